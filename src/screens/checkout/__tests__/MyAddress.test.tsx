/*
 * Renders the two address screens on a navigation stack against a scripted server and checks what
 * they draw, send and tell other screens. A test presses a control in one row, waits for the
 * request or alert that follows, then reads the default marks off the screen again. The server
 * keeps each request it receives, so both the contents and the order of calls can be compared.
 * MyAddress changes the marks in the rows it already holds, while SelectAddress fetches the list
 * again. A mock handle stands for the screen underneath and shows whether it was told to reload.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import MyAddress from '../MyAddress';
import SelectAddress from '../SelectAddress';
import { renderStack, resetAddressDevice, reloadable } from './addressHarness';
import { alerts, kickOut, ok, pressAlert, refused, serve, top, type Answer } from './harness';

/**
 * The three rows cover the values of Default that the tests tell apart: YES carries the badge, NO
 * offers make-default, and N/A is not drawn at all.
 */
const HOME = { AddressGuid: 'a-home', AddressTitle: 'Home', FullAddress: '1, Jalan Mawar, 43000 Kajang, Selangor', Default: 'YES' };
const OFFICE = { AddressGuid: 'a-office', AddressTitle: 'Office', FullAddress: '2, Persiaran, 50450 Kuala Lumpur', Default: 'NO' };
const FLAT = { AddressGuid: 'a-flat', AddressTitle: 'Old flat', FullAddress: '3, Lorong', Default: 'N/A' };
const STUDIO = { AddressGuid: 'a-studio', AddressTitle: 'Studio', FullAddress: '4, Jalan Studio', Default: 'NO' };

beforeEach(resetAddressDevice);

/**
 * Keeps the cart operations in the order they were sent. server.to() looks at one operation at a
 * time, so it cannot show that a delete came before a reload of the list.
 */
const cartCalls = (server: { calls: { url: string; operation: string }[] }) => server.calls.filter((c) => c.url.includes('/ShoppingCart/')).map((c) => c.operation);

/**
 * Needs queryByTestId, which returns null for an absent overlay, where getByTestId would throw
 * just when the screen is ready.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
const row = (guid: string) => screen.getByTestId(`address-${guid}`);
/**
 * Reads the marks from the drawn badge and not from the fixtures. The prefix "address-" has 8
 * characters, so slice(8) turns "address-a-home" into "a-home". Rows come out in screen order,
 * which lets one comparison check order, membership and mark together.
 */
const marks = () => screen.getAllByTestId(/^address-/).map((r) => [r.props.testID.slice(8), within(r).queryByTestId('default') ? 'YES' : 'NO']);

/**
 * Opens MyAddress in one of its two modes and returns once the first list has loaded. The reload
 * handle is created in both modes, so a test in management mode can still assert that it was not
 * called.
 */
async function openBook(routes: Record<string, Answer[]>, from: 'EStoreHome' | 'SelectMethod' = 'SelectMethod') {
  const server = serve(routes);
  const log: string[] = [];
  const method = reloadable(log, 'SelectMethod');
  // Only the chooser mode passes a parent. Opened from EStoreHome, the screen gets nothing that it
  // could reload.
  const params = from === 'SelectMethod' ? { from, parent: method.parent } : { from };
  // The routes run from the bottom of the stack to the top, so MyAddress is the screen in view,
  // and SelectMethod lies directly under it in chooser mode.
  renderStack({ MyAddress }, [{ name: 'EStoreHome' }, ...(from === 'SelectMethod' ? [{ name: 'SelectMethod' as const }] : []), { name: 'MyAddress', params }]);
  // The request has to be seen before the overlay is checked. The other way round, settled() could
  // pass before loading had even begun.
  await waitFor(() => expect(server.to('AddressList')).toHaveLength(1));
  await settled();
  return { server, log, method: method.handle };
}

