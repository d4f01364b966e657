/*
 * Translates an address between the server's field names and the text values of the form.
 * `formFromDetail` fills the form for editing, `addressChecks` lists what must hold, and the two
 * body builders turn the values back into server fields through `fields`. The group chooses only
 * the wording. The builders do not run the checks, so a caller has to do that before sending.
 */
import { pattern, required, whenFilled, type FieldCheck } from './validation';
import { w, type Wording } from './wording';
import type { WordingKey } from './wordingKeys';

// The delivery-address form shared by the add and edit screens: its values, rules and bodies.

export type AddressFormValues = {
  /**
   * Sent as `AddressTitle`; when blank, its message is the one under `LocationRequired`.
   */
  title: string;
  name: string;
  phoneNo: string;
  address1: string;
  address2: string;
  address3: string;
  address4: string;
  city: string;
  postCode: string;
  // A StateCode.
  state: string;
};

/**
 * One shared object: copy it with the changed field rather than assigning to it, or the next blank
 * form starts with old values.
 */
export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  title: '',
  name: '',
  phoneNo: '',
  address1: '',
  address2: '',
  address3: '',
  address4: '',
  city: '',
  postCode: '',
  state: '',
};

export type AddressFormGroup = 'EStoreAddAddress' | 'EStoreEditAddress';

// Plus signs, an optional parenthesis around the first one to three digits, then digits,
// hyphens, white space, full stops and slashes.
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,3}[)]{0,1}[-\s./0-9]*$/;

// The form's labels and messages, each group under its own wording keys.
export type AddressFormWord =
  | 'Location'
  | 'Name'
  | 'PhoneNumber'
  | 'Address'
  | 'City'
  | 'Postcode'
  | 'State'
  | 'LocationRequired'
  | 'NameOfReceiverRequired'
  | 'PhoneNumberRequired'
  | 'InvalidPhone'
  | 'AddressRequired'
  | 'CityRequired'
  | 'StateRequired'
  | 'PostCodeRequired';

/**
 * The nested Record types make the compiler demand every word in both groups, and each value must
 * be a known wording key. A new form word therefore needs two entries here.
 */
export const ADDRESS_FORM_KEYS: Record<AddressFormGroup, Record<AddressFormWord, WordingKey>> = {
  EStoreAddAddress: {
    Location: 'EStoreAddAddress_Location',
    Name: 'EStoreAddAddress_Name',
    PhoneNumber: 'EStoreAddAddress_PhoneNumber',
    Address: 'EStoreAddAddress_Address',
    City: 'EStoreAddAddress_City',
    Postcode: 'EStoreAddAddress_Postcode',
    State: 'EStoreAddAddress_State',
    LocationRequired: 'EStoreAddAddress_LocationRequired',
    NameOfReceiverRequired: 'EStoreAddAddress_NameOfReceiverRequired',
    PhoneNumberRequired: 'EStoreAddAddress_PhoneNumberRequired',
    InvalidPhone: 'EStoreAddAddress_InvalidPhone',
    AddressRequired: 'EStoreAddAddress_AddressRequired',
    CityRequired: 'EStoreAddAddress_CityRequired',
    StateRequired: 'EStoreAddAddress_StateRequired',
    PostCodeRequired: 'EStoreAddAddress_PostCodeRequired',
  },
  EStoreEditAddress: {
    Location: 'EStoreEditAddress_Location',
    Name: 'EStoreEditAddress_Name',
    PhoneNumber: 'EStoreEditAddress_PhoneNumber',
    Address: 'EStoreEditAddress_Address',
    City: 'EStoreEditAddress_City',
    Postcode: 'EStoreEditAddress_Postcode',
    State: 'EStoreEditAddress_State',
    LocationRequired: 'EStoreEditAddress_LocationRequired',
    NameOfReceiverRequired: 'EStoreEditAddress_NameOfReceiverRequired',
    PhoneNumberRequired: 'EStoreEditAddress_PhoneNumberRequired',
    InvalidPhone: 'EStoreEditAddress_InvalidPhone',
    AddressRequired: 'EStoreEditAddress_AddressRequired',
    CityRequired: 'EStoreEditAddress_CityRequired',
    StateRequired: 'EStoreEditAddress_StateRequired',
    PostCodeRequired: 'EStoreEditAddress_PostCodeRequired',
  },
};

// The rules in the order their messages are listed (the state before the postcode).
export function addressChecks(values: AddressFormValues, group: AddressFormGroup, texts: Wording): FieldCheck[] {
  // Messages are looked up on each call, so they follow the `texts` passed in.
  const m = (name: AddressFormWord) => w(texts, ADDRESS_FORM_KEYS[group][name]);
  // `whenFilled` keeps an empty phone number from giving the pattern message on top of the
  // required one. The pattern accepts "(03) 123-456" but refuses "+1 (23) 4", because a
  // parenthesis may only open before the first digits, and any letter fails.
  return [
    { value: values.title, rules: [required(m('LocationRequired'))] },
    { value: values.name, rules: [required(m('NameOfReceiverRequired'))] },
    { value: values.phoneNo, rules: [required(m('PhoneNumberRequired')), whenFilled(pattern(PHONE_PATTERN, m('InvalidPhone')))] },
    { value: values.address1, rules: [required(m('AddressRequired'))] },
    { value: values.city, rules: [required(m('CityRequired'))] },
    { value: values.state, rules: [required(m('StateRequired'))] },
    { value: values.postCode, rules: [required(m('PostCodeRequired'))] },
  ];
}

// The address as the server reads it, fields in its order; values exactly as typed.
function fields(v: AddressFormValues) {
  // `formFromDetail` is the reverse of this mapping; a field added here needs its counterpart
  // there, or editing an address would send it back blank.
  return {
    AddressTitle: v.title,
    Name: v.name,
    PhoneNo: v.phoneNo,
    StateCode: v.state,
    Address1: v.address1,
    Address2: v.address2,
    Address3: v.address3,
    Address4: v.address4,
    City: v.city,
    PostCode: v.postCode,
  };
}

export function addAddressBody(values: AddressFormValues) {
  // The server's field holds a list, so the single address is wrapped in an array.
  return { AddressInfo: [fields(values)] };
}

export function updateAddressBody(addressGuid: string, values: AddressFormValues) {
  // `fields` has no `AddressGuid`, so the spread cannot replace the identifier that selects the
  // address to change.
  return { EditAddressInfo: [{ AddressGuid: addressGuid, ...fields(values) }] };
}

/**
 * A postcode sent as the number 50000 becomes "50000". Null, missing, boolean and object values
 * become empty text, where `textOf` in api.ts would turn an object or boolean into words.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// The form's values from an address detail entry.
export function formFromDetail(detail: Record<string, unknown>): AddressFormValues {
  // The state takes the code, not the name, since the picker options are keyed by `StateCode`. A
  // required field missing from the detail comes out blank and is then caught by `addressChecks`.
  return {
    title: text(detail.AddressTitle),
    name: text(detail.Name),
    phoneNo: text(detail.PhoneNo),
    address1: text(detail.Address1),
    address2: text(detail.Address2),
    address3: text(detail.Address3),
    address4: text(detail.Address4),
    city: text(detail.City),
    postCode: text(detail.PostCode),
    state: text(detail.StateCode),
  };
}
