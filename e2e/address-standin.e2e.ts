import { expect, standInAuthQuery, test } from './support';

// The stand-in's pickers and address book, spoken to over HTTP: no web build needed.

type Reply = Record<string, any>;

const OMAR_HOME = 'add7e550-0000-4000-8500-000000000001';
const OMAR_OFFICE = 'add7e550-0000-4000-8500-000000000002';
const OMAR_PARENTS = 'add7e550-0000-4000-8500-000000000003';
/**
 * An id outside the book of ZM8502, used to provoke the refusals.
 */
const FARAH_HOME = 'add7e550-0000-4000-8000-000000000001';

/**
 * The presence of a body picks the method: none gives GET, anything else gives PUT. That is why
 * requests with nothing to say, such as a delete, still pass {}.
 */
async function call(base: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'PUT'): Promise<Reply> {
  // GET gets no init at all, because fetch rejects a GET that carries a body.
  const res = await fetch(base + path, method === 'GET' ? {} : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  expect(res.status).toBe(200);
  return (await res.json()) as Reply;
}

/**
 * The result has to open the query string itself: paths put it straight after the endpoint name
 * and add further parameters with &.
 */
const auth = (base: string, code: string) => standInAuthQuery(base, code, 'e2e-address');

/**
 * A form the server accepts as it stands. The overrides are spread last, so a test names just the
 * field it wants to spoil.
 */
const address = (fields: Reply = {}) => ({
  AddressTitle: 'Home',
  Name: 'Nadia Rahman',
  PhoneNo: '012-345 6789',
  StateCode: 'SGR',
  Address1: '1, Jalan Mawar',
  Address2: '',
  Address3: '',
  Address4: '',
  City: 'Kajang',
  PostCode: '43000',
  ...fields,
});

/**
 * Keeps the order of the reply, so comparing the pairs checks the sequence of the addresses as
 * well as their default marks.
 */
const marks = (reply: Reply) => reply.AddressList.map((a: Reply) => [a.AddressTitle, a.Default]);

test('states and the stockists of each, a state without any', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8501');
  const states = (await call(standIn.url, `/Api/ShoppingCart/StateList${q}`)).StateList;
  expect(states.map((s: Reply) => s.StateCode)).toEqual(['SGR', 'KUL', 'PNG', 'JHR']);
  const codes = async (state: string) => (await call(standIn.url, `/Api/ShoppingCart/StockiestList${q}&StateCode=${state}`)).StockiestList.map((s: Reply) => s.AddressCode);
  expect(await codes('SGR')).toEqual(['STK-SGR01', 'STK-SGR02']);
  expect(await codes('PNG')).toEqual(['STK-PNG01']);
  // JHR is offered in the picker yet has no stockist: the reply still carries a list, an empty
  // one.
  expect(await codes('JHR')).toEqual([]);
  expect((await call(standIn.url, `/Api/ShoppingCart/MyAddressStateList${q}`)).StateList.length).toBeGreaterThan(states.length);
});

