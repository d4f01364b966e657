import { lazy } from 'react';

import type { ScreenTable } from '../../core/routes';

// Each screen loads when first opened.
export const checkoutScreens: ScreenTable = {
  SelectMethod: lazy(() => import('./SelectMethod')),
  TransfereeMember: lazy(() => import('./TransfereeMember')),
  VoucherList: lazy(() => import('./VoucherList')),
  OrderSummary: lazy(() => import('./OrderSummary')),
  SelectState: lazy(() => import('./SelectState')),
  SelectStockist: lazy(() => import('./SelectStockist')),
  MyAddress: lazy(() => import('./MyAddress')),
  SelectAddress: lazy(() => import('./SelectAddress')),
  AddAddress: lazy(() => import('./AddAddress')),
  EditAddress: lazy(() => import('./EditAddress')),
  Payment: lazy(() => import('./Payment')),
  PWallet: lazy(() => import('./PWallet')),
  CreditCardPayment: lazy(() => import('./CreditCardPayment')),
  FPX: lazy(() => import('./FPX')),
  VisaPayment: lazy(() => import('./VisaPayment')),
  OrderHistory: lazy(() => import('./OrderHistory')),
  OrderDetail: lazy(() => import('./OrderDetail')),
};
