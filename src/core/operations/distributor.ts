/*
 * Catalogues the Distributor area's name lookups: three GETs with the same query key and the same
 * reply type, told apart by operation name and so by address alone.
 */
import type { ApiReply } from '../api';
import { defineOperations, replyOf } from './define';

export type DistributorNameReply = ApiReply & { DistributorName?: unknown };

export const Distributor = defineOperations('Distributor', {
  GetDistributorName_EStore: { method: 'GET', keys: ['SearchDistributorCode'], reply: replyOf<DistributorNameReply>() },
  GetDistributorName_Transferee: { method: 'GET', keys: ['SearchDistributorCode'], reply: replyOf<DistributorNameReply>() },
  GetDistributorName_PWallet: { method: 'GET', keys: ['SearchDistributorCode'], reply: replyOf<DistributorNameReply>() },
});
