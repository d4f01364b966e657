import type { Member, State } from './framework';

// Each member's notification messages, shared by the unread count (Info/GetNotification) and
// the inbox operations. A member's fixture messages are its `inbox` field; other modules may
// add messages for a member with addInboxFixture at load time.

export type InboxMessage = {
  NotificationGUID: string;
  DisplayTitle: string;
  DisplayMessage: string;
  CreatedDate: string;
  // 1 once read; anything else is unread.
  ReadStatus: number;
};

const extraFixtures = new Map<string, InboxMessage[]>();

export function addInboxFixture(distributorCode: string, messages: InboxMessage[]): void {
  const code = distributorCode.toUpperCase();
  extraFixtures.set(code, [...(extraFixtures.get(code) ?? []), ...messages]);
}

// The member's messages in the server's order (newest first), created from the fixtures on first
// use in a run; callers may change the records (e.g. mark one read).
export function inboxOf(state: State, member: Member): InboxMessage[] {
  const inboxes = state.bag('inbox', () => new Map<string, InboxMessage[]>());
  const code = member.DistributorCode.toUpperCase();
  let messages = inboxes.get(code);
  if (!messages) {
    const own = Array.isArray(member.inbox) ? (member.inbox as InboxMessage[]) : [];
    messages = structuredClone([...own, ...(extraFixtures.get(code) ?? [])]);
    inboxes.set(code, messages);
  }
  return messages;
}

export function unreadCount(state: State, member: Member): number {
  return inboxOf(state, member).filter((m) => Number(m.ReadStatus) !== 1).length;
}
