/*
 * Runs the add and edit address forms on a stack with the address book beneath them, from loading
 * through validation to saving or deleting. The state list has to arrive before a state can be
 * chosen, and the edit form needs the address detail as well. After a change is accepted, the
 * notice comes first, then the reloads of the book and, if given, the delivery screen, then the
 * way back. Reload handles write to a shared log, which shows both their order and whether the
 * notice was already up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AddAddress from '../AddAddress';
import EditAddress from '../EditAddress';
import { renderStack, resetAddressDevice, reloadable } from './addressHarness';
import { alerts, kickOut, ok, pressAlert, refused, serve, stackRoutes, toastText, top, type Answer } from './harness';

/**
 * The forms show StateName and send StateCode, and the picker's option test IDs end in the code.
 */
const STATES = [
  { StateCode: 'SGR', StateName: 'Selangor' },
  { StateCode: 'KUL', StateName: 'Kuala Lumpur' },
  { StateCode: 'PNG', StateName: 'Penang' },
];
/**
 * KUL is in STATES, so this address shows as Kuala Lumpur. Tests override single fields to leave
 * the known states or break a rule.
 */
const DETAIL = {
  AddressTitle: 'Office',
  Name: 'Omar Faiz',
  PhoneNo: '+(60)12-345 6789',
  Address1: '2, Persiaran Perbandaran',
  Address2: 'Presint 1',
  Address3: '',
  Address4: '',
  City: 'Kuala Lumpur',
  StateCode: 'KUL',
  PostCode: '50450',
};

// The reset makes each wording key its own text, which is why the expected messages below are
// keys.
beforeEach(resetAddressDevice);

const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Keeps the order of the calls and drops those outside the shopping cart, so other requests cannot
 * upset a comparison of the sequence.
 */
const cartCalls = (server: { calls: { url: string; operation: string }[] }) => server.calls.filter((c) => c.url.includes('/ShoppingCart/')).map((c) => c.operation);

/**
 * MyAddress lies under the form, so going back lands there; it is drawn as a stub. With chooser
 * false no delivery-screen handle is passed, which is how the book is used for management. Only
 * the edit form gets an AddressGuid.
 */
function openForm(screenName: 'AddAddress' | 'EditAddress', routes: Record<string, Answer[]>, chooser = true) {
  const server = serve(routes);
  const log: string[] = [];
  const book = reloadable(log, 'MyAddress', true);
  const method = reloadable(log, 'SelectMethod', true);
  const params = { parent: book.parent, ...(chooser ? { SelectMethodParent: method.parent } : {}), ...(screenName === 'EditAddress' ? { AddressGuid: 'a-office' } : {}) };
  renderStack({ AddAddress, EditAddress }, [{ name: 'EStoreHome' }, { name: 'MyAddress', params: { from: 'EStoreHome' } }, { name: screenName, params }]);
  return { server, log };
}

/**
 * Fills just the required fields; Address2 to Address4 stay empty. The state list must have loaded
 * before this runs, or there is no SGR option to press.
 */
async function fillAdd() {
  type('title', 'Home');
  type('name', 'Nadia Rahman');
  type('phoneNo', '012-345 6789');
  type('address1', '1, Jalan Mawar');
  type('city', 'Kajang');
  type('postCode', '43000');
  fireEvent.press(screen.getByTestId('state'));
  fireEvent.press(screen.getByTestId('state-option-SGR'));
}

