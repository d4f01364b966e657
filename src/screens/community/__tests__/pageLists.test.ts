/*
 * Tests the lists behind the two page tabs without drawing anything: how entries are cut into
 * titled sections, how the pages of a tab are asked and taken in, and which replies leave the
 * shown list alone. The paging tests run the loader against a fetcher the test operates by hand. A
 * call on the loader records a request, the test answers it by its index, and a flush lets the
 * loader take the reply in before its state is read. Late replies are made by answering the
 * requests in another order than they were asked.
 */
import type { PageListItem } from '../../../core/operations/page';
import type { PageReply } from '../feedPaging';
import { leavesListAsItWas, pageSections, PageTabLoader, tabList, type PageQuery } from '../pageLists';

const texts = {
  Discover_ZelnovaDirectors: 'Directors',
  Discover_PeopleYouMayKnow: 'People you may know',
  Following_PeopleYouAreFollowing: 'People you follow',
};

const entry = (name: string, PageCategory = 'distributor'): PageListItem => ({
  DistributorGUID: `G-${name}`,
  FullName: name,
  Title: '',
  ProfileImage: '',
  PageCategory,
});

/**
 * Keeps only titles and names, as in [['Directors', ['d1', 'd2']]], so the order of the sections
 * and of the entries inside them is compared and the other fields are not.
 */
const shape = (sections: ReturnType<typeof pageSections>) => sections.map((s) => [s.title, s.data.map((e) => e.FullName)]);

describe('sections', () => {
  it.each<[string, PageListItem[], 'discover' | 'following', [string, string[]][]]>([
    ['nothing', [], 'discover', []],
    ['distributors only: one section', [entry('a'), entry('b')], 'discover', [['People you may know', ['a', 'b']]]],
    ['directors only: the second section stays, empty', [entry('d', 'director')], 'following', [['Directors', ['d']], ['People you follow', []]]],
    [
      'directors first in arrival order, other categories left out',
      [entry('a'), entry('d1', 'director'), entry('x', 'company'), entry('b'), entry('d2', 'director')],
      'discover',
      [['Directors', ['d1', 'd2']], ['People you may know', ['a', 'b']]],
    ],
    ['only other categories: the distributors\' section, empty', [entry('x', 'company')], 'following', [['People you follow', []]]],
  ])('%s', (_name, entries, kind, expected) => {
    expect(shape(pageSections(entries, kind, texts))).toEqual(expected);
  });

  it('reads the tab list of a reply; a reply without it has none', () => {
    const reply = { ApiStatus: 'OK', ApiMessage: '', PageDiscover: [entry('a')], PageFollowing: [entry('b')] };
    expect(tabList('discover', reply)?.map((e) => e.FullName)).toEqual(['a']);
    expect(tabList('following', reply)?.map((e) => e.FullName)).toEqual(['b']);
    // The missing field gives undefined, not an empty list, even though the other tab's field is
    // present.
    expect(tabList('following', { ApiStatus: 'OK', ApiMessage: '', PageDiscover: [] })).toBeUndefined();
  });
});

// A fetcher whose replies the test hands out one by one.
function deferredServer() {
  // Each `answer` is the resolve function of one request's promise, so asked[1] can be settled
  // before asked[0].
  const asked: { page: number; query: PageQuery; answer: (reply: PageReply<PageListItem>) => void }[] = [];
  const fetch = (page: number, query: PageQuery) =>
    new Promise<PageReply<PageListItem>>((resolve) => asked.push({ page, query, answer: resolve }));
  return { asked, fetch };
}

/**
 * An answer only queues the promise callbacks; setImmediate fires after they have run, so the
 * loader has taken the reply in once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const names = (loader: PageTabLoader) => loader.pager.state.list.map((e) => e.FullName);

describe('tab paging', () => {
  it('asks one page at a time, page 1 alone', async () => {
    const server = deferredServer();
    const loader = new PageTabLoader(server.fetch);
    void loader.refresh();
    // Page 1 is still out, so this call must send nothing. It is not kept for later either: after
    // the reply there is still one request, and only a new loadNext asks page 2.
    void loader.loadNext();
    expect(server.asked.map((a) => a.page)).toEqual([1]);
    server.asked[0].answer({ ok: true, records: [entry('a')] });
    await flush();
    expect(server.asked).toHaveLength(1);
    void loader.loadNext();
    expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('a search takes the key submitted for every page, the plain list returns on refresh', async () => {
    const server = deferredServer();
    const loader = new PageTabLoader(server.fetch);
    // A blank key is refused with false and costs no request, while an accepted key is sent with
    // its spaces, as ' Lee ' shows.
    expect(loader.search('   ')).toBe(false);
    expect(server.asked).toHaveLength(0);

    expect(loader.search(' Lee ')).toBe(true);
    server.asked[0].answer({ ok: true, records: [entry('Lee 1')] });
    await flush();
    void loader.loadNext();
    expect(server.asked.map((a) => a.query)).toEqual([
      { search: true, key: ' Lee ' },
      { search: true, key: ' Lee ' },
    ]);
    server.asked[1].answer({ ok: true, records: [] });
    await flush();
    expect(loader.pager.state.noData).toBe(true);

    // Leaving the search empties the list and the end mark at once, before the reply to the new
    // page 1 arrives.
    void loader.refresh();
    expect(server.asked[2]).toMatchObject({ page: 1, query: { search: false } });
    expect(loader.searching).toBe(false);
    expect(loader.pager.state).toMatchObject({ list: [], noData: false });
  });

  it('drops the reply of a load started before a refresh or a search', async () => {
    const server = deferredServer();
    const loader = new PageTabLoader(server.fetch);
    void loader.refresh();
    // The search does not wait for the refresh and becomes asked[1]. The older reply is handed
    // over last, so without the drop 'plain' would get into the searched list.
    loader.search('Tan');
    server.asked[1].answer({ ok: true, records: [entry('Tan')] });
    server.asked[0].answer({ ok: true, records: [entry('plain')] });
    await flush();
    expect(names(loader)).toEqual(['Tan']);
  });

  it('keeps paging past a page of other categories, and asks a failed page again', async () => {
    const server = deferredServer();
    const loader = new PageTabLoader(server.fetch);
    void loader.refresh();
    // Records did arrive, so this is not the end, although none of them belongs to a section.
    server.asked[0].answer({ ok: true, records: [entry('x', 'company')] });
    await flush();
    expect(loader.pager.state.noData).toBe(false);
    void loader.loadNext();
    // A failed page does not move the count on: the pages asked are 1, 2, 2 and not 1, 2, 3.
    server.asked[1].answer({ ok: false });
    await flush();
    void loader.loadNext();
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });
});

describe('pages that leave the shown list as it was', () => {
  // The result is true when the page brings neither a director nor a distributor, and an empty
  // category counts as another one. The empty page adds no row either but gives false, because it
  // marks the end of the list.
  it.each<[string, PageReply<PageListItem>, boolean]>([
    ['a failed page', { ok: false }, true],
    ['a page of other categories only', { ok: true, records: [entry('Co', 'company'), entry('Shop', '')] }, true],
    ['a page with one director among others', { ok: true, records: [entry('Co', 'company'), entry('Dan', 'director')] }, false],
    ['a page with a distributor', { ok: true, records: [entry('Ann')] }, false],
    ['an empty page (the end)', { ok: true, records: [] }, false],
  ])('%s leaves it as it was: %s', (_name, reply, leaves) => {
    expect(leavesListAsItWas(reply)).toBe(leaves);
  });
});
