import { defineArea, ok } from '../framework';
import { unreadCount } from '../inbox';

// The unread-notification count of the app-icon badge. (The company information page's
// operation lives in infoPage.ts.)
export default defineArea('Info', {
  GetNotification: { method: 'GET', handle: (ctx) => ok({ TotalUnRead: unreadCount(ctx.state, ctx.member!) }) },
});
