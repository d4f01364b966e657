/*
 * Serves a member's address book and the lists of states and stockists that an address form picks
 * from. AddAddress and UpdateAddress both pass their body through readAddress, which answers
 * either clean fields or the text of the refusal, so nothing is written until the whole address
 * has passed. The book is an array held in the run's state and changed in place, with new
 * addresses pushed at its end. That order matters, since deletion reads the last entry as the
 * newest. Changes of default go through makeDefault, which keeps a single entry marked YES.
 */
import { addressesOf, addressRecord, findAddress, type Address } from '../addressBook';
import { estoreOnly as estore } from '../catalogueDetail';
import { defineArea, fail, ok, type Ctx, type Json } from '../framework';
import { ADDRESS_STATES, STATES } from '../states';
import { stockists } from '../stockists';

// The state and stockist pickers and the member's address book. The first address added to a
// book without a default becomes the default; deleting the default makes the newest remaining
// address the default.

const PHONE = /^[+]*[(]{0,1}[0-9]{1,3}[)]{0,1}[-\s./0-9]*$/;
/**
 * Answered alike for a guid that is absent, unknown or not in this member's book.
 */
const NOT_YOURS = 'This address is not in your address book.';

// The ten fields of an address, as the form sends them.
const FIELDS = ['AddressTitle', 'Name', 'PhoneNo', 'StateCode', 'Address1', 'Address2', 'Address3', 'Address4', 'City', 'PostCode'] as const;
/**
 * Leaves out AddressGuid and Default, so what a form sends can alter neither of them.
 */
type Fields = Pick<Address, (typeof FIELDS)[number]>;

const blank = (v: string) => v.trim() === '';

// The one address of a body's list, checked as the member server checks it.
function readAddress(body: unknown, field: string): { fields: Fields; guid?: unknown } | string {
  const list = (body as Json | undefined)?.[field];
  // The list must hold exactly one object. A missing body, an empty list and a list of two all end
  // here.
  if (!Array.isArray(list) || list.length !== 1 || !list[0] || typeof list[0] !== 'object') return 'The address could not be read.';
  const entry = list[0] as Json;
  const fields = {} as Fields;
  // Copies the named fields alone, so extra keys in the body are dropped. Optional lines such as
  // Address2 must still be sent, as an empty text if unused.
  for (const name of FIELDS) {
    const value = entry[name];
    if (typeof value !== 'string') return 'The address could not be read.';
    fields[name] = value;
  }
  const required: [keyof Fields, string][] = [
    ['AddressTitle', 'Location is required.'],
    ['Name', 'Name of receiver is required.'],
    ['PhoneNo', 'Phone number is required.'],
    ['Address1', 'Address is required.'],
    ['City', 'City is required.'],
    ['StateCode', 'State is required.'],
    ['PostCode', 'Postcode is required.'],
  ];
  // The order of the table decides the message: with both Name and City blank, the member reads
  // about Name.
  for (const [name, message] of required) if (blank(fields[name])) return message;
  const limits: [keyof Fields, number][] = [
    ['Name', 50],
    ['Address1', 50],
    ['Address2', 50],
    ['Address3', 50],
    ['Address4', 50],
    ['City', 50],
    ['PostCode', 10],
  ];
  // Lengths are taken untrimmed, and the limit itself passes: a City of 50 characters is accepted,
  // one of 51 is refused.
  for (const [name, max] of limits) if (fields[name].length > max) return `${name} takes at most ${max} characters.`;
  // Tested untrimmed: "+60 12-345 6789" passes, while a leading space or a letter fails.
  if (!PHONE.test(fields.PhoneNo)) return 'The phone number is not valid.';
  if (!ADDRESS_STATES.some((s) => s.StateCode === fields.StateCode)) return 'Please choose a state from the list.';
  // The guid is handed on unchecked. UpdateAddress looks it up in the book, and AddAddress ignores
  // it.
  return { fields, guid: entry.AddressGuid };
}