describe('MyAddress', () => {
  it.each([
    ['EStoreHome', 'EStoreMyAddress_MyAddress'],
    ['SelectMethod', 'EStoreSelectAddress_SelectAddress'],
  ] as const)('opened from %s is titled %s', async (from, title) => {
    await openBook({ AddressList: [ok({ AddressList: [] })] }, from);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws "YES" with the badge, "NO" with make-default and no other row', async () => {
    // FLAT sits between the two visible rows, so its absence from the result shows that it was
    // skipped and that the rows after it are still drawn.
    await openBook({ AddressList: [ok({ AddressList: [HOME, FLAT, OFFICE] })] });
    expect(marks()).toEqual([
      ['a-home', 'YES'],
      ['a-office', 'NO'],
    ]);
    expect(within(row('a-office')).getByText('EStoreMyAddress_MakeDefault')).toBeTruthy();
    expect(within(row('a-home')).getByText('EStoreMyAddress_Default')).toBeTruthy();
    expect(row('a-home')).toHaveTextContent(/1, Jalan Mawar/);
  });

  it('shows an empty body for a reply without AddressList', async () => {
    await openBook({ AddressList: [ok()] });
    expect(screen.queryByTestId(/^address-/)).toBeNull();
    // Pressing add proves that the empty screen still works and did not merely fail to draw.
    fireEvent.press(screen.getByTestId('add'));
    await waitFor(() => expect(top().name).toBe('AddAddress'));
  });

  it('makes an address default without overlay or message, then reloads the delivery screen', async () => {
    const { server, method } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] })], UpdateDefaultAddress: [ok()] });
    // Holding the reply back freezes the screen in the middle of the request, so the missing
    // overlay can be checked while the server has not yet answered.
    server.hold('UpdateDefaultAddress');
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    await waitFor(() => expect(server.to('UpdateDefaultAddress')).toHaveLength(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The address travels in the query of a PUT, identified by its GUID and not by its position in
    // the list.
    expect(server.to('UpdateDefaultAddress')[0]).toMatchObject({ method: 'PUT', query: { AddressGuid: 'a-office' } });
    await server.release();
    // The scripted list still names a-home as the default, so these marks can only come from
    // changing the rows the screen holds, not from loading that list again.
    await waitFor(() => expect(marks()).toEqual([['a-home', 'NO'], ['a-office', 'YES']]));
    expect(method.reload).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
  });

  it('reloads no other screen in management mode', async () => {
    const { method } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] })] }, 'EStoreHome');
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    await waitFor(() => expect(marks()).toEqual([['a-home', 'NO'], ['a-office', 'YES']]));
    expect(method.reload).not.toHaveBeenCalled();
  });

  it('marks the row by its address when the list was reloaded in between', async () => {
    // The second list puts STUDIO first and so moves a-office from index 1 to index 2. Had the
    // screen remembered the index of the pressed row, the late reply would mark a-home, which is
    // now at index 1.
    const { server } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] }), ok({ AddressList: [STUDIO, HOME, OFFICE] })] });
    server.hold('UpdateDefaultAddress');
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    await waitFor(() => expect(server.to('UpdateDefaultAddress')).toHaveLength(1));
    // Pull-to-refresh brings a list with a new entry first.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // All three rows must be on screen before the held reply is released, otherwise it would land
    // on the old list and the case would not be tested.
    await waitFor(() => expect(marks()).toHaveLength(3));
    await server.release();
    await waitFor(() => expect(marks()).toEqual([['a-studio', 'NO'], ['a-home', 'NO'], ['a-office', 'YES']]));
  });

  it('lets the last reply decide when two rows are made default', async () => {
    const { server } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE, STUDIO] })] });
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    // The second press follows without waiting for the first reply, so both requests are sent. The
    // marks must end with one default, on a-studio, and a-office must lose any mark its own reply
    // gave it.
    fireEvent.press(within(row('a-studio')).getByTestId('UpdateDefaultAddress'));
    await waitFor(() => expect(server.to('UpdateDefaultAddress')).toHaveLength(2));
    await waitFor(() => expect(marks()).toEqual([['a-home', 'NO'], ['a-office', 'NO'], ['a-studio', 'YES']]));
  });

  it('changes no mark and reloads nothing when make-default is refused', async () => {
    const { method } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] })], UpdateDefaultAddress: [refused('Not yours')] });
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    // The refusal's own text is shown under the notice title. Waiting for it also makes sure that
    // the reply was handled before the unchanged marks are checked.
    await waitFor(() => expect(alerts()[0]).toMatchObject({ message: 'Not yours', title: 'AlertMessage_Notice' }));
    expect(marks()).toEqual([['a-home', 'YES'], ['a-office', 'NO']]);
    expect(method.reload).not.toHaveBeenCalled();
  });

  it('sends nothing when the delete is cancelled', async () => {
    const { server } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] })] });
    fireEvent.press(within(row('a-office')).getByTestId('DeleteAddress'));
    // No wait is needed here, because the question appears directly on the press, before any
    // request is made.
    expect(alerts()[0]).toMatchObject({ message: 'EStoreMyAddress_DeleteAddressPrompt', title: 'AlertMessage_Notice' });
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['AlertMessage_Yes', 'AlertMessage_Cancel']);
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('DeleteAddress')).toHaveLength(0);
  });

  it('after a delete reloads the delivery screen, then the list, and only then tells the member', async () => {
    const order: string[] = [];
    const { server, method } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] }), ok({ AddressList: [OFFICE] })], DeleteAddress: [ok()] });
    // Each reload takes a snapshot of the cart calls and alerts so far. Checking afterwards that
    // everything happened would not show the order. The implementation has to be set before the
    // delete is confirmed.
    method.reload.mockImplementation(async () => {
      order.push(`reload after ${cartCalls(server).join(' ')}; alerts ${alerts().length}`);
    });
    fireEvent.press(within(row('a-home')).getByTestId('DeleteAddress'));
    await pressAlert('AlertMessage_Yes');
    // The optional chaining gives undefined while there is no alert yet, so waitFor tries again
    // until the message appears.
    await waitFor(() => expect(alerts()[0]?.message).toBe('EStoreMyAddress_SuccessfulDelete'));
    // At the moment of the reload only the first load and the delete had been sent: the second
    // AddressList and the success message were still to come. The single entry also shows that the
    // reload ran once.
    expect(order).toEqual(['reload after AddressList DeleteAddress; alerts 0']);
    expect(cartCalls(server)).toEqual(['AddressList', 'DeleteAddress', 'AddressList']);
    expect(server.to('DeleteAddress')[0].query.AddressGuid).toBe('a-home');
    await settled();
    expect(marks()).toEqual([['a-office', 'NO']]);
  });

  it('keeps the list and reloads nothing when the delete is refused', async () => {
    const { server, method } = await openBook({ AddressList: [ok({ AddressList: [HOME, OFFICE] })], DeleteAddress: [refused('In use')] });
    fireEvent.press(within(row('a-home')).getByTestId('DeleteAddress'));
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(alerts()[0]?.message).toBe('In use'));
    // The overlay must also go away after a refusal. Once it has, a count of one AddressList means
    // that no reload was started.
    await settled();
    expect(server.to('AddressList')).toHaveLength(1);
    expect(method.reload).not.toHaveBeenCalled();
    expect(marks()).toHaveLength(2);
  });

  it('opens the forms with its own handle and, in chooser mode, the delivery screen', async () => {
    const { method } = await openBook({ AddressList: [ok({ AddressList: [HOME] })] });
    fireEvent.press(within(row('a-home')).getByTestId('EditAddress'));
    await waitFor(() => expect(top().name).toBe('EditAddress'));
    // parent and SelectMethodParent are functions that return a handle, so the cast describes them
    // as calls and not as plain objects.
    const params = top().params as { AddressGuid: string; parent: () => { reload: () => Promise<void> }; SelectMethodParent: () => unknown };
    expect(params.AddressGuid).toBe('a-home');
    // toBe compares identity: the form receives the very handle of the delivery screen, so a
    // reload it asks for reaches that screen.
    expect(params.SelectMethodParent()).toBe(method);
    expect(typeof params.parent().reload).toBe('function');
  });

  it.each(['AddressList', 'UpdateDefaultAddress', 'DeleteAddress'])('signs out at a KickOut to %s', async (op) => {
    // The computed key comes last and wins. With op AddressList it replaces the good list by the
    // sign-out reply. With DeleteAddress the list stays good and only the delete is answered by a
    // sign-out.
    const routes: Record<string, Answer[]> = { AddressList: [ok({ AddressList: [HOME, OFFICE] })], [op]: [kickOut] };
    serve(routes);
    renderStack({ MyAddress }, [{ name: 'EStoreHome' }, { name: 'MyAddress', params: { from: 'EStoreHome' } }]);
    // With AddressList the sign-out arrives while the screen opens, so there is no row to press.
    // The other two operations need the list on screen first.
    if (op !== 'AddressList') {
      await waitFor(() => expect(screen.getByTestId('address-a-office')).toBeTruthy());
      await settled();
      if (op === 'UpdateDefaultAddress') fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
      else {
        fireEvent.press(within(row('a-office')).getByTestId('DeleteAddress'));
        await pressAlert('AlertMessage_Yes');
      }
    }
    await waitFor(() => expect(top().name).toBe('Login'));
  });
});

