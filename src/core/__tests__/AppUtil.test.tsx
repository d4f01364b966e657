/*
 * Drives the message, connectivity and sign-out helpers of AppUtil and looks at the result from
 * two sides. Alerts and short messages are either drawn by a rendered MessageHost and found on
 * screen, or read straight from Messages.getState(). Both views rest on one shared message state,
 * so it is reset around each test. Calls that change it while the host is mounted run inside act,
 * so the screen is up to date before the assertions.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageHost } from '../../components/MessageHost';
import { AppUtil } from '../AppUtil';
import { Messages } from '../messages';
import { colors } from '../../theme';

beforeEach(() => Messages.reset());
afterEach(() => Messages.reset());

describe('messages drawn by the app', () => {
  it('an alert given only a message shows the title "Alert" and one "OK" button', () => {
    render(<MessageHost />);
    act(() => AppUtil.RenderAlertBox('Something happened'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Something happened');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // Both alerts are raised in one act, so "Second" has to wait behind "First" instead of replacing
  // it. Pressing "Go" must do two things: run its own onPress once and bring up the waiting alert.
  it('shows one alert at a time; a button closes its alert, then runs its action', () => {
    const second = jest.fn();
    render(<MessageHost />);
    act(() => {
      AppUtil.RenderAlertBox('First', [{ text: 'Later' }, { text: 'Go', onPress: second }], 'Notice');
      AppUtil.RenderAlertBox('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Second');
  });

  it.each([
    [undefined, colors.toastWarning],
    ['success', colors.toastSuccess],
  ] as const)('a short message of kind %s is %s', (kind, color) => {
    render(<MessageHost />);
    act(() => AppUtil.RenderToast('Saved', kind));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('connectivity watch', () => {
  it('going offline shows the notice once per loss of connection; online reports show nothing; installed once', () => {
    const add = NetInfo.addEventListener as jest.Mock;
    AppUtil.checkConnectivity();
    AppUtil.checkConnectivity();
    // The count covers both calls above, so the second must not subscribe again. The single
    // recorded call also hands the test the callback it uses to play the network reports.
    expect(add).toHaveBeenCalledTimes(1);
    const listener = add.mock.calls[0][0];
    act(() => listener({ isConnected: true, isInternetReachable: true }));
    expect(Messages.getState().alerts).toHaveLength(0);
    // The watcher reports again once its reachability check ends.
    act(() => listener({ isConnected: false, isInternetReachable: null }));
    act(() => listener({ isConnected: false, isInternetReachable: false }));
    expect(Messages.getState().alerts).toEqual([
      expect.objectContaining({ title: 'Notice', message: 'Please check your internet connection', buttons: [{ text: 'OK' }] }),
    ]);
    // An online report ends the loss, so the next offline report is a new one. Nothing dismisses
    // the first alert, hence the total of 2: one alert per loss, with the repeated offline report
    // adding none.
    act(() => listener({ isConnected: true, isInternetReachable: true }));
    act(() => listener({ isConnected: false, isInternetReachable: false }));
    expect(Messages.getState().alerts).toHaveLength(2);
  });
});

describe('the forced sign-out', () => {
  it('removes the session, the cart, the currency and the e-store panel, and keeps the rest', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // "language" is the control value: it shows that chosen keys are removed and the storage is
    // not cleared as a whole.
    await AsyncStorage.multiSet([['Cart', '{}'], ['Currency', 'RM'], ['EStorePanel', '[]'], ['language', 'en']]);
    await AppUtil.Relogin(undefined);
    expect(await AsyncStorage.multiGet(['Cart', 'Currency', 'EStorePanel', 'language'])).toEqual([
      ['Cart', null],
      ['Currency', null],
      ['EStorePanel', null],
      ['language', 'en'],
    ]);
  });
});