describe('AddAddress', () => {
  it('lists every message of an empty form in one notice and sends nothing', async () => {
    const { server } = openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })] });
    await waitFor(() => expect(server.to('MyAddressStateList')).toHaveLength(1));
    await settled();
    fireEvent.press(screen.getByTestId('AddAddress'));
    // Seven rules fail at once, and their messages follow the order of the fields. Each ends in a
    // line break, the last one too, so the trailing one belongs to the expected text.
    expect(alerts()[0]).toMatchObject({
      title: 'AlertMessage_Notice',
      message:
        'EStoreAddAddress_LocationRequired\nEStoreAddAddress_NameOfReceiverRequired\nEStoreAddAddress_PhoneNumberRequired\nEStoreAddAddress_AddressRequired\nEStoreAddAddress_CityRequired\nEStoreAddAddress_StateRequired\nEStoreAddAddress_PostCodeRequired\n',
      buttons: [{ text: 'AlertMessage_Ok' }],
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(server.to('AddAddress')).toHaveLength(0);
  });

  it('shows the examples, limits the fields and chains "next"', async () => {
    openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })] });
    await settled();
    expect(screen.getByTestId('title').props.placeholder).toBe('Eg. My Home');
    for (const id of ['address1', 'address2', 'address3', 'city', 'postCode']) expect(screen.getByTestId(id).props.placeholder).toMatch(/^Eg\. /);
    expect(screen.getByTestId('name').props.placeholder).toBeUndefined();
    // Title and phone number have no length limit, the post code stops at 10 and the other six at
    // 50.
    expect(['title', 'name', 'phoneNo', 'address1', 'address2', 'address3', 'address4', 'city', 'postCode'].map((id) => screen.getByTestId(id).props.maxLength)).toEqual([
      undefined, 50, undefined, 50, 50, 50, 50, 50, 10,
    ]);
    expect(screen.getByTestId('phoneNo').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('postCode').props.keyboardType).toBe('default');
    expect(screen.getByTestId('city').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('postCode').props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('state')).toHaveTextContent('EStoreAddAddress_SelectState');
  });

  it('offers the states under a heading that cannot be chosen, and finds them by search', async () => {
    openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })] });
    await settled();
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByTestId('state-heading')).toHaveTextContent('State');
    // Pressing the heading chooses nothing and leaves the list open.
    fireEvent.press(screen.getByTestId('state-heading'));
    expect(screen.getByTestId('state-search')).toBeTruthy();
    expect(screen.getByTestId('state')).toHaveTextContent('EStoreAddAddress_SelectState');
    // The search ignores case and matches part of the name: 'pen' finds Penang and filters out
    // Selangor.
    fireEvent.changeText(screen.getByTestId('state-search'), 'pen');
    expect(screen.queryByTestId('state-option-SGR')).toBeNull();
    fireEvent.press(screen.getByTestId('state-option-PNG'));
    expect(screen.getByTestId('state')).toHaveTextContent('Penang');
  });

  it('sends the address, then tells the member, reloads the book and the delivery screen, and goes back', async () => {
    const { server, log } = openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })], AddAddress: [ok()] });
    await settled();
    await fillAdd();
    fireEvent.press(screen.getByTestId('AddAddress'));
    await waitFor(() => expect(top().name).toBe('MyAddress'));
    expect(server.to('AddAddress')[0]).toMatchObject({ method: 'PUT' });
    // The address is a one-entry list, the state goes out as its code SGR, and unused address
    // lines are sent as empty text rather than left out.
    expect(server.to('AddAddress')[0].body).toEqual({
      AddressInfo: [
        { AddressTitle: 'Home', Name: 'Nadia Rahman', PhoneNo: '012-345 6789', StateCode: 'SGR', Address1: '1, Jalan Mawar', Address2: '', Address3: '', Address4: '', City: 'Kajang', PostCode: '43000' },
      ],
    });
    // Each entry counts one alert, so the success notice was shown before either reload ran, and
    // the book is reloaded ahead of the delivery screen.
    expect(log).toEqual(['MyAddress (alerts 1)', 'SelectMethod (alerts 1)']);
    expect(alerts()[0]).toMatchObject({ message: 'EStoreAddAddress_SuccessfulAdd', title: 'AlertMessage_Notice' });
  });

  it('reloads only the book in management mode', async () => {
    const { log } = openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })], AddAddress: [ok()] }, false);
    await settled();
    await fillAdd();
    fireEvent.press(screen.getByTestId('AddAddress'));
    await waitFor(() => expect(top().name).toBe('MyAddress'));
    expect(log).toEqual(['MyAddress (alerts 1)']);
  });

  it('takes one press at a time and stays with the values after a refusal', async () => {
    const { server, log } = openForm('AddAddress', { MyAddressStateList: [ok({ StateList: STATES })], AddAddress: [refused('Too many addresses')] });
    await settled();
    await fillAdd();
    fireEvent.press(screen.getByTestId('AddAddress'));
    // The second press arrives while the first request is open and is dropped, hence one call in
    // the count.
    fireEvent.press(screen.getByTestId('AddAddress'));
    await waitFor(() => expect(alerts()[0]?.message).toBe('Too many addresses'));
    await settled();
    expect(server.to('AddAddress')).toHaveLength(1);
    // A refusal leads to neither a reload nor the way back, so the member can correct the values
    // and send again.
    expect(log).toEqual([]);
    expect(top().name).toBe('AddAddress');
    expect(screen.getByTestId('name').props.value).toBe('Nadia Rahman');
  });

  it('without a state list offers no state, so the state rule fails', async () => {
    const { server } = openForm('AddAddress', { MyAddressStateList: [{ status: 500 }] });
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    await settled();
    // The picker still opens, with neither the heading nor an option in it, and closing it by the
    // backdrop leaves the state unset.
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.queryByTestId('state-heading')).toBeNull();
    expect(screen.queryByTestId(/^state-option-/)).toBeNull();
    fireEvent.press(screen.getByTestId('state-backdrop'));
    // Single characters are enough for the other rules, even '1' as a phone number, so the state
    // message stands alone.
    type('title', 'Home');
    type('name', 'N');
    type('phoneNo', '1');
    type('address1', 'A');
    type('city', 'C');
    type('postCode', 'P');
    fireEvent.press(screen.getByTestId('AddAddress'));
    expect(alerts()[0].message).toBe('EStoreAddAddress_StateRequired\n');
    expect(server.to('AddAddress')).toHaveLength(0);
  });
});

