import { defineOperations, replyOf, type ReplyWith } from './define';

// Members' personal pages.
export const Page = defineOperations('Page', {
  GetDistributorPage: { method: 'GET', keys: ['PageDistributorGUID'], reply: replyOf<ReplyWith<'PageStatus'>>() },
});
