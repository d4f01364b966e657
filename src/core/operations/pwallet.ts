/*
 * Catalogues the PWallet area's calls: monthly summary and histories, details of one entry, top-up
 * by bank slip, and transfer. UploadBankSlip is marked `upload`, which directs it to the other
 * server address.
 */
import { defineOperations, replyOf, type ReplyWith } from './define';

export type PWalletSummaryReply = ReplyWith<'PWalletBalance' | 'TransactionList'>;

/**
 * `ReplyWith<string>` on the two detail calls permits any field name, each read as `unknown`, so a
 * misspelled field there still compiles.
 */
export const PWallet = defineOperations('PWallet', {
  PWalletSummary: { method: 'GET', keys: ['SearchMonth', 'SearchYear'], reply: replyOf<PWalletSummaryReply>() },
  PWalletTransactionHistory: { method: 'GET', keys: ['SearchMonth', 'SearchYear'], reply: replyOf<ReplyWith<'TransactionList' | 'PWalletBalance'>>() },
  PWalletTopUpHistory: { method: 'GET', keys: ['SearchMonth', 'SearchYear'], reply: replyOf<ReplyWith<'TopUpList'>>() },
  PWalletTransferHistory: { method: 'GET', keys: ['SearchMonth', 'SearchYear'], reply: replyOf<ReplyWith<'TransferList'>>() },
  PWalletTransactionDetail: { method: 'GET', keys: ['PWalletGuid'], reply: replyOf<ReplyWith<string>>() },
  PWalletTopUpDetail: { method: 'GET', keys: ['DepositGuid'], reply: replyOf<ReplyWith<string>>() },
  PWalletTopUpBankList: { method: 'GET', keys: [], reply: replyOf<ReplyWith<'OperationInfoImage' | 'BankInfoList'>>() },
  UploadBankSlip: { method: 'PUT', keys: ['AccountGuid'], upload: true, reply: replyOf<ReplyWith<'DepositGuid'>>() },
  TransferPWallet: { method: 'PUT', keys: ['EPin'], reply: replyOf<ReplyWith<'PWalletGuid'>>() },
});
