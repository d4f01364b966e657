import type { Member, State } from './framework';
import { stateName } from './states';

// Each member's delivery addresses, created on first use in a run from the member's `addresses`
// field, in the order they were added; the one whose `Default` is "YES" is the delivery address
// of a delivery order.

export type Address = {
  AddressGuid: string;
  AddressTitle: string;
  Name: string;
  PhoneNo: string;
  Address1: string;
  Address2: string;
  Address3: string;
  Address4: string;
  City: string;
  StateCode: string;
  PostCode: string;
  // "YES" or "NO"; fixtures may hold another value, which the app does not show.
  Default: string;
};

export function fullAddress(a: Address): string {
  return [a.Address1, a.Address2, a.Address3, a.Address4, `${a.PostCode} ${a.City}`.trim(), stateName(a.StateCode) ?? '']
    .filter((part) => part.trim() !== '')
    .join(', ');
}

// The record the member server sends for an address.
export function addressRecord(a: Address) {
  return { ...a, FullAddress: fullAddress(a) };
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
  return addressesOf(state, member).find((a) => a.Default === 'YES');
}

export function findAddress(state: State, member: Member, addressGuid: unknown): Address | undefined {
  return addressesOf(state, member).find((a) => a.AddressGuid === addressGuid);
}