test('the first address becomes the default; deleting the default makes the newest remaining one default', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8501');
  expect((await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`)).AddressList).toEqual([]);
  // Added one after another, since the order decides which address is first and which is newest.
  for (const title of ['Home', 'Office', 'Gym']) {
    expect((await call(standIn.url, `/Api/ShoppingCart/AddAddress${q}`, { AddressInfo: [address({ AddressTitle: title })] })).ApiStatus).toBe('OK');
  }
  const list = await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`);
  expect(marks(list)).toEqual([['Home', 'YES'], ['Office', 'NO'], ['Gym', 'NO']]);
  // The empty lines Address2 to Address4 leave no stray commas, and the code SGR is written out as
  // Selangor.
  expect(list.AddressList[0].FullAddress).toBe('1, Jalan Mawar, 43000 Kajang, Selangor');
  const [home, office] = list.AddressList.map((a: Reply) => a.AddressGuid);
  expect((await call(standIn.url, `/Api/ShoppingCart/GetDefaultAddress${q}`)).DefaultAddress[0].AddressGuid).toBe(home);

  expect((await call(standIn.url, `/Api/ShoppingCart/UpdateDefaultAddress${q}&AddressGuid=${office}`, {})).ApiStatus).toBe('OK');
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`))).toEqual([['Home', 'NO'], ['Office', 'YES'], ['Gym', 'NO']]);
  expect((await call(standIn.url, `/Api/ShoppingCart/DeleteAddress${q}&AddressGuid=${office}`, {})).ApiStatus).toBe('OK');
  // Home is older and was the default before, yet the mark goes to Gym, the last one added.
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`))).toEqual([['Home', 'NO'], ['Gym', 'YES']]);
  // Home is not the default here, so deleting it must leave the mark on Gym.
  expect((await call(standIn.url, `/Api/ShoppingCart/DeleteAddress${q}&AddressGuid=${home}`, {})).ApiStatus).toBe('OK');
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`))).toEqual([['Gym', 'YES']]);
});

test('the detail and its update; only the member\'s own addresses', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8502');
  const detail = (await call(standIn.url, `/Api/ShoppingCart/GetAddressDetail${q}&AddressGuid=${OMAR_OFFICE}`)).EditAddressInfo;
  expect(detail).toEqual([expect.objectContaining({ AddressGuid: OMAR_OFFICE, AddressTitle: 'Office', StateCode: 'KUL', PostCode: '50450' })]);
  // The id is added beside the fields because address() supplies none.
  const update = { EditAddressInfo: [{ AddressGuid: OMAR_OFFICE, ...address({ AddressTitle: 'New office' }) }] };
  expect((await call(standIn.url, `/Api/ShoppingCart/UpdateAddress${q}`, update)).ApiStatus).toBe('OK');
  // The update sends no Default, and the entry keeps both its mark and its second place.
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`))).toEqual([['Home', 'NO'], ['New office', 'YES'], ['Parents', 'NO']]);

  // The undefined body makes the first request a GET, the others are PUTs. Without "as const" the
  // pairs would be typed as plain arrays and path would no longer be a string.
  for (const [path, body] of [
    [`/Api/ShoppingCart/GetAddressDetail${q}&AddressGuid=${FARAH_HOME}`, undefined],
    [`/Api/ShoppingCart/UpdateDefaultAddress${q}&AddressGuid=${FARAH_HOME}`, {}],
    [`/Api/ShoppingCart/DeleteAddress${q}&AddressGuid=${FARAH_HOME}`, {}],
    [`/Api/ShoppingCart/UpdateAddress${q}`, { EditAddressInfo: [{ AddressGuid: FARAH_HOME, ...address() }] }],
  ] as const) {
    expect(await call(standIn.url, path, body)).toMatchObject({ ApiStatus: 'Fail', ApiMessage: 'This address is not in your address book.' });
  }
  // Still three entries, so the refused delete took nothing from the member's own book.
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`))).toHaveLength(3);
  expect((await call(standIn.url, `/Api/ShoppingCart/DeleteAddress${q}&AddressGuid=${OMAR_PARENTS}`, {})).ApiStatus).toBe('OK');
  expect((await call(standIn.url, `/Api/ShoppingCart/GetAddressDetail${q}&AddressGuid=${OMAR_HOME}`)).ApiStatus).toBe('OK');
});

test('an address is checked as the member server checks it', async ({ standIn }) => {
  const q = await auth(standIn.url, 'ZM8501');
  const refusal = async (body: unknown) => (await call(standIn.url, `/Api/ShoppingCart/AddAddress${q}`, body)).ApiMessage;
  // Exactly one entry is accepted: none and two are refused alike.
  expect(await refusal({ AddressInfo: [] })).toBe('The address could not be read.');
  expect(await refusal({ AddressInfo: [address(), address()] })).toBe('The address could not be read.');
  // JSON.stringify drops an undefined value, so City is missing from the request altogether, which
  // is answered differently from an empty field.
  expect(await refusal({ AddressInfo: [{ ...address(), City: undefined }] })).toBe('The address could not be read.');
  expect(await refusal({ AddressInfo: [address({ AddressTitle: '  ' })] })).toBe('Location is required.');
  expect(await refusal({ AddressInfo: [address({ PostCode: '' })] })).toBe('Postcode is required.');
  // One over the limit; the same name with 50 characters is accepted at the end of this test.
  expect(await refusal({ AddressInfo: [address({ Name: 'N'.repeat(51) })] })).toBe('Name takes at most 50 characters.');
  expect(await refusal({ AddressInfo: [address({ PostCode: '12345678901' })] })).toBe('PostCode takes at most 10 characters.');
  expect(await refusal({ AddressInfo: [address({ PhoneNo: '12(3)' })] })).toBe('The phone number is not valid.');
  expect(await refusal({ AddressInfo: [address({ StateCode: 'XYZ' })] })).toBe('Please choose a state from the list.');
  // None of the refused addresses was stored.
  expect((await call(standIn.url, `/Api/ShoppingCart/AddressList${q}`)).AddressList).toEqual([]);
  // Brackets alone do not spoil a phone number: this one has them and passes, while 12(3) was
  // refused.
  expect((await call(standIn.url, `/Api/ShoppingCart/AddAddress${q}`, { AddressInfo: [address({ Name: 'N'.repeat(50), PhoneNo: '+(60)12-345 6789' })] })).ApiStatus).toBe('OK');
});

test('fixtures: an entry marked neither way, an unknown state, a detail without an entry; the e-store switch', async ({ standIn }) => {
  // N/A is a third mark beside YES and NO, and must reach the client unchanged.
  expect(marks(await call(standIn.url, `/Api/ShoppingCart/AddressList${await auth(standIn.url, 'ZM8503')}`))).toEqual([['Home', 'YES'], ['Old flat', 'N/A'], ['Studio', 'NO']]);
  const quek = await auth(standIn.url, 'ZM8504');
  const [shophouse] = (await call(standIn.url, `/Api/ShoppingCart/AddressList${quek}`)).AddressList;
  expect(shophouse).toMatchObject({ StateCode: 'XYZ' });
  const states = (await call(standIn.url, `/Api/ShoppingCart/MyAddressStateList${quek}`)).StateList.map((s: Reply) => s.StateCode);
  // The entry keeps a state code that the picker does not offer, so a client cannot count on
  // finding it in the list.
  expect(states).not.toContain('XYZ');
  const rosli = await auth(standIn.url, 'ZM8505');
  const [kampung] = (await call(standIn.url, `/Api/ShoppingCart/AddressList${rosli}`)).AddressList;
  // The address is listed, yet its detail answers OK with an empty array; success does not promise
  // an entry.
  expect(await call(standIn.url, `/Api/ShoppingCart/GetAddressDetail${rosli}&AddressGuid=${kampung.AddressGuid}`)).toMatchObject({ ApiStatus: 'OK', EditAddressInfo: [] });
  const off = await auth(standIn.url, 'ZM2003');
  expect((await call(standIn.url, `/Api/ShoppingCart/AddressList${off}`)).ApiStatus).not.toBe('OK');
  expect((await call(standIn.url, `/Api/ShoppingCart/StateList${off}`)).ApiStatus).not.toBe('OK');
});
