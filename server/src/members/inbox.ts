import { defineMembers, memberSeries } from '../framework';
import type { InboxMessage } from '../inbox';

// Inbox and dashboard scenarios. Fields beside `inbox` (see base.ts):
//   dashboard          fields that replace those of the usual dashboard reply
//   dashboardRefusal   the status word and message that refuse the dashboard

const TOPICS = [
  ['Monthly bonus statement ready', 'Your bonus statement for the month is ready to view in the sales report.'],
  ['New arrivals in the e-store', 'Fresh products have arrived in the e-store. Take a look at this week\u2019s new deals.'],
  ['Wallet top-up approved', 'Your wallet top-up has been approved and the amount added to your balance.'],
  ['Order delivered', 'Your order has been delivered. Thank you for shopping with Zelmora.'],
  ['Training this Saturday', 'Join the product training at the head office this Saturday at 10 AM.'],
] as const;

function guid(code: number, n: number): string {
  return `C0FFEE${code}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

// `count` messages, newest first; every message whose number is in `read` has been read.
function messages(code: number, count: number, read: (n: number) => boolean = () => false): InboxMessage[] {
  const list: InboxMessage[] = [];
  for (let n = count; n >= 1; n--) {
    const [title, text] = TOPICS[n % TOPICS.length];
    const day = String(((n - 1) % 28) + 1).padStart(2, '0');
    const month = String(1 + Math.floor((n - 1) / 28)).padStart(2, '0');
    list.push({
      NotificationGUID: guid(code, n),
      DisplayTitle: `${title} #${n}`,
      DisplayMessage: `${text} (message ${n} of ${count})`,
      CreatedDate: `${day}/${month}/2025 ${String(8 + (n % 10)).padStart(2, '0')}:15 AM`,
      ReadStatus: read(n) ? 1 : 0,
    });
  }
  return list;
}

const member = memberSeries('7A3E9B10-4C2D-4E8F-9A1B', '6013');

export default defineMembers([
  // 27 messages (three pages), every fourth one read: 21 unread.
  member(3001, 'Farah Idris', { inbox: messages(3001, 27, (n) => n % 4 === 0) }),
  // No messages at all.
  member(3002, 'Goh Chee Keong', { inbox: [] }),
  // Exactly one page of ten unread messages.
  member(3003, 'Priya Nair', { inbox: messages(3003, 10) }),
  // The dashboard is refused.
  member(3004, 'Hafiz Osman', {
    inbox: messages(3004, 2),
    dashboardRefusal: { ApiStatus: 'Fail', ApiMessage: 'The dashboard is not available right now.' },
  }),
  // An empty dashboard: no balance, news or loyalty products.
  member(3005, 'Wong Siew Lan', { inbox: messages(3005, 1), dashboard: { PWalletBalance: '0.00', TopNews: [], LoyaltyProduct: [] } }),
]);
