/*
 * Runs the sharing screens in a navigation stack against scripted replies and checks what they
 * send, what they show and where they lead. Each test starts from the session that beforeEach
 * writes; one that needs another distributor code resets again before rendering. Requests and
 * storage are asynchronous, so results are awaited, and a check that something is absent comes
 * after a wait for a sign that the work is over, such as the loading overlay going away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share, StyleSheet, ToastAndroid } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import * as Clipboard from 'expo-clipboard';

import { AppConfig } from '../../../core/config';
import { Messages } from '../../../core/messages';
import { SessionStore } from '../../../core/session';
import RspShareLink from '../RspShareLink';
import RspSharingHome from '../RspSharingHome';
import ShareInfo from '../ShareInfo';
import ShareOptions from '../ShareOptions';
import ShareTnC from '../ShareTnC';
import { frontAlert, held, ok, refused, renderStack, resetDevice, serve, stackRoutes, toastText } from './sharingHarness';

// Jest lifts these mocks above the imports, so the screens get them too.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

const LINK = { ProductCode: 'ZH-001', RSPGuid: 'R-1', FullUrl: 'https://l.test/abc' };

/**
 * The number runs through the identifiers: product(2) has P-2, ZH-002 and R-2. fields is spread
 * last and so overrides the defaults.
 */
const product = (n: number, fields: Record<string, unknown> = {}) => ({
  ProductGuid: `P-${n}`,
  ProductCode: `ZH-00${n}`,
  ProductTitle: `Product ${n}`,
  ProductImage: '',
  ProductStockMsgType: '',
  MasterStatus: '0',
  MasterProductCode: '',
  ProductPrice: [{ PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' }],
  RSPGUID: `R-${n}`,
  ...fields,
});

beforeEach(async () => {
  await resetDevice();
  // Clears the recorded calls only; the mock goes on resolving to true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('RspSharingHome', () => {
  it('names the member before its own credentials, and opens the form with the product code and RSPGuid', async () => {
    const server = serve({
      RspSharingProductList: ok({
        RspProductList: [product(1, { ProductStockMsgType: 'Out of Stock' }), product(2, { ProductPrice: [{ PriceType: 'EM', PriceAmount: '-', PriceColorType: '2', ProductUnitBV: '7.00' }] })],
      }),
    });
    renderStack([{ name: 'RspSharingHome' }], { RspSharingHome });
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    const [list] = server.to('RspSharingProductList');
    // Comparing arrays pins the order of the parameters; the query comparison below pins their
    // values but not their order.
    expect(list.keys).toEqual(['DistributorGuId', 'AuthToken', 'LoginGUID']);
    expect(list.query).toEqual({ DistributorGuId: 'GUID-1', AuthToken: 'tok+1', LoginGUID: 'GUID-1' });
    expect(screen.getByTestId('DisplayProductOverlapText-P-1')).toHaveTextContent('Out of Stock');
    expect(screen.getByText('RM 10.00')).toBeTruthy();
    // An amount of '-' is shown without the currency, unlike "RM 10.00" for the first product.
    expect(screen.getByText('   -')).toBeTruthy();
    expect(screen.getByText('BV7.00')).toBeTruthy();
    expect(screen.getByTestId('rspinfo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-P-2'));
    // The list row's RSPGUID arrives as the route parameter RSPGuid, and toEqual allows no further
    // parameters.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RspProductShare', params: { ProductCode: 'ZH-002', RSPGuid: 'R-2' } }));
  });

  // A refusal by the server speaks through an alert with its own message; a bad status or a
  // malformed list gives a general toast.
  it.each([
    ['a refusal', refused('Not now'), { alert: 'Not now' }],
    ['another HTTP status', { status: 500 }, { toast: 'Unexpected error' }],
    ['a list that is no list', ok({ RspProductList: 'none' }), { toast: 'Unexpected error' }],
  ] as const)('keeps the list empty on %s and clears the overlay', async (_, answer, said) => {
    serve({ RspSharingProductList: answer });
    renderStack([{ name: 'RspSharingHome' }], { RspSharingHome });
    if ('alert' in said) await waitFor(() => expect(frontAlert()?.message).toBe(said.alert));
    else await waitFor(() => expect(toastText()).toBe(said.toast));
    // The overlay must be gone first, otherwise the list would look empty simply because loading
    // had not finished.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId(/^product-/)).toBeNull();
  });
});

describe('RspShareLink', () => {
  it('copies the route\'s link before the reply has come, and again on each tap', async () => {
    const toast = jest.mocked(ToastAndroid.show);
    // beforeEach does not clear this mock, so calls from earlier tests would be counted below.
    toast.mockClear();
    serve({ RspSharingIntroducer: new Promise(() => undefined) as never });
    renderStack([{ name: 'RspShareLink', params: LINK }], { RspShareLink });
    fireEvent.press(screen.getByTestId('FullUrl'));
    fireEvent.press(screen.getByTestId('FullUrl'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([[LINK.FullUrl], [LINK.FullUrl]]);
    // The toast is expected on Android alone, so the check holds whichever platform the tests run
    // as.
    if (Platform.OS === 'android') expect(toast.mock.calls).toEqual([['Link Copied', ToastAndroid.SHORT], ['Link Copied', ToastAndroid.SHORT]]);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('hands the share dialog the link as its whole message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    serve({ RspSharingIntroducer: ok({ ProductName: 'Vita', ProductImage: '' }) });
    renderStack([{ name: 'RspShareLink', params: LINK }], { RspShareLink });
    // The name comes from the reply and the code in brackets from the route parameters.
    await waitFor(() => expect(screen.getByTestId('ProductName')).toHaveTextContent('Vita (ZH-001)'));
    fireEvent.press(screen.getByTestId('RspShareLink_Share'));
    // The object must match whole: an added title or url would fail here.
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: LINK.FullUrl }));
    share.mockRestore();
  });

  it('a load that fails without a reply shows the time-out prompt, whose button returns to the list', async () => {
    serve({ RspSharingIntroducer: new Error('offline') });
    // Two entries lie above the list, so the button has to take off both, not just go back one
    // step. The list itself is blank here and sends nothing.
    renderStack([{ name: 'RspSharingHome' }, { name: 'RspProductShare', params: LINK }, { name: 'RspShareLink', params: LINK }], { RspShareLink });
    await waitFor(() => expect(frontAlert()?.message).toBe('SessionTimedOut'));
    // The press goes to the message store directly, outside React's events, so act is needed to
    // flush the updates it causes. 0 is the first button.
    act(() => Messages.press(frontAlert()!.id, 0));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['RspSharingHome']));
  });
});

