import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

// Each screen loads when first opened.
export const walletScreens: ScreenTable = {
  WalletList: lazy(() => import('./WalletList')),
  EWalletHome: lazy(() => import('./EWalletHome')),
  EWalletHistory: lazy(() => import('./EWalletHistory')),
  TopUpHistory: lazy(() => import('./TopUpHistory')),
  TransferHistory: lazy(() => import('./TransferHistory')),
  EWalletTransactionDetails: lazy(() => import('./EWalletTransactionDetails')),
  TopUpHistoryDetail: lazy(() => import('./TopUpHistoryDetail')),
  TransferDetails: lazy(() => import('./TransferDetails')),
  TopUp: lazy(() => import('./TopUp')),
  UploadTopUp: lazy(() => import('./UploadTopUp')),
  Transfer: lazy(() => import('./Transfer')),
  VoucherHome: lazy(() => import('./VoucherHome')),
  VoucherNew: lazy(() => import('./VoucherNew')),
  VoucherRedeem: lazy(() => import('./VoucherRedeem')),
  VoucherExpiry: lazy(() => import('./VoucherExpiry')),
  VoucherDetail: lazy(() => import('./VoucherDetail')),
};
