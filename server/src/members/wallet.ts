import { defineMembers, memberSeries } from '../framework';
import type { MovementSeed, PWalletSeed, TopUpSeed } from '../pwalletLedger';
import type { CheckoutVoucher, RedeemedVoucher } from '../areas/wallet';

// Wallet scenarios. Fields read by the wallet operations:
//   pwalletBalance      the opening balance (pwallet.ts)
//   pwallet             movements and top-ups (pwalletLedger.ts); months counted back from today
//   noTopUpAccounts     the top-up account list is empty
//   vouchers            available vouchers (shared with check-out)
//   redeemedVouchers    redeemed vouchers with RedeemDate and PRNo
//   EPin                the e-PIN the transfer checks

const member = memberSeries('7A11E700-5E1F-4B0D-8A86', '6017');

const guid = (group: string, n: number) => `${group}-0000-4000-8000-${String(n).padStart(12, '0')}`;

function movement(n: number, type: string | number, amount: string, monthsBack: number, day: number, fields: Partial<MovementSeed> = {}): MovementSeed {
  return {
    PWalletGuid: guid('9a11e700', n),
    TransactionType: type,
    TransactionTypeDisplay: 'Top-up',
    TransactionCurrency: 'RM',
    TransactionAmount: amount,
    TransactionStatus: 'Completed',
    TransactionStatusCode: '950',
    TransactionRemark: '',
    monthsBack,
    day,
    ...fields,
  };
}

function topUp(n: number, amount: string, monthsBack: number, day: number, done: boolean, slip?: string): TopUpSeed {
  return {
    DepositGuid: guid('de905170', n),
    TopUpTransactionType: 'Bank-in top-up',
    TopUpCurrency: 'RM',
    TopUpAmount: amount,
    TopUpReferNo: `TU2026${String(n).padStart(5, '0')}`,
    TopUpRemark: done ? 'Approved by finance' : 'Waiting for approval',
    monthsBack,
    day,
    done,
    ...(slip ? { slip } : {}),
  };
}

const WALLET: PWalletSeed = {
  movements: [
    movement(1, '200', '300.00', 0, 1, { TransactionStatusCode: 950, TopUpNo: 'TU202600001', TransactionRemark: 'Bank-in top-up', BankSlipImage: '/estore/banner2.png' }),
    movement(2, '170', '120.00', 0, 1, {
      TransactionTypeDisplay: 'Order payment',
      OrderNo: 'SO2026000101',
      OrderPurchaseFor: 'Bought for yourself',
      OrderPurchaseForType: 'SELF',
      ShippingType: 'Delivery',
      ShippingTypeCode: '10',
    }),
    movement(3, '170', '80.50', 0, 1, {
      TransactionTypeDisplay: 'Order payment',
      OrderNo: 'SO2026000102',
      OrderPurchaseFor: 'Bought for a downline',
      OrderPurchaseForType: 'DOWNLINE',
      DistributorCode: 'ZM8602',
      DistributorName: 'Omar Said',
      ShippingType: 'Pickup',
      ShippingTypeCode: '11',
      StockiestCode: 'STK-SGR01',
      StockiestName: 'Shah Alam Stockist',
    }),
    movement(4, '135', '45.00', 0, 1, { TransactionTypeDisplay: 'Transfer in', TransferNo: 'TR202600004', DistributorCode: 'ZM8602', DistributorName: 'Omar Said', TransactionRemark: 'Lunch' }),
    movement(5, '200', '50.00', 0, 1, { TransactionStatus: 'Rejected', TransactionStatusCode: '960', TopUpNo: 'TU202600005', TransactionRemark: 'Unreadable slip' }),
    movement(6, '200', '20.00', 0, 1, { TransactionStatus: 'In review', TransactionStatusCode: '', TopUpNo: 'TU202600006', TransactionRemark: 'Without slip' }),
    movement(7, '130', '60.00', 1, 12, { TransactionTypeDisplay: 'Transfer out', TransferNo: 'TR202600007', DistributorCode: 'ZM8602', DistributorName: 'Omar Said', TransactionRemark: 'Birthday gift' }),
    movement(8, '170', '33.00', 3, 20, { TransactionTypeDisplay: 'Order payment', OrderNo: 'SO2026000108', OrderPurchaseFor: 'Bought for a group', OrderPurchaseForType: 'GROUP', ShippingType: 'Courier', ShippingTypeCode: '12' }),
  ],
  topUps: [topUp(1, '300.00', 0, 1, false, '/estore/banner2.png'), topUp(2, '1,000.00', 1, 5, true, '/estore/banner1.png'), topUp(3, '75.00', 3, 9, true)],
};

function voucher(n: number, description: string, picture: boolean): CheckoutVoucher {
  return {
    VoucherGuid: guid('e70c4e40', n),
    VoucherNo: `EV-2027-86${String(n).padStart(2, '0')}`,
    VoucherDescription: description,
    VoucherImage: picture ? '/estore/banner1.png' : '',
    ExpiryDate: '31/12/2027',
    VoucherAmount: '30.00',
    VoucherType: 600,
  };
}

const redeemed: RedeemedVoucher = {
  VoucherGuid: guid('e70c4e40', 9),
  VoucherNo: 'EV-2026-8609',
  VoucherDescription: 'RM 20 off your birthday order',
  VoucherImage: '/estore/banner2.png',
  ExpiryDate: '30/11/2026',
  VoucherAmount: '20.00',
  RedeemDate: '15/10/2026',
  PRNo: 'PR2026001234',
  VoucherStatus: '950',
};

// A month of `count` top-up movements for the bench, newest first.
export const WALLET_BENCH = { big: 'ZM8605', small: 'ZM8606', bigCount: 2000, smallCount: 50 } as const;

function benchMonth(count: number): PWalletSeed {
  return { movements: Array.from({ length: count }, (_, i) => movement(50_000 + i, '100', `${10 + (i % 90)}.00`, 0, 1 + (i % 28))) };
}

export default defineMembers([
  // Movements of every kind, an empty month two back and one three back; pending and approved
  // top-ups; available vouchers (one without picture) and a redeemed one. e-PIN 135790.
  member(8601, 'Nadia Rahman', {
    EPin: '135790',
    pwalletBalance: '2,500.00',
    pwallet: WALLET,
    vouchers: [voucher(1, 'RM 30 off your next order', true), voucher(2, 'RM 30 off a pickup order', false)],
    redeemedVouchers: [redeemed],
  }),
  // The usual recipient of transfers.
  member(8602, 'Omar Said', { EPin: '246801', pwalletBalance: '100.00' }),
  // E-wallet switched off: every P-Wallet operation is refused.
  member(8603, 'Priya Nair', { EPin: '135790', pwalletBalance: '10.00', profile: { EnableeWallets: 0 } }),
  // No top-up accounts, an empty wallet and no vouchers.
  member(8604, 'Qistina Azmi', { EPin: '135790', pwalletBalance: '0.00', noTopUpAccounts: true }),
  // Bench: one month of 2,000 movements, and one of 50.
  member(8605, 'Rashid Ali', { EPin: '135790', pwalletBalance: '2,500.00', pwallet: benchMonth(WALLET_BENCH.bigCount) }),
  member(8606, 'Sofia Lee', { EPin: '135790', pwalletBalance: '2,500.00', pwallet: benchMonth(WALLET_BENCH.smallCount) }),
]);