describe('EditAddress', () => {
  it('loads the detail, then the states, and shows both together', async () => {
    const { server } = openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [DETAIL] })], MyAddressStateList: [ok({ StateList: STATES })] });
    await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
    // The order is fixed: states are asked for only after the detail has come.
    expect(cartCalls(server)).toEqual(['GetAddressDetail', 'MyAddressStateList']);
    expect(server.to('GetAddressDetail')[0].query.AddressGuid).toBe('a-office');
    expect(screen.getByTestId('state')).toHaveTextContent('Kuala Lumpur');
    expect(screen.getByTestId('title').props.placeholder).toBeUndefined();
    expect(screen.getByText('EStoreEditAddress_EditAddress')).toBeTruthy();
  });

  it('keeps the form empty when the state list fails after the detail', async () => {
    // The detail arrives in full but is held until the states are there too, so a failure of the
    // second request leaves the form blank instead of half filled.
    openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [DETAIL] })], MyAddressStateList: [refused('States closed')] });
    await waitFor(() => expect(alerts()[0]?.message).toBe('States closed'));
    await settled();
    expect(screen.getByTestId('title').props.value).toBe('');
    expect(screen.getByTestId('state')).toHaveTextContent('');
  });

  it('counts a detail without an entry as a failure and asks for no states', async () => {
    // The request itself succeeds; the empty list is what counts as the failure, and it stops the
    // chain before the states.
    const { server } = openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [] })] });
    await waitFor(() => expect(toastText()).toBe('Unexpected error'));
    await settled();
    expect(server.to('MyAddressStateList')).toHaveLength(0);
    expect(screen.getByTestId('name').props.value).toBe('');
  });

  it('shows an unknown state empty and sends its code unchanged', async () => {
    const { server } = openForm('EditAddress', {
      GetAddressDetail: [ok({ EditAddressInfo: [{ ...DETAIL, StateCode: 'XYZ' }] })],
      MyAddressStateList: [ok({ StateList: STATES })],
      UpdateAddress: [ok()],
    });
    await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
    expect(screen.getByTestId('state').props.accessibilityValue).toEqual({ text: '' });
    type('name', 'Omar bin Faiz');
    fireEvent.press(screen.getByTestId('UpdateAddress'));
    await waitFor(() => expect(server.to('UpdateAddress')).toHaveLength(1));
    // The later keys win over DETAIL, so this expects the loaded address back with only the name
    // changed and the GUID added.
    expect(server.to('UpdateAddress')[0].body).toEqual({ EditAddressInfo: [{ AddressGuid: 'a-office', ...DETAIL, Name: 'Omar bin Faiz', StateCode: 'XYZ' }] });
    await waitFor(() => expect(top().name).toBe('MyAddress'));
    expect(alerts()[0]?.message).toBe('EStoreEditAddress_SuccessfulUpdated');
  });

  it('uses its own messages for the rules', async () => {
    openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [DETAIL] })], MyAddressStateList: [ok({ StateList: STATES })] });
    await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
    type('phoneNo', 'call me');
    fireEvent.press(screen.getByTestId('UpdateAddress'));
    expect(alerts()[0].message).toBe('EStoreEditAddress_InvalidPhone\n');
  });

  it('deletes after a confirmation without checking the form, then reloads and goes back', async () => {
    // With an empty name and 'x' as phone number, deletion still goes through: it depends on the
    // confirmation alone.
    const { server, log } = openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [{ ...DETAIL, Name: '', PhoneNo: 'x' }] })], MyAddressStateList: [ok({ StateList: STATES })], DeleteAddress: [ok()] });
    await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
    fireEvent.press(screen.getByTestId('delete'));
    expect(alerts()[0]).toMatchObject({ message: 'EStoreEditAddress_DeletePrompt', title: 'AlertMessage_Notice' });
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('DeleteAddress')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('delete'));
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(top().name).toBe('MyAddress'));
    expect(server.to('DeleteAddress')[0]).toMatchObject({ method: 'PUT', query: { AddressGuid: 'a-office' } });
    expect(cartCalls(server)).toEqual(['GetAddressDetail', 'MyAddressStateList', 'DeleteAddress']);
    expect(log).toEqual(['MyAddress (alerts 1)', 'SelectMethod (alerts 1)']);
    expect(alerts()[0]?.message).toBe('EStoreEditAddress_DeleteUpdated');
    // The form has been popped, not covered by a second MyAddress.
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'MyAddress']);
  });

  it('goes back to the book even when a reload fails', async () => {
    const server = serve({ GetAddressDetail: [ok({ EditAddressInfo: [DETAIL] })], MyAddressStateList: [ok({ StateList: STATES })], UpdateAddress: [ok()] });
    const params = {
      AddressGuid: 'a-office',
      // This reload rejects after the server has accepted the update. The save stands, so the form
      // still closes and the failure is only a toast; staying would invite a second save.
      parent: () => ({
        reload: async () => {
          throw new Error('gone');
        },
      }),
    };
    renderStack({ EditAddress }, [{ name: 'EStoreHome' }, { name: 'MyAddress', params: { from: 'EStoreHome' } }, { name: 'EditAddress', params }]);
    await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
    fireEvent.press(screen.getByTestId('UpdateAddress'));
    await waitFor(() => expect(top().name).toBe('MyAddress'));
    expect(server.to('UpdateAddress')).toHaveLength(1);
    expect(toastText()).toBe('Unexpected error');
  });

  it.each(['GetAddressDetail', 'MyAddressStateList', 'UpdateAddress', 'DeleteAddress'])('signs out at a KickOut to %s', async (op) => {
    // The computed key comes last and replaces the good answer of the same name. For the two
    // loading requests opening the form is enough; the other two need the form filled first and
    // then a press.
    openForm('EditAddress', { GetAddressDetail: [ok({ EditAddressInfo: [DETAIL] })], MyAddressStateList: [ok({ StateList: STATES })], [op]: [kickOut] });
    if (op === 'UpdateAddress' || op === 'DeleteAddress') {
      await waitFor(() => expect(screen.getByTestId('title').props.value).toBe('Office'));
      if (op === 'UpdateAddress') fireEvent.press(screen.getByTestId('UpdateAddress'));
      else {
        fireEvent.press(screen.getByTestId('delete'));
        await pressAlert('AlertMessage_Yes');
      }
    }
    await waitFor(() => expect(top().name).toBe('Login'));
  });
});

it('AddAddress signs out at a KickOut to its requests', async () => {
  openForm('AddAddress', { MyAddressStateList: [kickOut] });
  await waitFor(() => expect(top().name).toBe('Login'));
});
