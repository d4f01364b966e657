/*
 * Covers the path of an address through the form: a server entry is read into form values, the
 * values are checked, and the checked values are turned into the body for adding or updating. The
 * default mark of the address list is tested alongside. Message texts are replaced by their own
 * keys, so the expected lists name exactly which rule failed and in which order.
 */
import { markDefault } from '../addressBook';
import { addAddressBody, addressChecks, EMPTY_ADDRESS_FORM, formFromDetail, updateAddressBody, type AddressFormValues } from '../addressForm';
import { failures } from '../validation';

// Every wording key shows as itself.
const texts = new Proxy({}, { get: (_t, key) => key }) as Record<string, string>;

/**
 * A baseline that passes all checks, with the optional lines left empty. Cases override single
 * fields of it, so a reported message comes from the changed field alone.
 */
const FILLED: AddressFormValues = {
  title: 'Home',
  name: 'Nadia Rahman',
  phoneNo: '012-345 6789',
  address1: '1, Jalan Mawar',
  address2: '',
  address3: '',
  address4: '',
  city: 'Kajang',
  postCode: '43000',
  state: 'SGR',
};

describe('address form rules', () => {
  // The order is part of the rule, because failures returns the messages in the order of the
  // checks. Moving a check changes this list.
  it('lists the seven messages of an empty form in order, the state before the postcode', () => {
    expect(failures(addressChecks(EMPTY_ADDRESS_FORM, 'EStoreAddAddress', texts))).toEqual([
      'EStoreAddAddress_LocationRequired',
      'EStoreAddAddress_NameOfReceiverRequired',
      'EStoreAddAddress_PhoneNumberRequired',
      'EStoreAddAddress_AddressRequired',
      'EStoreAddAddress_CityRequired',
      'EStoreAddAddress_StateRequired',
      'EStoreAddAddress_PostCodeRequired',
    ]);
  });

  // The second argument is the prefix of the wording keys; the same checks serve both forms and
  // differ here only in the message reported.
  it('takes the edit form its own messages', () => {
    expect(failures(addressChecks({ ...FILLED, city: '' }, 'EStoreEditAddress', texts))).toEqual(['EStoreEditAddress_CityRequired']);
  });

  it('passes a filled form with the optional lines empty', () => {
    expect(failures(addressChecks(FILLED, 'EStoreAddAddress', texts))).toEqual([]);
  });

  it('counts blanks only as empty', () => {
    expect(failures(addressChecks({ ...FILLED, title: '   ', name: '\t' }, 'EStoreAddAddress', texts))).toEqual([
      'EStoreAddAddress_LocationRequired',
      'EStoreAddAddress_NameOfReceiverRequired',
    ]);
  });

  // Blank input reports only the missing number, not a bad format as well. There is no length
  // limit in these cases: one digit passes and so do 31. Brackets pass around the 60 after a plus,
  // but not around four digits at the start or after other digits. Separators may stand between
  // digits, yet a leading "-" is refused.
  it.each([
    ['', ['EStoreAddAddress_PhoneNumberRequired']],
    ['   ', ['EStoreAddAddress_PhoneNumberRequired']],
    ['0123a4567', ['EStoreAddAddress_InvalidPhone']],
    ['1', []],
    ['0123456789012345678901234567890', []],
    ['-123', ['EStoreAddAddress_InvalidPhone']],
    ['12(3)', ['EStoreAddAddress_InvalidPhone']],
    ['+(60)12-345 6789', []],
    ['++60 12.345/6789', []],
    ['(1234)567', ['EStoreAddAddress_InvalidPhone']],
    ['012#345', ['EStoreAddAddress_InvalidPhone']],
    ['x0123', ['EStoreAddAddress_InvalidPhone']],
  ])('phone %j gives %j', (phoneNo, expected) => {
    expect(failures(addressChecks({ ...FILLED, phoneNo }, 'EStoreAddAddress', texts))).toEqual(expected);
  });
});

describe('address bodies', () => {
  const values = { ...FILLED, title: ' Home ', address2: '' };

  // Object.entries is compared because toEqual on plain objects ignores key order. The title keeps
  // its outer blanks: blanks matter when the form is checked, but the body carries what was typed.
  it('sends one AddressInfo entry, fields in the server order, values as typed', () => {
    const body = addAddressBody(values);
    expect(Object.keys(body)).toEqual(['AddressInfo']);
    expect(body.AddressInfo).toHaveLength(1);
    expect(Object.entries(body.AddressInfo[0])).toEqual([
      ['AddressTitle', ' Home '],
      ['Name', 'Nadia Rahman'],
      ['PhoneNo', '012-345 6789'],
      ['StateCode', 'SGR'],
      ['Address1', '1, Jalan Mawar'],
      ['Address2', ''],
      ['Address3', ''],
      ['Address4', ''],
      ['City', 'Kajang'],
      ['PostCode', '43000'],
    ]);
  });

  it('sends one EditAddressInfo entry with AddressGuid first', () => {
    const body = updateAddressBody('addr-9', values);
    expect(Object.keys(body)).toEqual(['EditAddressInfo']);
    expect(Object.keys(body.EditAddressInfo[0])).toEqual(['AddressGuid', 'AddressTitle', 'Name', 'PhoneNo', 'StateCode', 'Address1', 'Address2', 'Address3', 'Address4', 'City', 'PostCode']);
    expect(body.EditAddressInfo[0].AddressGuid).toBe('addr-9');
  });

  // Values are brought to text for the form: the number 50450 becomes '50450', while a null
  // Address2 and the absent Name both become ''.
  it('reads a detail entry into the form, missing fields empty', () => {
    expect(formFromDetail({ AddressTitle: 'Office', PostCode: 50450, StateCode: 'KUL', Address2: null })).toEqual({
      ...EMPTY_ADDRESS_FORM,
      title: 'Office',
      postCode: '50450',
      state: 'KUL',
    });
  });
});

describe('markDefault', () => {
  const list = [
    { AddressGuid: 'a', Default: 'YES' },
    { AddressGuid: 'b', Default: 'NO' },
    { AddressGuid: 'c', Default: 'N/A' },
  ];

  // Only YES and NO move. An entry marked N/A keeps its mark whichever address is chosen, and an
  // unknown GUID clears the old default without setting a new one.
  it.each([
    ['b', ['NO', 'YES', 'N/A']],
    ['a', ['YES', 'NO', 'N/A']],
    ['gone', ['NO', 'NO', 'N/A']],
  ])('marks %s', (guid, marks) => {
    expect(markDefault(list, guid).map((e) => e.Default)).toEqual(marks);
  });

  it('marks one entry in a list without a default', () => {
    expect(markDefault([{ AddressGuid: 'x', Default: 'NO' }, { AddressGuid: 'y', Default: 'NO' }], 'y').map((e) => e.Default)).toEqual(['NO', 'YES']);
  });
});
