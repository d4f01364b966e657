import type { ApiReply } from '../api';
import { defineOperations, replyOf, type ReplyWith } from './define';

export type ShippingFunctionReply = ApiReply & { EnableShipping?: unknown };
export type DefaultStockiestReply = ApiReply & { DefaultStockiest?: unknown };
export type DefaultAddressReply = ApiReply & { DefaultAddress?: unknown };
export type TransfereeQuantityReply = ApiReply & { TransfereeQuantity?: unknown };
export type ConfirmOrderReply = ApiReply & { SalesOrderGUID?: unknown; SalesStatus?: unknown };

export const ShoppingCart = defineOperations('ShoppingCart', {
  // The offers the cart earns; none of the three lists filled means none.
  CheckOut: { method: 'PUT', keys: [], reply: replyOf<ReplyWith<'AYUProductDetail' | 'EarlyBirdProductDetail' | 'PWPProductDetail'>>() },
  ShippingFunction: { method: 'GET', keys: [], reply: replyOf<ShippingFunctionReply>() },
  DefaultStockiest: { method: 'GET', keys: [], reply: replyOf<DefaultStockiestReply>() },
  GetDefaultAddress: { method: 'GET', keys: [], reply: replyOf<DefaultAddressReply>() },
  // The whole reply is the check-out summary.
  FinalCheckOut: { method: 'PUT', keys: [] },
  OrderTransfereeQuantity: { method: 'PUT', keys: [], reply: replyOf<TransfereeQuantityReply>() },
  OrderTransferee: { method: 'PUT', keys: [] },
  ConfirmOrder: { method: 'PUT', keys: ['VoucherGuid'], reply: replyOf<ConfirmOrderReply>() },
  // Payment of a confirmed order, and the check of an unpaid order's products before paying again.
  PaymentMethodList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'PaymentMethod'>>() },
  ReSubmit_PaymentByPWallet: { method: 'GET', keys: ['SalesOrderGUID'], reply: replyOf<ReplyWith<'PWalletBalance' | 'TotalPayment'>>() },
  ReSubmit_PaidByPWallet: { method: 'PUT', keys: ['EPin', 'SalesOrderGUID'], reply: replyOf<ReplyWith<'SalesOrderGUID'>>() },
  ReSubmitProductVerification: { method: 'GET', keys: ['SalesOrderGUID'] },
});
