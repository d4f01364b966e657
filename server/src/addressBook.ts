import type { Member, State } from './framework';

// Each member's delivery addresses, created on first use in a run from the member's `addresses`
// field; the one marked default is the delivery address of a delivery order.

export type Address = {
  AddressGuid: string;
  AttendTo: string;
  ContactNo: string;
  Address1: string;
  Address2: string;
  Postcode: string;
  City: string;
  StateCode: string;
  StateName: string;
  DefaultAddress: boolean;
};

export function fullAddress(a: Address): string {
  return [a.Address1, a.Address2, `${a.Postcode} ${a.City}`.trim(), a.StateName].filter((part) => part !== '').join(', ');
}

// The record the member server sends for an address.
export function addressRecord(a: Address) {
  return {
    AddressGuid: a.AddressGuid,
    AttendTo: a.AttendTo,
    ContactNo: a.ContactNo,
    Address1: a.Address1,
    Address2: a.Address2,
    Postcode: a.Postcode,
    City: a.City,
    StateCode: a.StateCode,
    StateName: a.StateName,
    FullAddress: fullAddress(a),
    DefaultAddress: a.DefaultAddress ? 'Y' : 'N',
  };
}

export function addressesOf(state: State, member: Member): Address[] {
  const books = state.bag('addressBook', () => new Map<string, Address[]>());
  const code = member.DistributorCode.toUpperCase();
  let list = books.get(code);
  if (!list) {
    list = structuredClone(Array.isArray(member.addresses) ? (member.addresses as Address[]) : []);
    books.set(code, list);
  }
  return list;
}

export function defaultAddressOf(state: State, member: Member): Address | undefined {
  return addressesOf(state, member).find((a) => a.DefaultAddress);
}

export function findAddress(state: State, member: Member, addressGuid: unknown): Address | undefined {
  return addressesOf(state, member).find((a) => a.AddressGuid === addressGuid);
}
