import { recordsOf, textOf } from '../../core/api';
import type { NotificationMessage } from '../../core/inboxMessage';

export type { NotificationMessage } from '../../core/inboxMessage';

export type InboxState = {
  // Pages that arrived "OK", and pages whose request is under way.
  received: readonly number[];
  asking: readonly number[];
  // Every message received so far, in order of arrival, once each.
  rows: readonly NotificationMessage[];
  // TotalUnreadMessage of the last page that arrived, as sent.
  unread: string;
  loaded: boolean;
};

export const PAGE_SIZE = 10;

export const emptyInbox: InboxState = { received: [], asking: [], rows: [], unread: '0', loaded: false };

// Records asked for page p: 10 × (p − 1) + 1 to 10 × p, both included.
export function recordRange(page: number): { StartRecNo: number; EndRecNo: number } {
  return { StartRecNo: PAGE_SIZE * (page - 1) + 1, EndRecNo: PAGE_SIZE * page };
}

// The page counter: the last page of the unbroken run of pages that arrived.
export function pageCounter(state: InboxState): number {
  let page = 0;
  while (state.received.includes(page + 1)) page += 1;
  return page;
}

// The first page neither received nor being asked, so a failed page is asked again.
export function nextPage(state: InboxState): number {
  let page = 1;
  while (state.received.includes(page) || state.asking.includes(page)) page += 1;
  return page;
}

export function askPage(state: InboxState): { state: InboxState; page: number } {
  const page = nextPage(state);
  return { state: { ...state, asking: [...state.asking, page] }, page };
}

export function keyOf(message: NotificationMessage): string {
  return textOf(message.NotificationGUID);
}

// A page arrived "OK": its messages not yet listed are added at the end.
export function pageArrived(state: InboxState, page: number, reply: Record<string, unknown>): InboxState {
  const seen = new Set(state.rows.map(keyOf));
  const added: NotificationMessage[] = [];
  for (const message of recordsOf<NotificationMessage>(reply.Message)) {
    const key = keyOf(message);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(message);
  }
  return {
    received: state.received.includes(page) ? state.received : [...state.received, page],
    asking: state.asking.filter((p) => p !== page),
    rows: added.length > 0 ? [...state.rows, ...added] : state.rows,
    unread: textOf(reply.TotalUnreadMessage),
    loaded: true,
  };
}

// A page that did not arrive is asked again by the next load.
export function pageFailed(state: InboxState, page: number): InboxState {
  return { ...state, asking: state.asking.filter((p) => p !== page) };
}

export function isUnread(message: NotificationMessage): boolean {
  return String(message.ReadStatus) !== '1';
}

// Shows the message as read; every other row keeps its very record, so only that row redraws.
export function markRead(state: InboxState, key: string): InboxState {
  const index = state.rows.findIndex((m) => keyOf(m) === key);
  if (index < 0 || !isUnread(state.rows[index])) return state;
  const rows = state.rows.slice();
  rows[index] = { ...rows[index], ReadStatus: 1 };
  return { ...state, rows };
}

// What the line above the list says: nothing before the first page, "no messages yet", or the count.
export type InboxSummary = { kind: 'none' } | { kind: 'empty' } | { kind: 'count'; unread: string };

export function inboxSummary(state: InboxState): InboxSummary {
  if (!state.loaded) return { kind: 'none' };
  if (state.rows.length === 0) return { kind: 'empty' };
  return { kind: 'count', unread: state.unread };
}