function newGuid(ctx: Ctx): string {
  // The counter lives in the run's state and is shared by all members, so no two addresses of a
  // run get the same guid. The first ends in 000000000001.
  const counter = ctx.state.bag('addressBook.counter', () => ({ next: 1 }));
  return `add7e550-0000-4000-9000-${String(counter.next++).padStart(12, '0')}`;
}

function makeDefault(list: Address[], target: Address) {
  // Clearing comes before setting, so a target that is the default already goes from YES to NO and
  // back to YES.
  for (const a of list) if (a.Default === 'YES') a.Default = 'NO';
  target.Default = 'YES';
}

export default defineArea('ShoppingCart', {
  StateList: { method: 'GET', handle: estore(() => ok({ StateList: STATES.map((s) => ({ ...s })) })) },

  StockiestList: {
    method: 'GET',
    handle: estore((ctx) => {
      const code = ctx.query.StateCode ?? '';
      if (code === '') return fail('Please choose a state.');
      return ok({ StockiestList: stockists.filter((s) => s.StateCode === code).map((s) => ({ ...s })) });
    }),
  },

  AddressList: { method: 'GET', handle: estore((ctx) => ok({ AddressList: addressesOf(ctx.state, ctx.member!).map(addressRecord) })) },

  UpdateDefaultAddress: {
    method: 'PUT',
    handle: estore((ctx) => {
      const list = addressesOf(ctx.state, ctx.member!);
      const target = findAddress(ctx.state, ctx.member!, ctx.query.AddressGuid);
      if (!target) return fail(NOT_YOURS);
      // The target has to be the list's own object, not a copy, or the book would be left with no
      // default.
      makeDefault(list, target);
      return ok();
    }),
  },

  DeleteAddress: {
    method: 'PUT',
    handle: estore((ctx) => {
      const list = addressesOf(ctx.state, ctx.member!);
      const index = list.findIndex((a) => a.AddressGuid === ctx.query.AddressGuid);
      if (index < 0) return fail(NOT_YOURS);
      const [removed] = list.splice(index, 1);
      // AddAddress pushes at the end, so the last entry is the newest. With A (YES), B and C in
      // the book, deleting A makes C the default. An emptied book gives undefined here, and
      // nothing is marked.
      const newest = list.at(-1);
      if (removed.Default === 'YES' && newest) makeDefault(list, newest);
      return ok();
    }),
  },

  MyAddressStateList: { method: 'GET', handle: estore(() => ok({ StateList: ADDRESS_STATES.map((s) => ({ ...s })) })) },

  GetAddressDetail: {
    method: 'GET',
    handle: estore((ctx) => {
      const found = findAddress(ctx.state, ctx.member!, ctx.query.AddressGuid);
      if (!found) return fail(NOT_YOURS);
      // Comes after the lookup, so a member with this flag still gets the refusal for an unknown
      // guid.
      if (ctx.member!.emptyAddressDetail === true) return ok({ EditAddressInfo: [] });
      const { Default: _default, ...detail } = found;
      return ok({ EditAddressInfo: [{ ...detail }] });
    }),
  },

  AddAddress: {
    method: 'PUT',
    handle: estore((ctx) => {
      const read = readAddress(ctx.body, 'AddressInfo');
      if (typeof read === 'string') return fail(read);
      const list = addressesOf(ctx.state, ctx.member!);
      // Must be worked out before the push, while the list holds just the older addresses.
      const first = !list.some((a) => a.Default === 'YES');
      list.push({ AddressGuid: newGuid(ctx), ...read.fields, Default: first ? 'YES' : 'NO' });
      return ok();
    }),
  },

  UpdateAddress: {
    method: 'PUT',
    handle: estore((ctx) => {
      const read = readAddress(ctx.body, 'EditAddressInfo');
      if (typeof read === 'string') return fail(read);
      const target = findAddress(ctx.state, ctx.member!, read.guid);
      if (!target) return fail(NOT_YOURS);
      // Overwrites the entry in place, so its guid, its default mark and its position in the book
      // stay as they were.
      Object.assign(target, read.fields);
      return ok();
    }),
  },
});
