/*
 * Checks how a pager walks a feed page by page: which pages it asks for, when it calls the feed
 * finished, and what it does with failures, overlapping loads and stale replies. The loader given
 * to the pager is a fake that logs page numbers and answers from a slice, a queue or a
 * hand-resolved promise. Tests drive the pager and compare that log with its state. Where timing
 * matters, the order in which the promises are resolved is the point of the test.
 */
import { FeedPager, pageRange, reachedBottom, type PageReply } from '../feedPaging';

type Post = { id: number };

/**
 * Hands out the promise together with its resolve function, so a test decides when and in which
 * order page replies arrive. resolve is already set on return, because a Promise runs its executor
 * synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// A feed of n records answering each page at once.
function feedOf(n: number) {
  const asked: number[] = [];
  const pager = new FeedPager<Post>(async (page) => {
    asked.push(page);
    const { StartRecNo, EndRecNo } = pageRange(page);
    // Record numbers count from 1 and include the end, while slice counts from 0 and excludes it,
    // so only the start is shifted: page 2 is 11 to 20, slice(10, 20), giving ids 11 to 20. Past
    // the last record the slice is short or empty, not an error.
    const records = Array.from({ length: n }, (_, i) => ({ id: i + 1 })).slice(StartRecNo - 1, EndRecNo);
    return { ok: true, records };
  });
  return { pager, asked, ids: () => pager.state.list.map((p) => p.id) };
}

it.each([
  [1, 1, 10],
  [2, 11, 20],
  [3, 21, 30],
])('page %i asks records %i to %i', (page, start, end) => {
  expect(pageRange(page)).toEqual({ StartRecNo: start, EndRecNo: end });
});

it.each([
  [500, 300, 800, true],
  [500, 301, 800, true],
  [500, 299, 800, false],
])('visible %i at offset %i of %i reaches the bottom: %s', (height, y, content, reached) => {
  expect(reachedBottom({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } })).toBe(reached);
});

describe('feed paging', () => {
  it('ends an empty feed at page 1 without asking page 2', async () => {
    const { pager, asked } = feedOf(0);
    await pager.refresh();
    expect(asked).toEqual([1]);
    expect(pager.state).toMatchObject({ list: [], noData: true });
  });

  it('asks page 2 at once after page 1 and ends a feed of seven there', async () => {
    const { pager, asked, ids } = feedOf(7);
    await pager.refresh();
    expect(asked).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(pager.state.noData).toBe(true);
  });

  it('shows twenty of 25 first, then five more, then the end', async () => {
    const { pager, asked, ids } = feedOf(25);
    await pager.refresh();
    expect(ids()).toHaveLength(20);
    expect(pager.state.noData).toBe(false);
    await pager.loadNext();
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // Page 3 brought five of ten records, yet the end is set only by the empty page 4, after which
    // loadNext asks nothing more.
    await pager.loadNext();
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(pager.state.noData).toBe(true);
    await pager.loadNext();
    expect(asked).toHaveLength(4);
  });

  it('asks a failed page again instead of skipping its records', async () => {
    const answers: PageReply<Post>[] = [
      { ok: true, records: [{ id: 1 }] },
      { ok: false },
      { ok: true, records: [{ id: 2 }] },
    ];
    const asked: number[] = [];
    const pager = new FeedPager<Post>(async (page) => {
      asked.push(page);
      return answers.shift() ?? { ok: true, records: [] };
    });
    await pager.refresh();
    // pagination holds the last page that loaded, so with page 2 failed it stays at 1 and the next
    // loadNext asks for 2 again.
    expect(pager.state).toMatchObject({ noData: false, pagination: 1 });
    await pager.loadNext();
    expect(asked).toEqual([1, 2, 2]);
    expect(pager.state.list).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('stops after a failed page 1, also when the load throws', async () => {
    const asked: number[] = [];
    const pager = new FeedPager<Post>(async (page) => {
      asked.push(page);
      // A throw in the loader must not escape refresh: it ends like a reply with ok false, and
      // page 2 is not asked.
      throw new Error('offline');
    });
    await pager.refresh();
    expect(asked).toEqual([1]);
    expect(pager.state).toMatchObject({ list: [], noData: false, pagination: 0 });
  });

  it('loads one page at a time', async () => {
    const pending = [deferred<PageReply<Post>>(), deferred<PageReply<Post>>(), deferred<PageReply<Post>>()];
    const asked: number[] = [];
    const pager = new FeedPager<Post>((page) => {
      asked.push(page);
      return pending[page - 1].promise;
    });
    const first = pager.refresh();
    pending[0].resolve({ ok: true, records: [{ id: 1 }] });
    pending[1].resolve({ ok: true, records: [{ id: 2 }] });
    await first;
    const third = pager.loadNext();
    // These calls return while page 3 is still pending. If they waited for it, the test would
    // hang, since page 3 is resolved further down.
    await pager.loadNext();
    await pager.loadNext();
    expect(asked).toEqual([1, 2, 3]);
    pending[2].resolve({ ok: true, records: [{ id: 3 }] });
    await third;
    expect(pager.state.list.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('drops the replies of loads started before a refresh', async () => {
    const replies: ReturnType<typeof deferred<PageReply<Post>>>[] = [];
    const pager = new FeedPager<Post>(() => {
      const d = deferred<PageReply<Post>>();
      replies.push(d);
      return d.promise;
    });
    // Nothing is awaited between the two refreshes, so replies[0] is the first round's page 1,
    // replies[1] the second round's page 1 and replies[2] its page 2.
    const before = pager.refresh();
    const after = pager.refresh();
    // The second round's page 1 comes back first, then the stale one.
    replies[1].resolve({ ok: true, records: [{ id: 1 }, { id: 2 }] });
    await Promise.resolve();
    replies[0].resolve({ ok: true, records: [{ id: 1 }, { id: 2 }] });
    await before;
    await Promise.resolve();
    replies[2].resolve({ ok: true, records: [] });
    await after;
    expect(pager.state.list.map((p) => p.id)).toEqual([1, 2]);
    expect(replies).toHaveLength(3);
    expect(pager.state.noData).toBe(true);
  });

  it('adds no record twice when a new post moves the feed down between pages', async () => {
    // Page 1 is read; then a post arrives on top, so page 2 starts with the last of page 1.
    const before = Array.from({ length: 30 }, (_, i) => ({ id: i + 1 }));
    const after = [{ id: 0 }, ...before];
    let feed = before;
    const pager = new FeedPager<Post>(
      async (page) => {
        const { StartRecNo, EndRecNo } = pageRange(page);
        const records = feed.slice(StartRecNo - 1, EndRecNo);
        // Swapped after the first read, so page 1 gives 1 to 10 and page 2, read from the longer
        // list, gives 10 to 19. The key function lets the second 10 be recognised, leaving 19
        // records; page 3 then adds 20 to 29.
        feed = after;
        return { ok: true, records };
      },
      (post) => String(post.id),
    );
    await pager.refresh();
    expect(pager.state.list.map((p) => p.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    await pager.loadNext();
    expect(pager.state.list.map((p) => p.id)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    // The refresh shows the new post on top.
    await pager.refresh();
    expect(pager.state.list.map((p) => p.id).slice(0, 2)).toEqual([0, 1]);
  });

  it('changes one record in place only while it is still there', async () => {
    const { pager } = feedOf(3);
    await pager.refresh();
    const seen: number[] = [];
    pager.subscribe(() => seen.push(pager.state.list[0].id));
    pager.update(0, (r) => r.id === 1, (r) => ({ ...r, id: 100 }));
    // Index 1 holds id 2, so the check for 99 fails: the record stays and subscribers are not
    // told, which is why seen has one entry.
    pager.update(1, (r) => r.id === 99, (r) => ({ ...r, id: 200 }));
    expect(pager.state.list.map((p) => p.id)).toEqual([100, 2, 3]);
    expect(seen).toEqual([100]);
  });
});

describe('clearing for a reload', () => {
  it('empties the list at once, asks nothing until the refresh, and drops a late page', async () => {
    const late = deferred<PageReply<Post>>();
    const asked: number[] = [];
    const answers: Promise<PageReply<Post>>[] = [Promise.resolve({ ok: true, records: [{ id: 1 }] }), late.promise];
    const pager = new FeedPager<Post>((page) => {
      asked.push(page);
      return answers.shift() ?? Promise.resolve({ ok: true, records: [{ id: 9 }] });
    }, undefined, { pageTwoAfterOne: false });
    await pager.loadNext();
    const second = pager.loadNext();
    pager.clear();
    expect(pager.state).toEqual({ list: [], noData: false, pagination: 0 });
    // After clear the pager is idle until refresh, so this call leaves the log at two pages.
    await pager.loadNext();
    expect(asked).toEqual([1, 2]);
    late.resolve({ ok: true, records: [{ id: 2 }] });
    await second;
    expect(pager.state.list).toEqual([]);
    await pager.refresh();
    expect(asked).toEqual([1, 2, 1]);
    expect(pager.state.list).toEqual([{ id: 9 }]);
  });

  it('tells each applied outcome, not a dropped one', async () => {
    const late = deferred<PageReply<Post>>();
    const settled: PageReply<Post>[] = [];
    const answers: Promise<PageReply<Post>>[] = [Promise.resolve({ ok: false }), late.promise, Promise.resolve({ ok: true, records: [] })];
    // The three answers go to the failed page, the load left open, and the refresh, in that order.
    // When the open one resolves late, settled is not called for it, because the refresh has
    // superseded it.
    const pager = new FeedPager<Post>(() => answers.shift()!, undefined, { pageTwoAfterOne: false, settled: (reply) => settled.push(reply) });
    await pager.loadNext();
    const dropped = pager.loadNext();
    await pager.refresh();
    late.resolve({ ok: true, records: [{ id: 1 }] });
    await dropped;
    expect(settled).toEqual([{ ok: false }, { ok: true, records: [] }]);
  });
});
