import { defineOperations, replyOf, type ReplyWith } from './define';

export const Sales = defineOperations('Sales', {
  // The member's orders of one month, in two lists.
  OrderHistoryList: { method: 'GET', keys: ['SearchMonth', 'SearchYear'], reply: replyOf<ReplyWith<'SelfOrderList' | 'BuyForDownlineOrderList'>>() },
  // The whole reply is the order.
  OrderHistoryDetail: { method: 'GET', keys: ['SalesOrderGUID'] },
});
