import type { Member } from './framework';

// The company's pickup points, in the states of `STATES` (states.ts) but Johor. A member's default stockist is the stockist named by the
// member's `defaultStockist` field (its AddressCode); the state and stockist pickers list them
// all by state.

export type Stockist = {
  AddressGuid: string;
  StateCode: string;
  State: string;
  AddressCode: string;
  AddressTitle: string;
  Address1: string;
  Address2: string;
  Address3: string;
  Address4: string;
  ContactNo: string;
  MobileNo: string;
};

function guid(n: number): string {
  return `57c0c000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

export const stockists: Stockist[] = [
  {
    AddressGuid: guid(1),
    StateCode: 'SGR',
    State: 'Selangor',
    AddressCode: 'STK-SGR01',
    AddressTitle: 'Zelmora Centre Petaling Jaya',
    Address1: 'Lot 12, Jalan SS 21/39',
    Address2: 'Damansara Utama',
    Address3: '47400 Petaling Jaya',
    Address4: 'Selangor',
    ContactNo: '03-7726 1100',
    MobileNo: '012-330 1100',
  },
  {
    AddressGuid: guid(2),
    StateCode: 'SGR',
    State: 'Selangor',
    AddressCode: 'STK-SGR02',
    AddressTitle: 'Zelmora Point Shah Alam',
    Address1: '8, Jalan Plumbum 7/102',
    Address2: 'Seksyen 7',
    Address3: '40000 Shah Alam',
    Address4: 'Selangor',
    ContactNo: '03-5511 2200',
    MobileNo: '013-220 2200',
  },
  {
    AddressGuid: guid(3),
    StateCode: 'PNG',
    State: 'Penang',
    AddressCode: 'STK-PNG01',
    AddressTitle: 'Zelmora Point George Town',
    Address1: '21, Lebuh Pantai',
    Address2: '',
    Address3: '10300 George Town',
    Address4: 'Penang',
    ContactNo: '04-261 3300',
    MobileNo: '016-440 3300',
  },
  {
    AddressGuid: guid(4),
    StateCode: 'KUL',
    State: 'Kuala Lumpur',
    AddressCode: 'STK-KUL01',
    AddressTitle: 'Zelmora Hub Bangsar',
    Address1: '3, Jalan Telawi 2',
    Address2: 'Bangsar Baru',
    Address3: '59100 Kuala Lumpur',
    Address4: '',
    ContactNo: '03-2282 4400',
    MobileNo: '017-550 4400',
  },
];

export function findStockist(addressGuid: unknown): Stockist | undefined {
  return stockists.find((s) => s.AddressGuid === addressGuid);
}

export function defaultStockistOf(member: Member): Stockist | undefined {
  return stockists.find((s) => s.AddressCode === member.defaultStockist);
}

// The address as one text, as the order summary shows it.
export function stockistAddress(s: Stockist): string {
  return [s.Address1, s.Address2, s.Address3, s.Address4].filter((part) => part !== '').join(', ');
}
