/*
 * Drives the wallet transfer form and the top-up-by-slip form against a fake server, checking what
 * each one sends and what it shows. A test registers its answers, mounts the screen, waits for the
 * loading overlay to go, types into the fields and answers the confirmation question. It then
 * reads the captured requests, the open alerts, the toast and the navigation stack. Expected
 * messages are wording keys, because the harness maps each key to itself. Stored data and queued
 * messages outlive a test, so they are reset before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../../core/config';
import { PhotoPromptPicker } from '../../../components/PhotoPromptPicker';
import Transfer from '../Transfer';
import UploadTopUp from '../UploadTopUp';
import { alerts, ok, pressAlert, refused, renderScreen, resetDevice, serve, stackRoutes, toastText } from './harness';

// The reset is asynchronous; Jest waits for the promise it returns, so the session is written
// before a screen mounts.
beforeEach(resetDevice);

/**
 * Passes at once when no overlay has been drawn yet, so a test that expects a request first waits
 * for the request count and only then for this.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

/**
 * Sending takes two steps: the button only opens a question, and Yes starts validation and the
 * request. Call it with no other alert open, since the answer goes to an alert.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('submitPrompt'));
  await pressAlert('AlertMessage_Yes');
}

describe('transfer', () => {
  // The answers are registered before rendering, so a request made on mounting would already meet
  // the fake server.
  async function openTransfer(routes: Parameters<typeof serve>[0] = {}) {
    const server = serve(routes);
    renderScreen('Transfer', Transfer);
    await idle();
    return server;
  }

  // Writes all four fields, and one left out becomes empty, so a code typed earlier must be passed
  // again. It fires neither blur nor submitEditing, the two events that start the name look-up.
  function fill({ code = '', amount = '', epin = '', remark = '' }) {
    fireEvent.changeText(screen.getByTestId('DistributorCode'), code);
    fireEvent.changeText(screen.getByTestId('TransferAmount'), amount);
    fireEvent.changeText(screen.getByTestId('TransferRemark'), remark);
    fireEvent.changeText(screen.getByTestId('EPin'), epin);
  }

  // Validation runs after Yes, not before the question: the first alert is the question even
  // though the form is empty.
  it('with every field empty, Yes shows one "Alert" with the three required lines in order; Cancel shows nothing', async () => {
    const server = await openTransfer();
    fireEvent.press(screen.getByTestId('submitPrompt'));
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'EWalletTransfer_ConfirmTransfer' });
    await pressAlert('AlertMessage_Cancel');
    expect(alerts()).toHaveLength(0);
    await confirm();
    // Comparing the whole list shows that the three failures share one alert, each message ending
    // in a line break, instead of opening three alerts in turn.
    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message: 'EWalletTransfer_DistributorCodeRequired\nEWalletTransfer_KeyInAmountRequired\nEWalletTransfer_EpinRequired\n',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    expect(server.to('TransferPWallet')).toHaveLength(0);
  });

  // Each value breaks one rule. Five and seven digits fail on length. "12a456" and six spaces have
  // the right length and fail on content, so the spaces are neither trimmed nor reported as a
  // missing e-PIN.
  it.each([
    ['12345', 'EWalletTransfer_Must6digits\n'],
    ['1234567', 'EWalletTransfer_Must6digits\n'],
    ['12a456', 'EWalletTransfer_InvalidEpin\n'],
    ['      ', 'EWalletTransfer_InvalidEpin\n'],
  ])('the e-PIN %j fails with %j alone', async (epin, message) => {
    const server = await openTransfer();
    fill({ code: 'ZM8602', amount: '5000', epin });
    await confirm();
    // An exact match on the message also proves that the valid code and amount added no line of
    // their own.
    expect(alerts()[0].message).toBe(message);
    expect(server.to('TransferPWallet')).toHaveLength(0);
  });

  it('sends the e-PIN in the query only and the amount with its commas; a double press asks once; "OK" builds the stack', async () => {
    const server = await openTransfer({ TransferPWallet: [ok({ PWalletGuid: 'pw-9' })] });
    // The last two digits typed are the decimals: 123456 becomes 1,234.56.
    fill({ code: 'ZM8602', amount: '123456', epin: '135790' });
    expect(screen.getByTestId('TransferAmount').props.value).toBe('1,234.56');
    // The second press comes while the question is open and must not queue another one, or a
    // second Yes could transfer twice.
    fireEvent.press(screen.getByTestId('submitPrompt'));
    fireEvent.press(screen.getByTestId('submitPrompt'));
    expect(alerts()).toHaveLength(1);
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(server.to('TransferPWallet')).toHaveLength(1));
    const [call] = server.to('TransferPWallet');
    expect(call.method).toBe('PUT');
    expect(call.query.EPin).toBe('135790');
    // Comparing the raw text pins the key order, the comma in the amount and the empty remark, and
    // shows that the e-PIN is absent from the body.
    expect(call.bodyText).toBe(JSON.stringify({ DistributorCode: 'ZM8602', TransferAmount: '1,234.56', TransferRemark: '' }));
    // The finished form is replaced by a whole stack, so going back from the details leads to the
    // history and then the home, not to a filled-in form.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['EWalletHome', 'TransferHistory', 'TransferDetails']));
    expect(stackRoutes()[2].params).toEqual({ PWalletGuid: 'pw-9' });
    expect(toastText()).toBe('EWalletTransfer_TransferSuccessfully');
  });

  it('a refusal shows the notice and keeps every field, the e-PIN included; the next press may send again', async () => {
    // The answers are used in order: the first send is refused and the second accepted.
    const server = await openTransfer({ TransferPWallet: [refused('The e-PIN is wrong.'), ok({ PWalletGuid: 'pw-1' })] });
    fill({ code: 'ZM8602', amount: '5000', epin: '000000', remark: 'Rent' });
    await confirm();
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'The e-PIN is wrong.' }));
    await pressAlert('AlertMessage_Ok');
    expect(screen.getByTestId('EPin').props.value).toBe('000000');
    expect(screen.getByTestId('TransferRemark').props.value).toBe('Rent');
    // The fields are not filled again here; a second request proves that the refusal released the
    // form and left its values valid.
    await confirm();
    await waitFor(() => expect(server.to('TransferPWallet')).toHaveLength(2));
  });

  it('the name look-up: an empty code sends nothing; a refusal clears the name and the transfer can still be sent', async () => {
    const server = await openTransfer({ GetDistributorName_PWallet: [ok({ DistributorName: 'Omar Said' }), refused('No member with the code X.')] });
    // Leaving the field empty must not start a look-up. The count is read straight after the blur.
    fireEvent(screen.getByTestId('DistributorCode'), 'blur');
    expect(server.to('GetDistributorName_PWallet')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8602');
    // Both the keyboard's search key and leaving the field start the look-up; this test uses one
    // for each code.
    fireEvent(screen.getByTestId('DistributorCode'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('DistributorName')).toHaveTextContent('Omar Said'));
    expect(server.to('GetDistributorName_PWallet')[0].query.SearchDistributorCode).toBe('ZM8602');
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'X');
    fireEvent(screen.getByTestId('DistributorCode'), 'blur');
    await waitFor(() => expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'No member with the code X.' }));
    expect(screen.getByTestId('DistributorName')).toHaveTextContent('');
    await pressAlert('AlertMessage_Ok');
    // The name is only a help to the member: after the refused look-up the same code X still goes
    // through to the transfer request.
    fill({ code: 'X', amount: '100', epin: '135790' });
    await confirm();
    await waitFor(() => expect(server.to('TransferPWallet')).toHaveLength(1));
  });

  // One use of the search key fires submitEditing and then blur. Asking for both would send two
  // requests for X and show the refusal twice.
  it('the search key asks once, not again from the loss of focus that follows; a later change and leave asks anew', async () => {
    const server = await openTransfer({ GetDistributorName_PWallet: [refused('No member with the code X.'), ok({ DistributorName: 'Omar Said' })] });
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'X');
    fireEvent(screen.getByTestId('DistributorCode'), 'submitEditing');
    fireEvent(screen.getByTestId('DistributorCode'), 'blur');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Waiting until the screen is quiet gives a second look-up the chance to show itself before
    // the counts are checked.
    await idle();
    expect(server.to('GetDistributorName_PWallet')).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
    await pressAlert('AlertMessage_Ok');
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8602');
    fireEvent(screen.getByTestId('DistributorCode'), 'blur');
    await waitFor(() => expect(screen.getByTestId('DistributorName')).toHaveTextContent('Omar Said'));
    expect(server.to('GetDistributorName_PWallet').map((c) => c.query.SearchDistributorCode)).toEqual(['X', 'ZM8602']);
  });

  // The name must belong to the code in the field. It is therefore cleared on the change itself,
  // and a reply is dropped if the code has changed since it was asked for.
  it("clears the name as the code changes, and a look-up answered after the change does not show the earlier code's name", async () => {
    const server = await openTransfer({ GetDistributorName_PWallet: [ok({ DistributorName: 'Omar Said' }), ok({ DistributorName: 'Lina Tan' })] });
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8602');
    fireEvent(screen.getByTestId('DistributorCode'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('DistributorName')).toHaveTextContent('Omar Said'));
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8603');
    expect(screen.getByTestId('DistributorName')).toHaveTextContent('');
    // Holds back the reply for ZM8603, so the code can change while that look-up is still out.
    server.hold('GetDistributorName_PWallet');
    fireEvent(screen.getByTestId('DistributorCode'), 'submitEditing');
    // The request must have left before the code changes again; otherwise the late reply this test
    // is about would not occur.
    await waitFor(() => expect(server.to('GetDistributorName_PWallet')).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('DistributorCode'), 'ZM8604');
    // Lina Tan now arrives for ZM8603 while the field holds ZM8604, so the name has to stay empty.
    await server.release();
    await idle();
    expect(screen.getByTestId('DistributorName')).toHaveTextContent('');
  });
});

describe('top-up by slip', () => {
  // The account to pay into comes from the route parameters, and the upload carries it in its
  // query.
  async function openUpload(routes: Parameters<typeof serve>[0] = {}) {
    const server = serve(routes);
    renderScreen('UploadTopUp', UploadTopUp, { AccountGuid: 'acc-1' });
    await idle();
    return server;
  }

  // A missing amount and a malformed one have separate messages. The alert differs from the
  // transfer form's: it has the notice title and a button with a translated label, not the fixed
  // "Alert" and "OK".
  it.each([
    ['', 'EWalletUploadTopUp_KeyInAmountRequired\n'],
    ['099', 'EWalletUploadTopUp_KeyInAmount2dp\n'],
  ])('the amount %j is refused under the notice title with %j alone', async (typed, message) => {
    const server = await openUpload();
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), typed);
    await confirm();
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message, buttons: [{ text: 'AlertMessage_Ok' }] });
    expect(server.to('UploadBankSlip')).toHaveLength(0);
  });

  it('an amount whose digits are all removed empties the field and asks only for an amount', async () => {
    const server = await openUpload();
    const field = () => screen.getByTestId('TopUpAmount');
    fireEvent.changeText(field(), '5');
    expect(field().props.value).toBe('0.05');
    // Imitates deleting the last character of 0.05. Only zeros remain, which counts as no amount:
    // the field goes blank, the placeholder shows, and validation asks for an amount instead of
    // complaining about its format.
    fireEvent.changeText(field(), '0.0');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('0.00');
    await confirm();
    expect(alerts()[0]).toMatchObject({ title: 'AlertMessage_Notice', message: 'EWalletUploadTopUp_KeyInAmountRequired\n' });
    expect(server.to('UploadBankSlip')).toHaveLength(0);
  });

  // Fifteen digits is the limit. Without it the extra 6 would move the decimal point and turn the
  // amount into 12,345,678,901,234.56.
  it('refuses a 16th digit instead of shifting the amount', async () => {
    await openUpload();
    const field = () => screen.getByTestId('TopUpAmount');
    fireEvent.changeText(field(), '123456789012345');
    expect(field().props.value).toBe('1,234,567,890,123.45');
    fireEvent.changeText(field(), '1,234,567,890,123.456');
    expect(field().props.value).toBe('1,234,567,890,123.45');
  });

  it('sends to the second address with the amount as shown and no photo as ""; "OK" alerts and builds the stack', async () => {
    const server = await openUpload({ UploadBankSlip: [ok({ DepositGuid: 'dep-7' })] });
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), '120000');
    expect(screen.getByTestId('TopUpAmount').props.value).toBe('1,200.00');
    fireEvent.press(screen.getByTestId('submitPrompt'));
    // Cancel must leave the form usable: nothing is sent, and the next press asks again.
    await pressAlert('AlertMessage_Cancel');
    expect(server.to('UploadBankSlip')).toHaveLength(0);
    await confirm();
    await waitFor(() => expect(server.to('UploadBankSlip')).toHaveLength(1));
    const [call] = server.to('UploadBankSlip');
    // This upload uses the second server address, so the start of the full URL is checked and not
    // just the operation.
    expect(call.url.startsWith(`${AppConfig.server_ip2}/Api/PWallet/UploadBankSlip?`)).toBe(true);
    expect(call.query.AccountGuid).toBe('acc-1');
    // Without a photo the image key is still sent, with an empty string.
    expect(call.bodyText).toBe(JSON.stringify({ BankSlipImage: '', TopUpAmount: '1,200.00' }));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['EWalletHome', 'TopUpHistory', 'TopUpHistoryDetail']));
    expect(stackRoutes()[2].params).toEqual({ DepositGuid: 'dep-7' });
    expect(alerts()[0]).toMatchObject({ title: 'Alert', message: 'EWalletUploadTopUp_TopUpSuccessfully', buttons: [{ text: 'OK' }] });
  });

  it('Submit pressed twice asks once; a press while the upload is out sends nothing more', async () => {
    const server = await openUpload({ UploadBankSlip: [refused('Not now'), ok({ DepositGuid: 'dep-1' })] });
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), '5000');
    // Inside one act both presses are handled before React draws again, so the form cannot rely on
    // a redrawn, disabled button to stop the second.
    act(() => {
      fireEvent.press(screen.getByTestId('submitPrompt'));
      fireEvent.press(screen.getByTestId('submitPrompt'));
    });
    expect(alerts()).toHaveLength(1);
    server.hold('UploadBankSlip');
    await pressAlert('AlertMessage_Yes');
    await act(async () => fireEvent.press(screen.getByTestId('submitPrompt')));
    // Checked before the held reply is released, because the refusal opens an alert of its own.
    expect(alerts()).toHaveLength(0);
    await server.release();
    await idle();
    expect(server.to('UploadBankSlip')).toHaveLength(1);
  });

  it('the overlay stays while the upload runs and the form stays after a failure', async () => {
    // A bare HTTP failure, unlike a refusal with a message, ends in the general toast, and the
    // typed 5000 stays as 50.00.
    const server = await openUpload({ UploadBankSlip: [{ status: 502 }] });
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), '5000');
    server.hold('UploadBankSlip');
    await confirm();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await server.release();
    await idle();
    expect(toastText()).toBe('Unexpected error');
    expect(screen.getByTestId('TopUpAmount').props.value).toBe('50.00');
  });

  it('Yes sends the amount and the slip the form holds then: a slip whose resize ends while the question is open replaces the earlier one', async () => {
    const server = await openUpload({ UploadBankSlip: [ok({ DepositGuid: 'dep-8' })] });
    // Calls the picker's callback directly, as if a photo had just been chosen and resized. The
    // two strings merely have to differ, so the body shows which slip was sent.
    const choose = (base64: string) => act(() => screen.UNSAFE_getByType(PhotoPromptPicker).props.onPhotoSelect(base64));
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), '5000');
    choose('U0xJUDE=');
    fireEvent.press(screen.getByTestId('submitPrompt'));
    // The question is already open here. The slip and the amount must be read when Yes is pressed,
    // not when Submit was, so 7500 goes out as 75.00 with the second slip.
    choose('U0xJUDI=');
    fireEvent.changeText(screen.getByTestId('TopUpAmount'), '7500');
    // An empty result from the picker must not wipe the slip already held; the body below still
    // carries the second one.
    choose('');
    await pressAlert('AlertMessage_Yes');
    await waitFor(() => expect(server.to('UploadBankSlip')).toHaveLength(1));
    expect(server.to('UploadBankSlip')[0].bodyText).toBe(JSON.stringify({ BankSlipImage: 'U0xJUDI=', TopUpAmount: '75.00' }));
  });
});
