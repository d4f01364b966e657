import type { DownlineMember } from '../../core/operations/groupSales';
import type { SearchType } from './reportRules';

// Paging of the downline search: twenty records a page, asked one page at a time. A page's
// reply is used only by the search that asked for it; a newer search drops it.

export const PAGE_SIZE = 20;

// Records of page p, 1-based and inclusive: 1-20, 21-40, ...
export function pageRange(page: number): { FromNo: number; ToNo: number } {
  return { FromNo: PAGE_SIZE * (page - 1) + 1, ToNo: PAGE_SIZE * page };
}

export type SearchQuery = { SearchType: SearchType; SearchData: string };

export type SearchState = {
  rows: DownlineMember[];
  // A search was accepted (never cleared).
  started: boolean;
  // A page came back shorter than a full page: nothing more to ask.
  ended: boolean;
  // The last page answered.
  page: number;
  // The page whose request is under way.
  asking: number | null;
};

// The page's members, or null when the request failed or was refused (already shown).
export type PageFetch = (query: SearchQuery, page: number) => Promise<DownlineMember[] | null>;

export const initialSearch: SearchState = { rows: [], started: false, ended: false, page: 0, asking: null };

export class DownlineSearch {
  private current: SearchState = initialSearch;
  private round = 0;
  private query: SearchQuery | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchPage: PageFetch) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): SearchState => this.current;

  private set(next: Partial<SearchState>) {
    this.current = { ...this.current, ...next };
    this.listeners.forEach((listener) => listener());
  }

  // A new search from page 1 with rows, page and end of its own: nothing of the previous search
  // shows under it, and no later page is asked before its first one arrived.
  start(query: SearchQuery): Promise<void> {
    this.round += 1;
    this.query = { ...query };
    this.set({ rows: [], started: true, ended: false, page: 0, asking: null });
    return this.ask(1);
  }

  // The page after the last one delivered, once the list's end is reached.
  more(): Promise<void> {
    const s = this.current;
    if (!this.query || s.asking !== null || s.ended || s.page === 0) return Promise.resolve();
    return this.ask(s.page + 1);
  }

  private async ask(page: number): Promise<void> {
    const round = this.round;
    const query = this.query!;
    this.set({ asking: page });
    let rows: DownlineMember[] | null;
    try {
      rows = await this.fetchPage(query, page);
    } catch {
      rows = null;
    }
    if (round !== this.round) return;
    if (rows === null) {
      this.set({ asking: null });
      return;
    }
    const kept = page === 1 ? [] : this.current.rows;
    this.set({ rows: [...kept, ...rows], page, ended: rows.length < PAGE_SIZE, asking: null });
  }
}