describe('ShareTnC', () => {
  it('asks for both boxes under "Notice" before sending anything', async () => {
    const server = serve({});
    renderStack([{ name: 'ShareTnC' }], { ShareTnC });
    await waitFor(() => expect(server.to('GetInfo')).toHaveLength(1));
    // Just one of the two boxes is ticked, which must not be enough.
    fireEvent.press(screen.getByTestId('term1'));
    fireEvent.press(screen.getByTestId('Active'));
    expect(frontAlert()).toMatchObject({ message: 'Login_AcceptBothTNC', title: 'Notice', buttons: [{ text: 'OK' }] });
    expect(server.to('UpdateReplicateFlag')).toHaveLength(0);
  });

  it('records the acceptance only after "OK": ShareInfo alone, then the flag stored', async () => {
    // The first press is refused and the second accepted, so one run shows both outcomes.
    const server = serve({ UpdateReplicateFlag: [refused('Try later'), ok()] });
    renderStack([{ name: 'ShareTnC' }], { ShareTnC, ShareInfo });
    await waitFor(() => expect(server.to('GetInfo')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('term1'));
    fireEvent.press(screen.getByTestId('term2'));
    fireEvent.press(screen.getByTestId('Active'));
    await waitFor(() => expect(toastText()).toBe('Try later'));
    expect(frontAlert()).toBeUndefined();
    // After the refusal the stored flag must still be the '0' that resetDevice wrote.
    expect((await SessionStore.read())?.ReplicateFlag).toBe('0');
    fireEvent.press(screen.getByTestId('Active'));
    // A single route means ShareTnC was replaced, so going back cannot lead to the terms again.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['ShareInfo']));
    // Awaited on its own, since the flag may reach storage after the screen has changed.
    await waitFor(async () => expect((await SessionStore.read())?.ReplicateFlag).toBe('1'));
    expect(server.to('UpdateReplicateFlag').map((c) => c.method)).toEqual(['PUT', 'PUT']);
  });

  it.each([
    ['an address that is not http or https', { TNCLink: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('does not open %s', async (_, links) => {
    const server = serve({ GetInfo: ok(links) });
    renderStack([{ name: 'ShareTnC' }], { ShareTnC });
    await waitFor(() => expect(server.to('GetInfo')).toHaveLength(1));
    // The press has to follow the handling of the reply; before that there would be no address to
    // judge in either case.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fireEvent.press(screen.getByTestId('Login_ViewTNC'));
    await waitFor(() => expect(frontAlert()?.message).toBe('Failed to open link'));
  });
});

describe('one press per request', () => {
  // Ready to send: both boxes ticked, or both codes typed.
  const fill: Record<string, () => void> = {
    ShareTnC: () => {
      fireEvent.press(screen.getByTestId('term1'));
      fireEvent.press(screen.getByTestId('term2'));
    },
    // The sponsor field is already filled from the session with 'ZM1001', so the introducer is all
    // that is left to type.
    ShareInfo: () => fireEvent.changeText(screen.getByTestId('IntroducerCode'), 'ZM3003'),
  };

  it.each([
    ['ShareTnC', 'Active', 'UpdateReplicateFlag'],
    ['ShareInfo', 'Next', 'DistributorValidChecking'],
  ] as const)('%s: a double click of "%s" and a press while the reply is out send one %s', async (name, button, operation) => {
    // A refusal keeps the screen in place, so its button can be pressed again afterwards; an "OK"
    // would move on to another route.
    const reply = held(refused('Try later'));
    const server = serve({ [operation]: [reply, ok()] });
    renderStack([{ name }], { ShareTnC, ShareInfo, ShareOptions });
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    fill[name]();
    // Inside one act React does not render between the presses, so a button disabled only by
    // rendered state would let the second through.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    // This press comes after the re-render, with the reply still held back.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(server.to(operation)).toHaveLength(1);
    await act(async () => reply.release());
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Once the reply is in, the next press sends again.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The count goes from 1 to 2, which shows that the guard was lifted even though the first
    // reply was a refusal.
    await waitFor(() => expect(server.to(operation)).toHaveLength(2));
  });
});

describe('ShareInfo and ShareOptions', () => {
  it('fills the sponsor without its first "+", tests the typed codes and hands on only the introducer', async () => {
    // Must come before rendering, as the field is filled from the stored session.
    await resetDevice({ distributorCode: '+60ZM1001' });
    const server = serve({ DistributorValidChecking: [refused('Unknown sponsor'), ok()] });
    renderStack([{ name: 'ShareInfo' }], { ShareInfo });
    await waitFor(() => expect(screen.getByTestId('SponsorCode').props.value).toBe('60ZM1001'));
    // Now both fields are empty, and a single alert has to name both, one per line.
    fireEvent.changeText(screen.getByTestId('SponsorCode'), '');
    fireEvent.press(screen.getByTestId('Next'));
    expect(Messages.getState().alerts).toHaveLength(1);
    expect(frontAlert()).toMatchObject({ title: 'Alert', message: 'Sponsor Code is Required\nIntroducer Code is Required\n' });
    // Closes the alert so that the next one becomes the front alert read below.
    await act(async () => Messages.press(frontAlert()!.id, 0));

    fireEvent.changeText(screen.getByTestId('SponsorCode'), 'ZM2002');
    fireEvent.changeText(screen.getByTestId('IntroducerCode'), 'A B&C');
    fireEvent.press(screen.getByTestId('Next'));
    await waitFor(() => expect(frontAlert()).toMatchObject({ message: 'Unknown sponsor', title: 'AlertMessage_Notice' }));
    expect(stackRoutes().map((r) => r.name)).toEqual(['ShareInfo']);
    // The same codes go out again, and this time the queue answers "OK".
    fireEvent.press(screen.getByTestId('Next'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'ShareOptions', params: { IntroducerCode: 'A B&C' } }));
    // Both requests carry the typed sponsor 'ZM2002', not the stored code; the sponsor is sent for
    // checking but is absent from the route parameters above.
    expect(server.to('DistributorValidChecking').map((c) => [c.method, c.body])).toEqual([
      ['PUT', { SponsorCode: 'ZM2002', IntroducerCode: 'A B&C' }],
      ['PUT', { SponsorCode: 'ZM2002', IntroducerCode: 'A B&C' }],
    ]);
  });

  it('draws the stored code\'s link as the QR code and shares it with its title, message and subject', async () => {
    await resetDevice({ distributorCode: '+60ZM1001' });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    serve({});
    renderStack([{ name: 'ShareOptions', params: { IntroducerCode: 'A B&C' } }], { ShareOptions });
    // The link keeps the stored code's "+", encoded as %2B, although the sponsor field of
    // ShareInfo drops it. 'A B&C' becomes A%20B%26C.
    const link = `${AppConfig.shareUrl}sid=%2B60ZM1001&iid=A%20B%26C`;
    await waitFor(() => expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: link, size: 100 }));
    // One margin of 10 around the code, no padding inside its box.
    const box = StyleSheet.flatten(screen.getByTestId('QrCode').props.style);
    expect(box).toMatchObject({ margin: 10 });
    // Looks at the names of the style keys, so even a padding of 0 would fail.
    expect(Object.keys(box).filter((key) => key.startsWith('padding'))).toEqual([]);
    fireEvent.press(screen.getByTestId('share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content, options] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Zelmora', url: link });
    // Only the presence of this wording is required; the rest of the message is left open.
    expect(content.message).toContain('Header_ShareMessage');
    expect(options).toMatchObject({ subject: 'Header_ShareSubject' });
    share.mockRestore();
  });
});
