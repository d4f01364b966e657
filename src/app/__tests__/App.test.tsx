/*
 * Renders the real root component and checks what its start sets up and what unmounting ends, then
 * checks the default font of Text separately. App does its one-time work while it is first drawn,
 * so the spies have to be in place before render. A later render of App in the same module
 * registry would not repeat that work.
 */
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { installFetch } from '../../../test/fetch';
import { Text } from '../../components/Text';
import { Messages } from '../../core/messages';
import { navigationRef } from '../../core/navigation';
import { NotificationService } from '../../core/NotificationService';
import App from '../App';

jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

const push = jest.requireMock('../../core/pushClient');
/**
 * The push mock's listener sets are read directly, to count subscriptions before and after the
 * unmount.
 */
const listeners = push.__listeners as Record<string, Set<unknown>>;

afterEach(() => Messages.reset());

describe('root component', () => {
  it('starts on SplashScreen without a stack bar, watches the app state and ends its own push subscriptions', async () => {
    const appState = jest.spyOn(AppState, 'addEventListener');
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const unread = jest.spyOn(NotificationService, 'retrieveTotalUnreadNotification').mockResolvedValue();
    const permission = jest.spyOn(NotificationService, 'checkPermission');
    installFetch({ status: 500 });

    const view = render(<App />);
    await waitFor(() => expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy());
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(permission).toHaveBeenCalledTimes(1);
    if (Platform.OS === 'android') {
      // The root's back rule is installed before the navigator's handler, so it is asked last.
      const rule = back.mock.calls[0][1] as () => boolean;
      // Fake timers start just before the first press, so the rule's 2000 ms timer is a fake one;
      // running it disarms the rule before real timers return.
      jest.useFakeTimers();
      expect(rule()).toBe(true);
      expect(rule()).toBe(false);
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }

    // Index 0 relies on App's own listener being the first one added to AppState.
    const onChange = appState.mock.calls[0][1] as (state: AppStateStatus) => void;
    onChange('background');
    onChange('active');
    onChange('background');
    // Of the three changes two are 'background'; 'active' must not fetch the count.
    expect(unread).toHaveBeenCalledTimes(2);

    // Compared as a difference, so other foreground listeners do not disturb the check.
    const foreground = listeners.foreground.size;
    view.unmount();
    expect(listeners.foreground.size).toBe(foreground - 1);
  });

  it('draws every text in Roboto unless its own style names another font', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={{ fontFamily: 'Courier' }}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Roboto' });
    expect(screen.getByTestId('own')).toHaveStyle({ fontFamily: 'Courier' });
  });
});
