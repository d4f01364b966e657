import { defineMembers, memberSeries } from '../framework';
import type { FixtureOrder } from '../salesOrders';

// Payment and order history scenarios. Fields read by the payment and sales operations:
//   EPin              the member's e-PIN (wallet payment)
//   pwalletBalance    the P-Wallet balance ("1,000.00" when not set)
//   paymentModes      the payment modes offered (card, wallet, online banking and "COD" when not set)
//   salesOrders       fixture orders, each placed `monthsAgo` months before today (on `day`)
//   refusedMonthsAgo  the month, counted back from today, whose order history is refused

const member = memberSeries('D4A70000-5B1E-4C2A-8E11', '6017');

const orderGuid = (n: number) => `5a1e8400-0000-4000-8000-${String(n).padStart(12, '0')}`;

const VITAMIN = { ProductGuid: 'b0d00000-0000-4000-8000-000000000001', ProductImage: '/estore/p01.png', ProductTitle: 'Vitalis Daily Multivitamin', ProductCode: 'ZH-001', PriceAmount: '120.00', ProductQuantity: 2, ProductUnitBV: '60.00' };
const NO_PICTURE = { ...VITAMIN, ProductGuid: 'b0d00000-0000-4000-8000-000000000004', ProductCode: 'ZH-004', ProductTitle: 'Fibrelle Morning Blend', ProductImage: '', ProductQuantity: 1 };
const RETIRED = { ProductGuid: 'b0d00000-0000-4000-8000-0000000009ff', ProductImage: '', ProductTitle: 'Discontinued Travel Pack', ProductCode: 'ZX-999', PriceAmount: '19.90', ProductQuantity: 1, ProductUnitBV: '8.00' };

const PICKUP = {
  ShippingType: 'PICKUP',
  StockiestCode: 'STK-SGR01',
  StockiestName: 'Zelmora Centre Petaling Jaya',
  StockiestContactNo: '03-7956 1234',
  StockiestMobileNo: '012-388 1234',
  StockiestAddress: '12, Jalan SS 2/24, 47300 Petaling Jaya, Selangor',
  AttendTo: '',
  ContactNo: '',
  Address: '',
  ShippingAmt: '0.00',
  FreeTotalWeight: 0,
  WaiveShippingFee: '0.00',
  WaivePercentage: '0',
};

const DELIVERY = {
  ShippingType: 'DELIVERY',
  StockiestCode: '',
  StockiestName: '',
  StockiestContactNo: '',
  StockiestMobileNo: '',
  StockiestAddress: '',
  AttendTo: 'Mei Ling Tan',
  ContactNo: '012-345 6789',
  Address: '8, Jalan Bunga Raya, Taman Melati, 53100 Kuala Lumpur',
  ShippingAmt: '10.00',
  FreeTotalWeight: 0,
  WaiveShippingFee: '0.00',
  WaivePercentage: '0',
};

function order(n: number, code: string, monthsAgo: number, fields: Record<string, unknown> = {}): FixtureOrder {
  return {
    SalesOrderGUID: orderGuid(n),
    OrderStatusCode: code,
    monthsAgo,
    day: 1 + (n % 20),
    ReferenceNo: `RF-84${String(n).padStart(4, '0')}`,
    OrderNo: `PR-84${String(n).padStart(4, '0')}`,
    TaxInvNo: `TI-84${String(n).padStart(4, '0')}`,
    DistributorCode: 'ZM8401',
    DistributorName: 'Mei Ling Tan',
    PaymentMethod: ['900', '920', '925'].includes(code) ? '' : 'P-Wallet',
    DownlineCode: '',
    DownlineName: '',
    ...PICKUP,
    TransferPVDisplayFlag: 'N',
    TransferPVTransferTo: '',
    TransferPVTransferDate: '',
    LogisticCompanyImage: '',
    LogisticTrackingNo: '',
    TransfereeList: [],
    OrderProductList: [VITAMIN],
    OrderCurrency: 'RM',
    TotalBV: '120.00',
    SubTotalDP: '240.00',
    VoucherType: '',
    VoucherDescription: '',
    VoucherNo: '',
    VoucherAmount: '',
    TotalDP: '240.00',
    OrderTotalOrderProductQty: 2,
    FromWeight: 0,
    ToWeight: 0,
    ...fields,
  };
}

