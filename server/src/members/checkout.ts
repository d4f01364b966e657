import type { Address } from '../addressBook';
import { defineMembers, memberSeries } from '../framework';
import type { CheckoutVoucher } from '../areas/wallet';

// Check-out scenarios. Fields read by the check-out operations:
//   defaultStockist     AddressCode of the member's default pickup stockist (stockists.ts)
//   addresses           the member's address book (addressBook.ts); the default one is delivered to
//   shipping            overrides of the shipping figures (EnableShipping, ShippingAmt, WaiveShippingFee, ...)
//   downlines           codes the member may buy for
//   transfereesNeeded   transferee members the order needs (0 when absent)
//   vouchers            the member's vouchers for check-out
//   paidAtOnce          the confirmed order is already paid ("930")
//   finalCheckOutRefusal  the message FinalCheckOut refuses with

const member = memberSeries('C4EC0C70-2B1D-4E6A-9F30', '6019');

function address(n: number, name: string, fields: Partial<Address> = {}): Address {
  return {
    AddressGuid: `add7e550-0000-4000-8000-${String(n).padStart(12, '0')}`,
    AddressTitle: 'Home',
    Name: name,
    PhoneNo: '012-345 6789',
    Address1: `${n}, Jalan Bunga Raya`,
    Address2: 'Taman Melati',
    Address3: '',
    Address4: '',
    City: 'Kuala Lumpur',
    StateCode: 'KUL',
    PostCode: '53100',
    Default: 'NO',
    ...fields,
  };
}

function voucher(n: number, type: number | string, amount: number | string, description: string, picture = true): CheckoutVoucher {
  return {
    VoucherGuid: `f0c4e400-0000-4000-8000-${String(n).padStart(12, '0')}`,
    VoucherNo: `EV-2027-${String(n).padStart(4, '0')}`,
    VoucherDescription: description,
    VoucherImage: picture ? '/estore/banner1.png' : '',
    ExpiryDate: '31/03/2027',
    VoucherAmount: amount,
    VoucherType: type,
  };
}

export const CHECKOUT_VOUCHERS = {
  products: voucher(1, 600, 50, 'RM 50 off your products'),
  shipping: voucher(2, '601', '10.00', 'Free shipping up to RM 10', false),
};

export default defineMembers([
  // Default stockist and default address; vouchers of both kinds.
  member(8301, 'Farah Idris', {
    defaultStockist: 'STK-SGR01',
    addresses: [address(1, 'Farah Idris', { Default: 'YES' }), address(2, 'Idris Osman')],
    vouchers: [CHECKOUT_VOUCHERS.products, CHECKOUT_VOUCHERS.shipping],
  }),
  // Neither a default stockist nor a default address (one address, not the default); no vouchers.
  member(8302, 'Gopal Krishnan', { addresses: [address(3, 'Gopal Krishnan')] }),
  // Shipping switched off: pickup only.
  member(8303, 'Hui Min Lee', { defaultStockist: 'STK-PNG01', shipping: { EnableShipping: 'False' } }),
  // Buys for the downline ZM8305; orders need two transferee members; one voucher.
  member(8304, 'Ivan Chong', {
    defaultStockist: 'STK-SGR02',
    downlines: ['ZM8305'],
    transfereesNeeded: 2,
    vouchers: [CHECKOUT_VOUCHERS.products],
  }),
  // ZM8304's downline; a delivery with a waived part of the shipping fee.
  member(8305, 'Jamilah Yusof', {
    defaultStockist: 'STK-SGR01',
    addresses: [address(5, 'Jamilah Yusof', { Default: 'YES' })],
    shipping: { ShippingAmt: '15.00', WaiveShippingFee: '5.00', WaivePercentage: '33', FreeShipping: 'Y' },
  }),
  // Orders are paid at confirmation.
  member(8306, 'Kamal Hassan', { defaultStockist: 'STK-SGR01', paidAtOnce: true }),
  // The final check-out is refused.
  member(8307, 'Lim Siew Ling', { defaultStockist: 'STK-SGR01', finalCheckOutRefusal: 'Check-out is closed for maintenance tonight.' }),
]);
