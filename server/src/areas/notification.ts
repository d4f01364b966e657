/*
 * Answers from one member's inbox held in the run's state. Reading hands out copies of the
 * messages, while marking changes the message it finds in the inbox itself.
 */
import { defineArea, fail, ok, type Ctx } from '../framework';
import { inboxOf, unreadCount } from '../inbox';

// The notification inbox: pages of the member's messages (record numbers from 1, both ends
// included; 0 to 0 asks for the unread count alone) and the read mark.

function recordNumber(value: string | undefined): number | null {
  // Digits alone pass: an empty value would otherwise become 0 through Number, and 0 has a meaning
  // of its own here.
  if (value === undefined || !/^\d+$/.test(value.trim())) return null;
  return Number(value);
}

function getMessages(ctx: Ctx) {
  const member = ctx.member!;
  const start = recordNumber(ctx.query.StartRecNo);
  const end = recordNumber(ctx.query.EndRecNo);
  const TotalUnreadMessage = unreadCount(ctx.state, member);
  if (start === 0 && end === 0) return ok({ Message: [], TotalUnreadMessage });
  if (start === null || end === null || start < 1 || end < start) return fail('Invalid record range.');
  // Records count from 1 and slice from 0 with its end left out, so 11 to 20 is slice(10, 20).
  const Message = inboxOf(ctx.state, member)
    .slice(start - 1, end)
    .map((m) => ({ ...m }));
  return ok({ Message, TotalUnreadMessage });
}

function markRead(ctx: Ctx) {
  const guid = typeof ctx.body?.NotificationGUID === 'string' ? ctx.body.NotificationGUID : '';
  const message = inboxOf(ctx.state, ctx.member!).find((m) => m.NotificationGUID === guid);
  if (!message) return fail('This message is no longer available.');
  message.ReadStatus = 1;
  return ok();
}

export default defineArea('Notification', {
  GetMessge: { method: 'GET', handle: getMessages },
  UpdateMessageAsRead: { method: 'PUT', handle: markRead },
});
