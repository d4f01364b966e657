/*
 * Catalogues the ShoppingCart area's calls: checking out and confirming an order, choosing a
 * pickup point or delivery address, and paying an order again later. The entries are independent
 * data, so nothing here enforces the order in which a screen calls them.
 */
import type { ApiReply } from '../api';
import { defineOperations, replyOf, type ReplyWith } from './define';

export type ShippingFunctionReply = ApiReply & { EnableShipping?: unknown };
export type DefaultStockiestReply = ApiReply & { DefaultStockiest?: unknown };
export type DefaultAddressReply = ApiReply & { DefaultAddress?: unknown };
export type TransfereeQuantityReply = ApiReply & { TransfereeQuantity?: unknown };
/**
 * SalesOrderGUID is also the query key of the three ReSubmit calls, which identify the order by
 * it.
 */
export type ConfirmOrderReply = ApiReply & { SalesOrderGUID?: unknown; SalesStatus?: unknown };
/**
 * Shared by StateList and MyAddressStateList, so a change to it affects pickup points and the
 * address book alike.
 */
export type StateListReply = ApiReply & { StateList?: unknown };
export type StockiestListReply = ApiReply & { StockiestList?: unknown };
export type AddressListReply = ApiReply & { AddressList?: unknown };
export type AddressDetailReply = ApiReply & { EditAddressInfo?: unknown };

/**
 * Two names differ by little but act differently: ReSubmit_PaymentByPWallet is a GET that reads
 * the balance and the total, ReSubmit_PaidByPWallet a PUT that also takes the EPin. The query type
 * requires each listed key, so ConfirmOrder does not compile without a VoucherGuid entry.
 * UpdateDefaultAddress and DeleteAddress name their address in the query, whereas AddAddress and
 * UpdateAddress have no query keys.
 */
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
  // Pickup points by state.
  StateList: { method: 'GET', keys: [], reply: replyOf<StateListReply>() },
  StockiestList: { method: 'GET', keys: ['StateCode'], reply: replyOf<StockiestListReply>() },
  // The member's address book.
  AddressList: { method: 'GET', keys: [], reply: replyOf<AddressListReply>() },
  UpdateDefaultAddress: { method: 'PUT', keys: ['AddressGuid'] },
  DeleteAddress: { method: 'PUT', keys: ['AddressGuid'] },
  MyAddressStateList: { method: 'GET', keys: [], reply: replyOf<StateListReply>() },
  GetAddressDetail: { method: 'GET', keys: ['AddressGuid'], reply: replyOf<AddressDetailReply>() },
  AddAddress: { method: 'PUT', keys: [] },
  UpdateAddress: { method: 'PUT', keys: [] },
  // Payment of a confirmed order, and the check of an unpaid order's products before paying again.
  PaymentMethodList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'PaymentMethod'>>() },
  ReSubmit_PaymentByPWallet: { method: 'GET', keys: ['SalesOrderGUID'], reply: replyOf<ReplyWith<'PWalletBalance' | 'TotalPayment'>>() },
  ReSubmit_PaidByPWallet: { method: 'PUT', keys: ['EPin', 'SalesOrderGUID'], reply: replyOf<ReplyWith<'SalesOrderGUID'>>() },
  ReSubmitProductVerification: { method: 'GET', keys: ['SalesOrderGUID'] },
});
