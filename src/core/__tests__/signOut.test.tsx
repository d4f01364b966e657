/*
 * Fills memory with one member's data, signs out by the side menu or by a forced sign-out, and
 * examines what is left at the moment Login is first drawn. `held` gathers the store slices, month
 * marks, quiz, gate target and web photos into one snapshot. It is taken once after filling, to
 * prove there was something to clear, and once from inside Login. The last tests cover the order
 * of clearing and navigation, and the registry of clears that resetMemberData runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as A from '../actions';
import { AppStore, createAppStore } from '../store';
import { SideBarHost } from '../../components/SideBar';
import { lastGateTarget } from '../../components/sidebar/useSideBar';
import { QuizStore } from '../../screens/community/quizSession';
import { AppUtil } from '../AppUtil';
import { Messages } from '../messages';
import { lastLoadedMonth, markMonthLoaded, MONTH_ACTIONS, type MonthFilterSlice } from '../months';
import { navigationRef } from '../navigation';
import { addLibraryPhotos, libraryPage } from '../photoLibrary.web';
import type { PickedPhoto } from '../photoLibrary';
import { SessionStore, type Session } from '../session';
import { onSignOut, resetMemberData } from '../signOut';
import { setCurrentWording } from '../wording';
import { routeFetch } from '../../../test/fetch';
import { Blank, renderStack, stackOf } from '../../../test/navigation';

const memberA = {
  authToken: 'TA',
  loginGUID: 'GA',
  distributorCode: 'ZM1001',
  name: 'Aisyah Rahman',
  EnableMenuStatus: '1',
} as Session;

const order = { OrderNo: 'SO-A-1', Amount: '120.00' };

// What memory holds of a member, read at once (the web grid's page is taken when asked).
function held() {
  // The nav slice is left out because signing out is meant to change the stack, so it could not
  // equal its initial value.
  const { nav: _nav, ...slices } = AppStore.getState();
  let photos: PickedPhoto[] = [];
  // The page arrives through a promise, after `held` has returned. That is why `photos` is handed
  // out as a function: read it only after giving the promise a turn, or it is still the empty
  // list.
  void libraryPage(0, 100).then((page) => {
    photos = page;
  });
  return {
    slices,
    months: (Object.keys(MONTH_ACTIONS) as MonthFilterSlice[]).map(lastLoadedMonth),
    quiz: { session: QuizStore.get(), phase: QuizStore.resultPhase() },
    gate: lastGateTarget(),
    photos: () => photos,
  };
}

/**
 * A fresh store supplies the expected empty state, so a new slice is covered without editing this
 * test.
 */
const { nav: _nav, ...initialSlices } = createAppStore().getState();

// The web grid's file chooser, answered with the given files.
function chooseFiles(files: { type: string }[]) {
  // Provides just enough of a file input for the photo code: click() calls the change listener
  // immediately, as if the user had picked the files at once. The listener must therefore be
  // attached before click().
  const input = {
    style: {},
    files,
    listeners: {} as Record<string, () => void>,
    setAttribute: () => undefined,
    remove: () => undefined,
    addEventListener(type: string, listener: () => void) {
      this.listeners[type] = listener;
    },
    click() {
      this.listeners.change();
    },
  };
  (globalThis as { document?: unknown }).document = { createElement: () => input, body: { appendChild: () => undefined } };
}

const Menu = () => <SideBarHost>{null}</SideBarHost>;

let snapshot: ReturnType<typeof held> | null = null;
// Login records what memory holds the moment it is first drawn.
const LoginProbe = () => {
  // `??=` keeps the first render's snapshot, so a clear that finishes later cannot hide data that
  // Login could already have seen.
  snapshot ??= held();
  return null;
};

const originalUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
/**
 * Numbers the object URLs so that each one is unique; it is not reset between tests.
 */
let blobs = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  await SessionStore.remove();
  Messages.reset();
  snapshot = null;
  URL.createObjectURL = jest.fn(() => `blob:app/${++blobs}`);
  URL.revokeObjectURL = jest.fn();
  // Every wording key answers with its own name, so a label is recognisable and a lost wording
  // would show.
  setCurrentWording(new Proxy({}, { get: (_t, key) => String(key) }) as Record<string, string>);
});
afterEach(() => {
  Messages.reset();
  URL.createObjectURL = originalUrl.create;
  URL.revokeObjectURL = originalUrl.revoke;
  // Removes the fake document so that it does not leak into the next test.
  delete (globalThis as { document?: unknown }).document;
});

