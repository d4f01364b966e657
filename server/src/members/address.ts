import type { Address } from '../addressBook';
import { defineMembers, memberSeries } from '../framework';

// Address-book and pickup scenarios. Fields read besides those of check-out (members/checkout.ts):
//   emptyAddressDetail   GetAddressDetail answers an empty EditAddressInfo

const member = memberSeries('ADD2E550-3C1A-4B7E-8D20', '6017');

function address(n: number, title: string, fields: Partial<Address> = {}): Address {
  return {
    AddressGuid: `add7e550-0000-4000-8500-${String(n).padStart(12, '0')}`,
    AddressTitle: title,
    Name: 'Omar Faiz',
    PhoneNo: '+(60)12-345 6789',
    Address1: `${n}, Jalan Kenanga`,
    Address2: 'Taman Sentosa',
    Address3: '',
    Address4: '',
    City: 'Shah Alam',
    StateCode: 'SGR',
    PostCode: '40100',
    Default: 'NO',
    ...fields,
  };
}

export default defineMembers([
  // No address yet; the default stockist is in Selangor.
  member(8501, 'Nadia Rahman', { defaultStockist: 'STK-SGR01' }),
  // Three addresses, the second the default.
  member(8502, 'Omar Faiz', {
    defaultStockist: 'STK-PNG01',
    addresses: [
      address(1, 'Home'),
      address(2, 'Office', { Address1: '2, Persiaran Perbandaran', City: 'Kuala Lumpur', StateCode: 'KUL', PostCode: '50450', Default: 'YES' }),
      address(3, 'Parents', { Address1: '3, Lorong Kulit', City: 'George Town', StateCode: 'PNG', PostCode: '10460' }),
    ],
  }),
  // An entry marked neither "YES" nor "NO".
  member(8503, 'Priya Nair', {
    addresses: [address(4, 'Home', { Name: 'Priya Nair', Default: 'YES' }), address(5, 'Old flat', { Name: 'Priya Nair', Default: 'N/A' }), address(6, 'Studio', { Name: 'Priya Nair' })],
  }),
  // The only address names a state the state list lacks.
  member(8504, 'Quek Boon Hui', { addresses: [address(7, 'Shophouse', { Name: 'Quek Boon Hui', StateCode: 'XYZ', Default: 'YES' })] }),
  // The address detail answers no entry.
  member(8505, 'Rosli Ahmad', { emptyAddressDetail: true, addresses: [address(8, 'Kampung', { Name: 'Rosli Ahmad', Default: 'YES' })] }),
]);
