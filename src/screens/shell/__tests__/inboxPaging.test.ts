/*
 * Checks the state functions behind a paged message inbox, without screen or network. A load has
 * two steps: askPage returns a new state with the page number to fetch, and pageArrived or
 * pageFailed then settles that page on the latest state. The tests cover overlapping and failed
 * loads, duplicate and malformed records, read marks and the summary line.
 */
import {
  askPage,
  emptyInbox,
  inboxSummary,
  isUnread,
  markRead,
  nextPage,
  pageArrived,
  pageCounter,
  pageFailed,
  recordRange,
  type InboxState,
  type NotificationMessage,
} from '../inboxPaging';

function msg(n: number, ReadStatus: unknown = 0): NotificationMessage {
  return { NotificationGUID: `G${n}`, DisplayTitle: `Title ${n}`, DisplayMessage: `Text ${n}`, CreatedDate: '01/01/2025', ReadStatus };
}

/**
 * Both ends are included: range(1, 10) is a full page of ten.
 */
function range(from: number, to: number): NotificationMessage[] {
  const list: NotificationMessage[] = [];
  for (let n = from; n <= to; n++) list.push(msg(n));
  return list;
}

// Asks the next page and lets it arrive with the given records and count.
function load(state: InboxState, Message: unknown[], TotalUnreadMessage: unknown = 0): InboxState {
  // The arrival is applied to the state askPage returned, not to the one passed in, as that one
  // does not know the page was asked.
  const { state: asking, page } = askPage(state);
  return pageArrived(asking, page, { Message, TotalUnreadMessage });
}

const guids = (state: InboxState) => state.rows.map((m) => m.NotificationGUID);

describe('record numbers of a page', () => {
  // Page n covers records 10(n - 1) + 1 to 10n, counted from 1, so page 3 gives 21 to 30.
  it.each([
    [1, 1, 10],
    [2, 11, 20],
    [3, 21, 30],
  ])('page %i asks records %i to %i', (page, StartRecNo, EndRecNo) => {
    expect(recordRange(page)).toEqual({ StartRecNo, EndRecNo });
  });
});

describe('page counter', () => {
  it('advances only when a page arrives, so a failed page is asked again', () => {
    const first = askPage(emptyInbox);
    expect(first.page).toBe(1);
    const failed = pageFailed(first.state, 1);
    expect(pageCounter(failed)).toBe(0);
    expect(nextPage(failed)).toBe(1);

    const arrived = load(failed, range(1, 10), 10);
    expect(pageCounter(arrived)).toBe(1);
    expect(nextPage(arrived)).toBe(2);
  });

  it('overlapping loads ask different pages; a page that failed between two arrived ones is asked next', () => {
    let state = load(emptyInbox, range(1, 10));
    const two = askPage(state);
    // Asked on the state that already has page 2 under way, hence 3 and not 2 again.
    const three = askPage(two.state);
    expect([two.page, three.page]).toEqual([2, 3]);

    state = pageArrived(three.state, 3, { Message: range(21, 25), TotalUnreadMessage: 5 });
    state = pageFailed(state, 2);
    // Page 3 has arrived, but the counter stops before the gap at 2. Once page 2 is in, it goes
    // from 1 straight to 3.
    expect(pageCounter(state)).toBe(1);
    expect(nextPage(state)).toBe(2);

    state = load(state, range(11, 20), 4);
    expect(pageCounter(state)).toBe(3);
    // Pages show in the order they arrived; the count is that of the reply that arrived last.
    expect(guids(state)).toEqual([...range(1, 10), ...range(21, 25), ...range(11, 20)].map((m) => m.NotificationGUID));
    expect(inboxSummary(state)).toEqual({ kind: 'count', unread: '4' });
  });

  it('exactly ten messages: page 2 comes back empty, adds nothing and still counts as asked', () => {
    const one = load(emptyInbox, range(1, 10), 10);
    const two = load(one, [], 10);
    // toBe asks for the same array, so an empty page must not even copy the rows.
    expect(two.rows).toBe(one.rows);
    expect(pageCounter(two)).toBe(2);
    expect(nextPage(two)).toBe(3);
  });
});

describe('rows', () => {
  it('a page never adds a message already listed, nor one twice within itself', () => {
    const one = load(emptyInbox, range(1, 10));
    // The server's order moved: message 10 comes again on page 2, and 11 is sent twice.
    const two = load(one, [msg(10), msg(11), msg(11), msg(12)]);
    expect(guids(two)).toEqual([...range(1, 12)].map((m) => m.NotificationGUID));
  });

  it('ignores entries that are not records and a reply without a list', () => {
    // Null, a string and an array are all dropped; the message wrapped in the array is not
    // unpacked, so only G2 remains.
    const state = load(emptyInbox, [null, 'x', [msg(1)], msg(2)]);
    expect(guids(state)).toEqual(['G2']);
    const { state: asking, page } = askPage(state);
    expect(pageArrived(asking, page, { TotalUnreadMessage: 3 }).rows).toEqual(state.rows);
  });

  it('marking read changes that row alone; the other rows keep their very records', () => {
    const state = load(emptyInbox, range(1, 3), 3);
    const next = markRead(state, 'G2');
    expect(next.rows.map(isUnread)).toEqual([true, false, true]);
    // Compared by identity: markRead may replace the changed row's record but must reuse the
    // others.
    expect(next.rows[0]).toBe(state.rows[0]);
    expect(next.rows[2]).toBe(state.rows[2]);
    // The count line waits for the server's count.
    expect(next.unread).toBe('3');
  });

  it.each([
    ['an unknown message', 'G9'],
    ['a message already read', 'G1'],
  ])('marking %s read changes nothing', (_case, key) => {
    const state = load(emptyInbox, [msg(1, 1), msg(2)]);
    // The very same state object comes back, not an equal copy.
    expect(markRead(state, key)).toBe(state);
  });

  // Read means 1 or '1' and nothing else; 2, null and undefined all count as unread.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    ['0', true],
    [2, true],
    [null, true],
    [undefined, true],
  ])('ReadStatus %p is unread: %p', (ReadStatus, unread) => {
    expect(isUnread(msg(1, ReadStatus))).toBe(unread);
  });
});

// Two cases are kept apart: 'none' while no page has arrived, and 'empty' once the server has
// answered with no messages.
describe('line above the list', () => {
  it('is empty before the first page arrives, also after a failed one', () => {
    const { state, page } = askPage(emptyInbox);
    expect(inboxSummary(pageFailed(state, page))).toEqual({ kind: 'none' });
  });

  it('says there are no messages when the first page is empty', () => {
    expect(inboxSummary(load(emptyInbox, [], 0))).toEqual({ kind: 'empty' });
  });
});
