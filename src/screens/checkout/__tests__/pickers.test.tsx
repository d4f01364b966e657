/*
 * Walks the member's path from the state list to the stockist list and back to the screen that
 * opened them. `openPickers` builds a stack with SelectMethod below SelectState and passes the
 * held choice plus a `parent` parameter, through which the chosen stockist is handed back. `serve`
 * answers the two list requests, and `settled` waits for the loading overlay to go before rows are
 * checked or pressed. The remaining tests cover empty lists, failed answers and a KickOut at
 * either step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import SelectState from '../SelectState';
import SelectStockist from '../SelectStockist';
import { renderStack, resetAddressDevice, reloadable } from './addressHarness';
import { alerts, kickOut, ok, refused, serve, stackRoutes, toastText, top } from './harness';

/**
 * The order is deliberately not alphabetical by code or name, and the first test expects the rows
 * in just this order.
 */
const STATES = [
  { StateCode: 'SGR', StateName: 'Selangor' },
  { StateCode: 'PNG', StateName: 'Penang' },
  { StateCode: 'JHR', StateName: 'Johor' },
];
const PENANG = { AddressGuid: 'stk-png', AddressCode: 'STK-PNG01', AddressTitle: 'George Town', Address1: '21, Lebuh Pantai', Address2: '', Address3: '10300', Address4: 'Penang', State: 'Penang', ContactNo: '04-1', MobileNo: '016-1' };
/**
 * Shares the state with `PENANG` but has its own GUID and code, so a tick on the right row can't
 * come from the state alone.
 */
const SECOND = { ...PENANG, AddressGuid: 'stk-png2', AddressCode: 'STK-PNG02', AddressTitle: 'Butterworth' };

beforeEach(resetAddressDevice);

/**
 * The returned handle belongs to the opener, and its `setStockist` records what the pickers hand
 * back.
 */
function openPickers(held: { state?: string; addressGuid: string }) {
  const log: string[] = [];
  const method = reloadable(log, 'SelectMethod');
  renderStack({ SelectState, SelectStockist }, [{ name: 'EStoreHome' }, { name: 'SelectMethod' }, { name: 'SelectState', params: { ...held, parent: method.parent } }]);
  return method.handle;
}

const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

describe('state and stockist pickers', () => {
  it('ticks the held stockist state and stockist, hands the tapped stockist back and closes both in one step', async () => {
    const server = serve({ StateList: [ok({ StateList: STATES })], StockiestList: [ok({ StockiestList: [PENANG, SECOND] })] });
    const handle = openPickers({ state: 'Penang', addressGuid: 'stk-png2' });
    await waitFor(() => expect(screen.getByTestId('state-PNG')).toBeTruthy());
    await settled();
    expect(screen.getAllByTestId(/^state-/).map((r) => r.props.testID)).toEqual(['state-SGR', 'state-PNG', 'state-JHR']);
    // The held state is the name Penang, while the row is found by its code PNG, so the tick
    // depends on matching by `StateName`.
    expect(within(screen.getByTestId('state-PNG')).queryByTestId('check')).toBeTruthy();
    expect(screen.getAllByTestId('check')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('state-PNG'));
    await waitFor(() => expect(screen.getByTestId('stockist-STK-PNG02')).toBeTruthy());
    await settled();
    // The stockists are asked for by the code of the tapped state, not by its name.
    expect(server.to('StockiestList')[0].query.StateCode).toBe('PNG');
    // The tick follows the held `stk-png2`, which is the GUID of STK-PNG02; the other stockist of
    // the same state stays unticked.
    expect(within(screen.getByTestId('stockist-STK-PNG02')).queryByTestId('check')).toBeTruthy();
    expect(within(screen.getByTestId('stockist-STK-PNG01')).queryByTestId('check')).toBeNull();
    expect(screen.getByTestId('stockist-STK-PNG01')).toHaveTextContent(/STK-PNG01 George Town/);

    fireEvent.press(screen.getByTestId('stockist-STK-PNG01'));
    // The opener receives the complete record from the server's list, not just its GUID or code.
    expect(handle.setStockist).toHaveBeenCalledWith(PENANG);
    await waitFor(() => expect(top().name).toBe('SelectMethod'));
    // Both pickers have left the stack, so back from SelectMethod leads to EStoreHome and not into
    // a list again.
    expect(stackRoutes().map((r) => r.name)).toEqual(['EStoreHome', 'SelectMethod']);
  });

  it('ticks nothing when the opener holds no stockist', async () => {
    serve({ StateList: [ok({ StateList: STATES })] });
    openPickers({ state: '', addressGuid: '00000000-0000-0000-0000-000000000000' });
    // Waiting for a row first matters, as a screen that has not loaded yet would also show no
    // tick.
    await waitFor(() => expect(screen.getByTestId('state-SGR')).toBeTruthy());
    expect(screen.queryByTestId('check')).toBeNull();
  });

  it('shows an empty list for a state without stockists; back returns to the states', async () => {
    serve({ StateList: [ok({ StateList: STATES })], StockiestList: [ok({ StockiestList: [] })] });
    openPickers({ state: 'Selangor', addressGuid: 'x' });
    await waitFor(() => expect(screen.getByTestId('state-JHR')).toBeTruthy());
    fireEvent.press(screen.getByTestId('state-JHR'));
    await waitFor(() => expect(screen.getByTestId('screen-SelectStockist')).toBeTruthy());
    // The absence of rows is checked after loading ends, so it speaks for the empty answer and not
    // for a pending one.
    await settled();
    expect(screen.queryByTestId(/^stockist-/)).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(top().name).toBe('SelectState'));
  });

  // Each row brings its own check, because a refusal shows the server's message in an alert while
  // a bad HTTP status and a thrown request both end in the same toast.
  it.each([
    ['a refusal', refused('States closed'), () => expect(alerts()[0]).toMatchObject({ message: 'States closed', title: 'AlertMessage_Notice' })],
    ['another HTTP status', { status: 500 }, () => expect(toastText()).toBe('Unexpected error')],
    ['a failed request', new Error('offline'), () => expect(toastText()).toBe('Unexpected error')],
  ])('leaves the list empty after %s', async (_name, answer, check) => {
    serve({ StateList: [answer] });
    openPickers({ state: 'Selangor', addressGuid: 'x' });
    await waitFor(check);
    await settled();
    expect(screen.queryByTestId(/^state-/)).toBeNull();
  });

  it.each(['StateList', 'StockiestList'])('signs out at a KickOut to %s', async (op) => {
    serve({ StateList: [op === 'StateList' ? kickOut : ok({ StateList: STATES })], StockiestList: [kickOut] });
    openPickers({ state: 'Selangor', addressGuid: 'x' });
    // The stockist request goes out after a state is tapped, so that row needs one more step; the
    // other meets its KickOut on opening.
    if (op === 'StockiestList') {
      await waitFor(() => expect(screen.getByTestId('state-SGR')).toBeTruthy());
      fireEvent.press(screen.getByTestId('state-SGR'));
    }
    await waitFor(() => expect(top().name).toBe('Login'));
  });
});
