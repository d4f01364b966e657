// Paging of the activity feeds: ten records a page, one page at a time. A refresh starts a new
// round and drops the replies of loads started before it, so a post is never shown twice nor
// out of order.

export const PAGE_SIZE = 10;

// Records of page p, 1-based and inclusive: 1-10, 11-20, ...
export function pageRange(page: number): { StartRecNo: number; EndRecNo: number } {
  return { StartRecNo: PAGE_SIZE * (page - 1) + 1, EndRecNo: PAGE_SIZE * page };
}

// The bottom of a scroll view is reached when the visible height and the offset cover the
// content, with no margin.
export function reachedBottom(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height;
}

// A page's outcome: its records, or a failure that the caller has already shown.
export type PageReply<T> = { ok: true; records: T[] } | { ok: false };

export type FeedState<T> = {
  list: T[];
  // The end of the feed: a page came back empty.
  noData: boolean;
  // The last page asked for.
  pagination: number;
};

export class FeedPager<T> {
  private current: FeedState<T> = { list: [], noData: false, pagination: 0 };
  private round = 0;
  private busy = false;
  private readonly listeners = new Set<() => void>();

  // With `keyOf`, a record already listed is not added again: posted while the member pages on,
  // a new post moves the older ones down, and the next page repeats the last one shown.
  // `pageTwoAfterOne: false` asks one page per end of the list, the first included. `settled`
  // hears each page's outcome once it is applied (not the replies a refresh dropped).
  constructor(
    private readonly fetchPage: (page: number) => Promise<PageReply<T>>,
    private readonly keyOf?: (record: T) => string,
    private readonly options: { pageTwoAfterOne?: boolean; settled?: (reply: PageReply<T>) => void } = {},
  ) {}

  get state(): FeedState<T> {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): FeedState<T> => this.current;

  private set(next: Partial<FeedState<T>>) {
    this.current = { ...this.current, ...next };
    this.listeners.forEach((listener) => listener());
  }

  // The next page, unless one is under way or the end was reached. Page 1 goes straight on to
  // page 2 (unless the options say otherwise), so the first view shows up to twenty records. A failed page is asked again next
  // time, so its records are not skipped.
  async loadNext(): Promise<void> {
    if (this.busy || this.current.noData) return;
    const round = this.round;
    const page = this.current.pagination + 1;
    this.busy = true;
    this.set({ pagination: page });
    let reply: PageReply<T>;
    try {
      reply = await this.fetchPage(page);
    } catch {
      reply = { ok: false };
    }
    if (round !== this.round) return;
    this.busy = false;
    if (!reply.ok) {
      this.set({ pagination: page - 1 });
      this.options.settled?.(reply);
      return;
    }
    if (reply.records.length === 0) {
      this.set({ noData: true });
      this.options.settled?.(reply);
      return;
    }
    this.set({ list: [...this.current.list, ...this.fresh(reply.records)] });
    this.options.settled?.(reply);
    if (page === 1 && this.options.pageTwoAfterOne !== false) await this.loadNext();
  }

  private fresh(records: T[]): T[] {
    const keyOf = this.keyOf;
    if (!keyOf) return records;
    const seen = new Set(this.current.list.map(keyOf));
    return records.filter((record) => {
      const key = keyOf(record);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  // Empties the list and asks nothing until the next refresh; replies of earlier loads are
  // dropped. For a reload that has something to do before its first page.
  clear(): void {
    this.round += 1;
    this.busy = true;
    this.set({ list: [], noData: false, pagination: 0 });
  }

  // Empties the list and loads from page 1 again; replies of earlier loads are dropped.
  async refresh(): Promise<void> {
    this.round += 1;
    this.busy = false;
    this.set({ list: [], noData: false, pagination: 0 });
    await this.loadNext();
  }

  // Changes one record in place (a like), when it is still at that position.
  update(index: number, same: (record: T) => boolean, change: (record: T) => T): void {
    const record = this.current.list[index];
    if (record === undefined || !same(record)) return;
    const list = [...this.current.list];
    list[index] = change(record);
    this.set({ list });
  }
}
