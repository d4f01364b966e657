/*
 * Drives the start screen with fake timers through a first start, a start with a stored session
 * and a failed wording download. Each test prepares storage and one fetch answer, renders, then
 * moves the clock and reads the progress label and the stack. Time passes only through advance, so
 * the moment of landing can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installFetch } from '../../../../test/fetch';
import { marked, renderStack } from '../../../../test/navigation';
import { AppUtil } from '../../../core/AppUtil';
import { Messages } from '../../../core/messages';
import { navigationRef } from '../../../core/navigation';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import SplashScreen from '../SplashScreen';

const WORDING = { en: { Login_Login: 'Sign in' }, my: { Login_Login: 'Log masuk' } };

function renderSplash() {
  renderStack({
    initial: 'SplashScreen',
    screens: {
      SplashScreen,
      Login: marked('screen-Login'),
      BulletinHome: marked('screen-BulletinHome'),
      ZelActivityHome: marked('screen-ZelActivityHome'),
    },
    nav: navigationRef,
  });
}

const label = () => screen.getByTestId('SplashProgress').props.children;
const stack = () => navigationRef.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
/**
 * The async variant also lets promises settle between timers. The start-up needs this, as its
 * timers are only created after several awaits.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Must come before the render, or the screen would schedule its timers on the real clock.
  jest.useFakeTimers();
  Messages.reset();
  setCurrentWording({});
  await AsyncStorage.clear();
  await SessionStore.remove();
});

afterEach(() => {
  Messages.reset();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('first start: stores "en", watches connectivity, picks the English table, counts to 99% and lands on Login', async () => {
    const watch = jest.spyOn(AppUtil, 'checkConnectivity');
    installFetch({ status: 200, text: JSON.stringify(WORDING) });
    renderSplash();
    // Moves no time, but lets the start-up promises finish, so the label is still at 0% when the
    // timers begin.
    await advance(0);
    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(watch).toHaveBeenCalledTimes(1);
    expect(AppUtil.retrieveSystemLanguage()).toEqual(WORDING.en);

    const seen = [label()];
    for (let i = 0; i < 3; i++) {
      await advance(1000);
      seen.push(label());
    }
    expect(seen).toEqual(['0%', '33%', '66%', '99%']);
    expect(stack().map((r) => r.name)).toEqual(['SplashScreen']);
    // The fourth second brings the landing, which replaces the splash screen: Login is then alone
    // in the stack.
    await advance(1000);
    expect(stack()).toEqual([{ name: 'Login', params: undefined }]);
    // Undone by hand because the hooks of this suite do not restore spies.
    watch.mockRestore();
  });

  // Only '1' leads to BulletinHome; an empty flag is treated like '0'.
  it.each([
    ['"1"', '1', 'BulletinHome'],
    ['"0"', '0', 'ZelActivityHome'],
    ['""', '', 'ZelActivityHome'],
  ])('a stored session with EnableMenuStatus %s lands on %s, never showing Login', async (_case, menu, landing) => {
    await SessionStore.write({ authToken: 't', loginGUID: 'g', EnableMenuStatus: menu } as Session);
    await AsyncStorage.setItem('language', 'my');
    installFetch({ status: 200, text: JSON.stringify(WORDING) });
    renderSplash();
    // One millisecond short of the 4000 at which the landing is due, so the next step pins the
    // exact limit.
    await advance(3999);
    expect(stack().map((r) => r.name)).toEqual(['SplashScreen']);
    await advance(1);
    expect(stack().map((r) => r.name)).toEqual([landing]);
    expect(await AsyncStorage.getItem('language')).toBe('my');
    expect(AppUtil.retrieveSystemLanguage()).toEqual(WORDING.my);
  });

  it('a 500 to the wording download: "Failed to retrieve language data", stays at 0% for good', async () => {
    installFetch({ status: 500, json: { ApiStatus: 'Fail', ApiMessage: 'down' } });
    renderSplash();
    // Well past the 4 seconds of a normal start, to show that neither a tick nor the landing is
    // still to come.
    await advance(10_000);
    expect(Messages.getState().alerts).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Failed to retrieve language data', buttons: [{ text: 'OK' }] }),
    ]);
    expect(label()).toBe('0%');
    expect(stack().map((r) => r.name)).toEqual(['SplashScreen']);
  });
});