// Every status code, both shipping types and another, over four months; the month two back is refused.
export const PAYMENT_ORDERS = {
  unpaid: orderGuid(1),
  retired: orderGuid(2),
};

const meiLingOrders: FixtureOrder[] = [
  // This month.
  order(1, '900', 0, { OrderProductList: [VITAMIN, NO_PICTURE], TotalBV: '180.00', SubTotalDP: '360.00', TotalDP: '360.00', OrderTotalOrderProductQty: 3 }),
  order(2, '920', 0, { OrderProductList: [RETIRED], TotalBV: '8.00', SubTotalDP: '19.90', TotalDP: '19.90', OrderTotalOrderProductQty: 1 }),
  order(3, '925', 0),
  order(4, '930', 0, {
    ...DELIVERY,
    FreeTotalWeight: '1.00',
    WaiveShippingFee: '5.00',
    WaivePercentage: '50',
    VoucherType: '600',
    VoucherDescription: 'RM 50 off your products',
    VoucherNo: 'EV-2027-0001',
    VoucherAmount: '50',
    TotalDP: '195.00',
    FromWeight: '0.5',
    ToWeight: '1.0',
    TransferPVDisplayFlag: 'Y',
    TransferPVTransferTo: 'ZM8402 Arif Zain',
    TransferPVTransferDate: '15/01/2027',
    TransfereeList: [
      { DistributorCode: 'ZM8402', DistributorName: 'Arif Zain' },
      { DistributorCode: 'ZM8403', DistributorName: 'Grace Wong' },
    ],
  }),
  order(5, '950', 0, { ...DELIVERY, DownlineCode: 'ZM8402', DownlineName: 'Arif Zain', LogisticCompanyImage: '/estore/banner2.png', LogisticTrackingNo: 'ZX1234567890MY' }),
  // Last month.
  order(6, '935', 1),
  order(7, '945', 1, { ...DELIVERY }),
  order(8, '960', 1),
  order(9, '970', 1, { DownlineCode: 'ZM8402', DownlineName: 'Arif Zain' }),
  order(10, '980', 1, { ...DELIVERY, LogisticCompanyImage: '/estore/banner2.png', LogisticTrackingNo: 'ZX0987654321MY' }),
  // Three months back: a cancelled order, a code the app does not know, another shipping type and
  // a pickup order with a delivery-only code.
  order(11, '999', 3),
  order(12, '940', 3, { ...DELIVERY }),
  order(13, '930', 3, { ...DELIVERY, ShippingType: 'COURIER' }),
  order(14, '950', 3),
];

// Bench: a member with 1,000 orders this month, and one with 50 (order numbers from 10,000 on).
export const ORDER_BENCH = { big: 'ZM8405', small: 'ZM8406', bigCount: 1000, smallCount: 50 } as const;

const benchOrders = (count: number, code: string, name: string) =>
  Array.from({ length: count }, (_, i) => order(10_000 + i, '930', 0, { DistributorCode: code, DistributorName: name }));

export default defineMembers([
  // Orders over four months; e-PIN 135790 and RM 1,000.00 in the P-Wallet.
  member(8401, 'Mei Ling Tan', { EPin: '135790', pwalletBalance: '1,000.00', salesOrders: meiLingOrders, refusedMonthsAgo: 2, defaultStockist: 'STK-SGR01' }),
  // One unpaid order and RM 5.00 in the P-Wallet; wallet and online banking only.
  member(8402, 'Arif Zain', {
    EPin: '246810',
    pwalletBalance: '5.00',
    paymentModes: ['PWallet', 'E-BK'],
    salesOrders: [order(21, '900', 0, { DistributorCode: 'ZM8402', DistributorName: 'Arif Zain' })],
  }),
  // No orders at all.
  member(8403, 'Grace Wong', { EPin: '112233' }),
  // The current month's order history is refused: the first load of the screen fails.
  member(8404, 'Farah Idris', { EPin: '998877', refusedMonthsAgo: 0 }),
  member(8405, 'Hafiz Osman', { EPin: '135790', salesOrders: benchOrders(ORDER_BENCH.bigCount, 'ZM8405', 'Hafiz Osman') }),
  member(8406, 'Irene Chua', { EPin: '135790', salesOrders: benchOrders(ORDER_BENCH.smallCount, 'ZM8406', 'Irene Chua') }),
]);