describe('SelectAddress', () => {
  it('loads the marks again from the server after a make-default, then its opener', async () => {
    // The second reply already carries the swapped marks and leaves out FLAT. This screen shows
    // what the server says after the change, so the script has to supply the new state.
    const server = serve({ AddressList: [ok({ AddressList: [HOME, OFFICE, FLAT] }), ok({ AddressList: [{ ...HOME, Default: 'NO' }, { ...OFFICE, Default: 'YES' }] })] });
    const log: string[] = [];
    const opener = reloadable(log, 'opener');
    renderStack({ SelectAddress }, [{ name: 'EStoreHome' }, { name: 'SelectAddress', params: { parent: opener.parent } }]);
    await waitFor(() => expect(marks()).toEqual([['a-home', 'YES'], ['a-office', 'NO']]));
    expect(screen.getByText('EStoreSelectAddress_MyAddress')).toBeTruthy();
    fireEvent.press(within(row('a-office')).getByTestId('UpdateDefaultAddress'));
    // One entry in the log means one reload of the opener. By then the second AddressList must
    // already have been sent, which the next check confirms.
    await waitFor(() => expect(log).toEqual(['opener']));
    expect(cartCalls(server)).toEqual(['AddressList', 'UpdateDefaultAddress', 'AddressList']);
    expect(marks()).toEqual([['a-home', 'NO'], ['a-office', 'YES']]);
  });
});
