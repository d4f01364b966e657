/*
 * Tests the e-PIN screen in front of the sales reports: the checks made before sending, the
 * request itself, and what each kind of answer does to the field and the navigation stack.
 * openEpin scripts the check and waits until the screen has finished loading; type and proceed
 * then act as the member. The device is reset before each test, so each starts with a session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, later, ok, refused, renderStack, resetDevice, serve, stack, toastText, type Answer } from './harness';

beforeEach(async () => {
  await resetDevice();
});

/**
 * The answer can be one reply, a list used in turn, or a function whose promise the test settles
 * when it chooses.
 */
async function openEpin(check: Answer | Answer[] | (() => Promise<Answer>) = ok()) {
  const server = serve({ 'Account/CheckEpin': check });
  renderStack('Epin');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return server;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('epin'), text);
const proceed = () => fireEvent.press(screen.getByTestId('payPrompt'));

// The submit key is fired with a valid six-digit value, so the absence of a call comes from the
// key doing nothing and not from a refused value.
it('draws a hidden numeric field that sends nothing from the keyboard', async () => {
  const server = await openEpin();
  const field = screen.getByTestId('epin');
  expect(field.props).toMatchObject({ secureTextEntry: true, keyboardType: 'number-pad', placeholder: 'E-pin', autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  type('135790');
  fireEvent(field, 'submitEditing');
  expect(server.to('Account/CheckEpin')).toHaveLength(0);
});

// An empty value, characters other than digits, and a wrong length each have their own message.
// '12a456' and six spaces have the right length but fail as non-digits, while '12345' and
// '1234567' are digits of the wrong length. The message ends with a line break, which the test
// expects.
it.each([
  ['', 'EStorePWallet_EpinRequired'],
  ['12a456', 'EStorePWallet_InvalidPIN'],
  ['12+456', 'EStorePWallet_InvalidPIN'],
  ['      ', 'EStorePWallet_InvalidPIN'],
  ['12345', 'EStorePWallet_Must6digits'],
  ['1234567', 'EStorePWallet_Must6digits'],
])('%j shows only %s under the notice title and sends nothing', async (epin, message) => {
  const server = await openEpin();
  type(epin);
  proceed();
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: `${message}\n`, buttons: [{ text: 'AlertMessage_Ok' }] });
  expect(server.to('Account/CheckEpin')).toHaveLength(0);
});

// The reports home must be the sole entry, so going back cannot return to the e-PIN. The query is
// compared whole, so an extra parameter would fail, and the plus sign in the token must arrive
// intact.
it('sends the e-PIN as typed in the query with the JSON content type, and leaves the reports home alone in the stack', async () => {
  const server = await openEpin();
  type('135790');
  proceed();
  await waitFor(() => expect(stack()).toEqual([{ name: 'SalesReportHome' }]));
  const [call] = server.to('Account/CheckEpin');
  expect(call.method).toBe('GET');
  expect(call.headers['Content-Type']).toBe('application/json');
  expect(call.query).toEqual({ AuthToken: 'tok+1', LoginGUID: 'OWN-GUID-1', EPin: '135790' });
});

it('shows a refusal in the notice and keeps the e-PIN as typed', async () => {
  await openEpin(refused('The e-PIN is not correct.', 'InvalidEpin'));
  type('111111');
  proceed();
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'The e-PIN is not correct.', buttons: [{ text: 'AlertMessage_Ok' }] });
  expect(screen.getByTestId('epin').props.value).toBe('111111');
  expect(stack()).toEqual([{ name: 'Epin' }]);
});

// The two toasts differ in their last digit, which tells an HTTP error from a request that got no
// reply.
it.each([
  ['another HTTP status', { status: 500 }, 'Unexpected error 1'],
  ['a failed request', new Error('offline'), 'Unexpected error 2'],
])('%s shows %s and stays', async (_, answer, message) => {
  await openEpin(answer);
  type('135790');
  proceed();
  await waitFor(() => expect(toastText()).toBe(message));
  expect(screen.getByTestId('epin').props.value).toBe('135790');
  expect(stack()).toEqual([{ name: 'Epin' }]);
});

it('signs out on KickOut', async () => {
  await openEpin(refused('Session ended', 'KickOut'));
  type('135790');
  proceed();
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Login']));
});

// The reply is held back while the second press arrives, so just one call may be seen. After the
// refusal is shown, another press must send a second call, which proves that the block is lifted.
it('sends one check for presses while one is under way', async () => {
  const reply = later<Answer>();
  const server = await openEpin(() => reply.promise);
  type('135790');
  proceed();
  proceed();
  await waitFor(() => expect(server.to('Account/CheckEpin')).toHaveLength(1));
  reply.settle(refused('No', 'InvalidEpin'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  proceed();
  await waitFor(() => expect(server.to('Account/CheckEpin')).toHaveLength(2));
});

it('opens the bulletin on top from the header arrow', async () => {
  await openEpin();
  fireEvent.press(screen.getByTestId('home'));
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Epin', 'BulletinHome']));
});

// No route is scripted, since the screen should leave for sign-in before any check is sent.
it('sends the member to sign in without a session', async () => {
  await resetDevice(null);
  serve({});
  renderStack('Epin');
  await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['Login']));
});
