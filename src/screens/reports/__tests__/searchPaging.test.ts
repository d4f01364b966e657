/*
 * Drives DownlineSearch with a fake page fetch and checks which pages it asks for and which rows
 * and paging state remain. start opens a search and asks page 1; more asks the following page and
 * does nothing while a page is under way, after the end, or before a first page has arrived. A
 * page of 20 rows means there may be another, a shorter one ends the list, and null stands for a
 * failed request. Where the order of replies matters, heldFetch keeps them back until the test
 * releases them.
 */
import type { DownlineMember } from '../../../core/operations/groupSales';
import { DownlineSearch, type SearchQuery } from '../searchPaging';

/**
 * Numbers the rows from a given start, so members(21, 3) gives C21, C22 and C23 and a lost or
 * repeated page shows up in the codes.
 */
const members = (from: number, count: number): DownlineMember[] =>
  Array.from({ length: count }, (_, i) => ({ DistributorCode: `C${from + i}` }));

type Held = { query: SearchQuery; page: number; release: (rows: DownlineMember[] | null) => void };

// A page fetch whose replies the test releases one by one.
function heldFetch() {
  // Filled in the order of the calls, so held[1] is the second request whichever search sent it.
  const held: Held[] = [];
  const fetch = jest.fn(
    (query: SearchQuery, page: number) =>
      new Promise<DownlineMember[] | null>((release) => {
        held.push({ query, page, release });
      }),
  );
  return { held, fetch };
}

const NAME: SearchQuery = { SearchType: 'NAME', SearchData: 'Melati' };
const codes = (s: DownlineSearch) => s.getState().rows.map((r) => r.DistributorCode);

it('asks the next page only after a full one, and ends on a shorter page keeping every row', async () => {
  // Two full pages and a short one make 45 rows. The fourth call of more below must send nothing,
  // as page 3 ended the list.
  const sizes = [20, 20, 5];
  const fetch = jest.fn(async (_q: SearchQuery, page: number) => members((page - 1) * 20 + 1, sizes[page - 1]));
  const search = new DownlineSearch(fetch);
  await search.start(NAME);
  await search.more();
  await search.more();
  await search.more();
  expect(fetch.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
  expect(search.getState()).toMatchObject({ ended: true, page: 3 });
  expect(codes(search)).toHaveLength(45);
  expect(codes(search)[44]).toBe('C45');
});

it('ends a search without results after one request', async () => {
  const fetch = jest.fn(async () => []);
  const search = new DownlineSearch(fetch);
  await search.start(NAME);
  await search.more();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(search.getState()).toMatchObject({ rows: [], ended: true, started: true });
});

it('an empty later page ends the list and keeps the rows delivered', async () => {
  const fetch = jest.fn(async (_q: SearchQuery, page: number) => (page === 1 ? members(1, 20) : []));
  const search = new DownlineSearch(fetch);
  await search.start(NAME);
  await search.more();
  // The page number moves on to 2 although that page brought no rows: it was answered, unlike a
  // failed one.
  expect(search.getState()).toMatchObject({ ended: true, page: 2 });
  expect(codes(search)).toHaveLength(20);
});

it('drops a late page of an earlier search', async () => {
  const { held, fetch } = heldFetch();
  const search = new DownlineSearch(fetch);
  const first = search.start(NAME);
  held[0].release(members(1, 20));
  await first;
  // This is request 1 and the new search request 2. The replies are released in reverse, so the
  // old page 2 arrives when the new search is already finished and must not add its 20 rows.
  const late = search.more();
  const newer = search.start({ SearchType: 'ID', SearchData: 'ZM7000001' });
  held[2].release(members(900, 1));
  await newer;
  held[1].release(members(21, 20));
  await late;
  expect(codes(search)).toEqual(['C900']);
  expect(search.getState()).toMatchObject({ ended: true, page: 1, asking: null });
});

it('asks later pages with the search as it was started', async () => {
  const fetch = jest.fn(async (_q: SearchQuery, _page: number) => members(1, 20));
  const search = new DownlineSearch(fetch);
  // A copy, so that changing it below leaves NAME intact for the comparison and for the other
  // tests.
  const query = { ...NAME };
  await search.start(query);
  // A search box may change after the search began; page 2 must still carry the data the first
  // page was asked with.
  query.SearchData = 'changed';
  await search.more();
  expect(fetch.mock.calls[1]).toEqual([NAME, 2]);
});

it('keeps rows and paging as they were after a failed page, and asks it again', async () => {
  // null is a failed page and differs from an empty list, which would end the search.
  const answers: (DownlineMember[] | null)[] = [members(1, 20), null, members(21, 3)];
  const fetch = jest.fn(async (_q: SearchQuery, _page: number) => answers.shift()!);
  const search = new DownlineSearch(fetch);
  await search.start(NAME);
  await search.more();
  expect(search.getState()).toMatchObject({ page: 1, ended: false, asking: null });
  expect(codes(search)).toHaveLength(20);
  await search.more();
  expect(fetch.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
  expect(codes(search)).toHaveLength(23);
});

it('asks nothing before a search and one page at a time', async () => {
  const { held, fetch } = heldFetch();
  const search = new DownlineSearch(fetch);
  await search.more();
  expect(fetch).not.toHaveBeenCalled();
  const first = search.start(NAME);
  held[0].release(members(1, 20));
  await first;
  // Not awaited, because page 2 is never released here and the test would hang. The second call
  // finds a page under way, so the total stays at two requests.
  void search.more();
  void search.more();
  expect(fetch).toHaveBeenCalledTimes(2);
});

describe('a new search', () => {
  it('hides the previous rows until its first page arrives, and a failed first page leaves nothing to page on', async () => {
    const { held, fetch } = heldFetch();
    const search = new DownlineSearch(fetch);
    const first = search.start(NAME);
    held[0].release(members(1, 20));
    await first;
    const budi = search.start({ SearchType: 'NAME', SearchData: 'Budi' });
    // Checked before any reply is released: starting the search has to clear the rows at once.
    expect(codes(search)).toEqual([]);
    // The end of the (now empty) list is reached while page 1 is under way.
    void search.more();
    expect(fetch).toHaveBeenCalledTimes(2);
    held[1].release(null);
    await budi;
    // With page 1 failed there is no page to follow, so more sends nothing; only a new start can
    // try again.
    await search.more();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(search.getState()).toMatchObject({ rows: [], page: 0, ended: false, asking: null, started: true });
  });

  it('after a finished search, pages anew', async () => {
    // Page 1 of the ID search begins at C100 and page 2 at C200, so the two pages cannot be
    // mistaken for each other or for the first search.
    const fetch = jest.fn(async (q: SearchQuery, page: number) => (q.SearchType === 'NAME' ? members(1, 3) : members(page * 100, 20)));
    const search = new DownlineSearch(fetch);
    await search.start(NAME);
    expect(search.getState().ended).toBe(true);
    const other = { SearchType: 'ID' as const, SearchData: 'ZM7000001' };
    await search.start(other);
    await search.more();
    // The first call belongs to the finished search and is cut off; the new one must count from
    // page 1 again.
    expect(fetch.mock.calls.slice(1).map(([, page]) => page)).toEqual([1, 2]);
    expect(codes(search)).toHaveLength(40);
    expect(codes(search)[0]).toBe('C100');
  });
});