// Member A signed in, with something in every slice and every cache of member data.
async function signInAndFill() {
  await SessionStore.write(memberA);
  // GetProfile answers with the status 'Locked', so pressing EStoreHome ends in a toast. Waiting
  // for that toast below ensures the gate has recorded its target before the filling goes on.
  routeFetch({
    GetMessge: { json: { ApiStatus: 'OK', TotalUnreadMessage: 0 } },
    GetProfile: { json: { ApiStatus: 'Locked', ApiMessage: 'Profile locked' } },
    UpdateNotificationToken: { json: { ApiStatus: 'OK' } },
  });
  renderStack({ initial: 'BulletinHome', screens: { BulletinHome: Menu, EStoreHome: Blank, Login: LoginProbe }, nav: navigationRef, store: AppStore });
  fireEvent.press(await screen.findByTestId('EStoreHome'));
  await waitFor(() => expect(Messages.getState().toast?.message).toBe('Profile locked'));

  act(() => {
    AppStore.dispatch({ type: A.ORDERHISTORY_FETCH_HISTORY, selfOrderList: [order], buyForDownlineOrderList: [order] });
    AppStore.dispatch({ type: A.CARTQUANTITY_FETCH_QUANTITY, quantity: 3 });
    AppStore.dispatch({ type: A.NOTIFICATION_FETCH_QUANTITY, quantity: 7 });
    AppStore.dispatch({ type: A.ZELBULLETIN_FETCH_DATA, lifestyleList: [{ Title: 'A' }], newsList: [{ Title: 'B' }] });
    AppStore.dispatch({ type: A.EWALLETHOME_FETCH_DATE, filterDate: 'Nov 2026' });
    // Each month slice gets the label twice, in the store and in the separate record of loaded
    // months, because a sign-out has to clear both.
    for (const [slice, type] of Object.entries(MONTH_ACTIONS)) {
      AppStore.dispatch({ type, filterDate: "Nov' 26" } as A.AppAction);
      markMonthLoaded(slice as MonthFilterSlice, "Nov' 26");
    }
    QuizStore.join({ ...QuizStore.get(), title: 'Quiz of A', total: 1, input: [{ QuizQuestionGuid: 'q1', QuestionContent: 'Q', QuestionImage: '', AnswersList: [] }] });
    QuizStore.setResultPhase('sent');
  });
  chooseFiles([{ type: 'image/jpeg' }, { type: 'image/png' }]);
  expect(await addLibraryPhotos()).toBe(2);

  const filled = held();
  // Gives libraryPage's promise a turn, so that filled.photos() holds the two pictures.
  await Promise.resolve();
  // Without these checks the test could pass simply because nothing had been filled.
  expect(filled.slices).not.toEqual(initialSlices);
  expect(filled.months).toEqual(Object.keys(MONTH_ACTIONS).map(() => "Nov' 26"));
  expect(filled.quiz.session.title).toBe('Quiz of A');
  expect(filled.gate).toBe('EStoreHome');
  expect(filled.photos()).toHaveLength(2);
}

describe('sign-out reset', () => {
  it.each([
    [
      'the side menu',
      async () => {
        fireEvent.press(screen.getByTestId('logout'));
        // Logging out from the menu asks first: the newest alert's button at index 0 confirms it.
        act(() => Messages.press(Messages.getState().alerts.at(-1)!.id, 0));
      },
    ],
    ['a forced sign-out ("KickOut")', () => act(() => AppUtil.Relogin(undefined))],
  ])('%s: Login finds no slice or cache of the member filled; wording stays', async (_road, signOut) => {
    await signInAndFill();
    // The URLs are noted before signing out, as the page is empty afterwards.
    const photos = (await libraryPage(0, 100)).map((p) => p.uri);
    await signOut();
    await waitFor(() => expect(stackOf(navigationRef)).toEqual([{ name: 'Login', params: { relogin: true } }]));

    // This is what Login saw, not the present state, so data cleared only after the stack was
    // replaced would fail here.
    const seen = snapshot!;
    await Promise.resolve();
    expect(seen.slices).toEqual(initialSlices);
    expect(seen.months).toEqual(Object.keys(MONTH_ACTIONS).map(() => undefined));
    expect(seen.quiz).toEqual({ session: expect.objectContaining({ title: '', total: 0, input: [] }), phase: 'idle' });
    expect(seen.gate).toBeNull();
    expect(seen.photos()).toEqual([]);
    // Object URLs keep their files in memory until revoked, so each one must be released exactly
    // once. Both lists are sorted because the order of release does not matter.
    expect(jest.mocked(URL.revokeObjectURL).mock.calls.map(([uri]) => uri).sort()).toEqual([...photos].sort());
    // The wording belongs to the app rather than to the member, and must still answer after the
    // reset.
    expect(AppUtil.retrieveSystemLanguage().SideBar_LogOut).toBe('SideBar_LogOut');
  });

  it('a forced sign-out clears before it replaces the stack', async () => {
    await SessionStore.write(memberA);
    act(() => AppStore.dispatch({ type: A.ORDERHISTORY_FETCH_HISTORY, selfOrderList: [order], buyForDownlineOrderList: [] }));
    let atReplace: unknown;
    // Reads the order list at the instant of the stack change, which makes the order of the two
    // steps visible.
    const dispatch = jest.fn(() => {
      atReplace = AppStore.getState().orderHistory.selfOrderList;
    });
    await AppUtil.Relogin({ dispatch } as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(atReplace).toEqual([]);
  });

  it('runs every registered clear once, even after one that throws; a removed clear no longer runs', () => {
    // The clear that throws is registered first, so `second` runs only if the error is contained.
    const first = jest.fn(() => {
      throw new Error('broken');
    });
    const second = jest.fn();
    const removeFirst = onSignOut(first);
    const removeSecond = onSignOut(second);
    // Registering the same function again must not make it run twice. After removeSecond() it must
    // not run at all, so the count stays at 1 through the second reset.
    onSignOut(second);
    resetMemberData();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    removeFirst();
    removeSecond();
    resetMemberData();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
