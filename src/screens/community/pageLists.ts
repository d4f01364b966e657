import type { PageListItem, PageListReply } from '../../core/operations/page';
import { w, type Wording } from '../../core/wording';
import { FeedPager, type PageReply } from './feedPaging';

// The personal-page lists: sections by category and the paging of a tab through its plain list
// or through a search.

export type PageTabKind = 'following' | 'discover';
export type PageSection = { key: string; title: string; data: PageListItem[] };

// The tab's list in a reply: following reads PageFollowing, discover PageDiscover.
export function tabList(kind: PageTabKind, reply: PageListReply): PageListItem[] | undefined {
  const list = kind === 'following' ? reply.PageFollowing : reply.PageDiscover;
  return Array.isArray(list) ? list : undefined;
}

// Directors first under their own title (when there are any), then the distributors; entries of
// any other category are left out. Nothing received yet: no section at all; once any entry came,
// of whatever category, the distributors' section shows, with its title even when it is empty.
export function pageSections(entries: PageListItem[], kind: PageTabKind, texts: Wording): PageSection[] {
  const director = entries.filter((entry) => entry.PageCategory === 'director');
  const distributor = entries.filter((entry) => entry.PageCategory === 'distributor');
  const others: PageSection = {
    key: 'distributor',
    title: w(texts, kind === 'discover' ? 'Discover_PeopleYouMayKnow' : 'Following_PeopleYouAreFollowing'),
    data: distributor,
  };
  if (entries.length === 0) return [];
  if (director.length === 0) return [others];
  return [{ key: 'director', title: w(texts, 'Discover_ZelnovaDirectors'), data: director }, others];
}

// Whether a page's entry has a section to show in.
export const listedCategory = (entry: PageListItem): boolean => entry.PageCategory === 'director' || entry.PageCategory === 'distributor';

// A page that leaves the shown list as it was: a failed one, or one of other categories only.
export function leavesListAsItWas(reply: PageReply<PageListItem>): boolean {
  return !reply.ok || (reply.records.length > 0 && !reply.records.some(listedCategory));
}

// What a page load asks: the plain list, or a search by the key last submitted.
export type PageQuery = { search: false } | { search: true; key: string };

// One tab's paging: one page at a time; a refresh or a search starts again from page 1 and
// drops the replies of loads started before it.
export class PageTabLoader {
  private query: PageQuery = { search: false };
  private readonly settledListeners = new Set<(reply: PageReply<PageListItem>) => void>();
  readonly pager: FeedPager<PageListItem>;

  constructor(fetchPage: (page: number, query: PageQuery) => Promise<PageReply<PageListItem>>) {
    this.pager = new FeedPager<PageListItem>((page) => fetchPage(page, this.query), undefined, {
      pageTwoAfterOne: false,
      settled: (reply) => this.settledListeners.forEach((listener) => listener(reply)),
    });
  }

  // Hears the outcome of each page once applied; yields the unsubscribe.
  onSettled(listener: (reply: PageReply<PageListItem>) => void): () => void {
    this.settledListeners.add(listener);
    return () => {
      this.settledListeners.delete(listener);
    };
  }

  get searching(): boolean {
    return this.query.search;
  }

  // The plain list from page 1.
  refresh(): Promise<void> {
    this.query = { search: false };
    return this.pager.refresh();
  }

  // A search from page 1; a blank key changes nothing. Yields whether the search started.
  search(key: string): boolean {
    if (key.trim() === '') return false;
    this.query = { search: true, key };
    void this.pager.refresh();
    return true;
  }

  loadNext(): Promise<void> {
    return this.pager.loadNext();
  }
}
