import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

export type VoucherListReply = ApiReply & { VoucherList?: unknown };

export const Wallet = defineOperations('Wallet', {
  VoucherListByMember: { method: 'GET', keys: ['WaiveShippingFee', 'ShippingAmount'], reply: replyOf<VoucherListReply>() },
});
