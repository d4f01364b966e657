/*
 * Catalogues the Wallet area's reads, all GETs: balances, voucher lists and one voucher.
 * VoucherDetail's `ReplyWith<string>` accepts any field name, so the compiler catches no
 * misspelling.
 */
import type { ApiReply } from '../api';
import { defineOperations, replyOf, type ReplyWith } from './define';

export type VoucherListReply = ApiReply & { VoucherList?: unknown };

export const Wallet = defineOperations('Wallet', {
  VoucherListByMember: { method: 'GET', keys: ['WaiveShippingFee', 'ShippingAmount'], reply: replyOf<VoucherListReply>() },
  WalletSummary: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'PWalletBalance' | 'EVoucherBalance'>>() },
  VoucherList: { method: 'GET', keys: ['RedemptionStatus'], reply: replyOf<VoucherListReply>() },
  VoucherDetail: { method: 'GET', keys: ['VoucherGuid'], reply: replyOf<ReplyWith<string>>() },
});
