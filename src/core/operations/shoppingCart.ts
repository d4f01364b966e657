import { defineOperations, replyOf, type ReplyWith } from './define';

export const ShoppingCart = defineOperations('ShoppingCart', {
  // The offers the cart earns; none of the three lists filled means none.
  CheckOut: { method: 'PUT', keys: [], reply: replyOf<ReplyWith<'AYUProductDetail' | 'EarlyBirdProductDetail' | 'PWPProductDetail'>>() },
});
