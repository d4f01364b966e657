/*
 * Exercises the Searching screen against routed fetch replies: when a search is sent, with which
 * key, and what stays on screen after an empty or failed answer. A typical test registers replies,
 * renders, types into the field and then searches through the keyboard, the icon or a pull to
 * refresh. The session is read from storage, so it is written before each render, and messages are
 * reset on both sides of a test to keep an alert from reaching the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { frontAlert, okReply, renderScreen, routeFetch, stackRoutes } from '../../../../test/catalogueScreen';
import Searching from '../Searching';

/**
 * The cast allows a partial session. Its currency is what appears before the amount, as in SGD
 * 10.00.
 */
const session = { authToken: 'tok', loginGUID: 'GUID-1', currency: 'SGD' } as Session;

/**
 * The number makes the identifier, code and title distinct, so product 2 is found as product-G-2.
 * Overrides come last and win.
 */
function product(n: number, fields: Record<string, unknown> = {}) {
  return {
    ProductGuid: `G-${n}`,
    ProductCode: `C-${n}`,
    ProductTitle: `Product ${n}`,
    ProductImage: '',
    ProductStockMsgType: '',
    MasterStatus: 'N',
    MasterProductCode: '',
    ProductPrice: [{ PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' }],
    ...fields,
  };
}

const field = () => screen.getByTestId('Searching_Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The asynchronous act lets promise work started by the submit settle before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
};
const pressIcon = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('searching'));
  });
};
const searches = (server: ReturnType<typeof routeFetch>) => server.callsTo('Product/SearchProduct');

beforeEach(async () => {
  // Clearing has to come before the session is written, or it would wipe it.
  await AsyncStorage.clear();
  await SessionStore.write(session);
  Messages.reset();
  setCurrentWording({ AlertMessage_Ok: 'OK', AlertMessage_Notice: 'Notice', Searching_NoResult: 'Nothing found', Searching_Search: 'Search' });
});

afterEach(() => Messages.reset());

describe('product search', () => {
  it('opens on the no-result text and sends nothing until a key is searched', async () => {
    const server = routeFetch({ 'Product/SearchProduct': okReply({ ProductList: [product(1)] }) });
    renderScreen('Searching', Searching);
    expect(screen.getByTestId('Searching_NoResult')).toHaveTextContent('Nothing found');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Typing alone must not send a request; only the submit below does.
    type('vit');
    expect(searches(server)).toHaveLength(0);
    await submit();
    expect(await screen.findByTestId('product-G-1')).toBeTruthy();
    expect(screen.getByText('SGD 10.00')).toBeTruthy();
    expect(screen.queryByTestId('Searching_NoResult')).toBeNull();
    expect(searches(server)[0].query).toEqual({ AuthToken: 'tok', LoginGUID: 'GUID-1', SearchKey: 'vit' });
  });

  it('an empty field sends nothing and keeps the results; spaces alone are a key, sent as typed', async () => {
    // Two replies for the two searches that should go out; the searches with an empty field must
    // not use one up.
    const server = routeFetch({
      'Product/SearchProduct': [okReply({ ProductList: [product(1), product(2)] }), okReply({ ProductList: [product(3)] })],
    });
    renderScreen('Searching', Searching);
    type('Tea');
    await pressIcon();
    await screen.findByTestId('product-G-2');
    type('');
    await pressIcon();
    await submit();
    expect(searches(server)).toHaveLength(1);
    expect(screen.getByTestId('product-G-2')).toBeTruthy();
    type('  ');
    // Calls the list's refresh handler directly. It searches with the text now in the field, and
    // the two spaces arrive untrimmed.
    await act(async () => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('product-G-3');
    expect(searches(server).map((c) => c.query.SearchKey)).toEqual(['Tea', '  ']);
  });

  it('an empty result shows the no-result text again; a failure keeps the results on screen', async () => {
    // The replies are used in order: one product, a refusal, then an empty list.
    routeFetch({
      'Product/SearchProduct': [
        okReply({ ProductList: [product(1)] }),
        { json: { ApiStatus: 'Fail', ApiMessage: 'Try later' } },
        okReply({ ProductList: [] }),
      ],
    });
    renderScreen('Searching', Searching);
    type('a');
    await submit();
    await screen.findByTestId('product-G-1');
    type('b');
    await submit();
    await waitFor(() => expect(frontAlert()?.message).toBe('Try later'));
    expect(screen.getByTestId('product-G-1')).toBeTruthy();
    // The field still holds b, so this repeats the refused search and receives the empty list.
    await submit();
    expect(await screen.findByTestId('Searching_NoResult')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a found master product opens its variant page', async () => {
    // The MasterStatus override is the only difference from the default product, so it alone
    // decides which page opens.
    routeFetch({ 'Product/SearchProduct': okReply({ ProductList: [product(1, { MasterStatus: 'Y' })] }) });
    renderScreen('Searching', Searching);
    type('tee');
    await submit();
    fireEvent.press(await screen.findByTestId('product-G-1'));
    // Index 1 is the page opened on top of the search screen.
    await waitFor(() => expect(stackRoutes()[1]).toEqual({ name: 'MasterProductDetail', params: { productGuid: 'G-1' } }));
  });
});
