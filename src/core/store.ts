import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';
import { StackRouter, type NavigationState } from '@react-navigation/native';

import { MEMBER_SIGNED_OUT, memberSignedOut, onSignOut } from './signOut';
import * as A from './actions';
import { ROUTE_NAMES } from './routes';

type ServerRecord = Record<string, unknown>;

// A slice that knows an action returns a copy with the action's named fields put in; any other
// action returns the very same record, so subscribers of that slice are not redrawn. Every such
// slice holds the member's data and goes back to its initial state on a sign-out.
function fieldSlice<S extends object>(initial: S, handled: Record<string, readonly (keyof S)[]>): Reducer<S> {
  return (state = initial, action: Action) => {
    if (action.type === MEMBER_SIGNED_OUT) return initial;
    const fields = handled[action.type];
    if (!fields) return state;
    const next = { ...state } as Record<keyof S, unknown>;
    for (const field of fields) next[field] = (action as unknown as Record<keyof S, unknown>)[field];
    return next as S;
  };
}

const router = StackRouter({ initialRouteName: 'SplashScreen' });
const routerOptions = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };
const initialNav = router.getInitialState(routerOptions) as NavigationState;

// Keeps the stack router's answer to every store action; screens navigate through the stack itself.
const nav: Reducer<NavigationState> = (state = initialNav, action: Action) => {
  const next = router.getStateForAction(state as never, action as never, routerOptions);
  return next && next !== state ? (next as NavigationState) : state;
};

export const reducers = {
  nav,
  orderHistory: fieldSlice(
    { filterDate: '', selfOrderList: [] as ServerRecord[], buyForDownlineOrderList: [] as ServerRecord[] },
    {
      [A.ORDERHISTORY_FETCH_DATE]: ['filterDate'],
      [A.ORDERHISTORY_FETCH_HISTORY]: ['selfOrderList', 'buyForDownlineOrderList'],
    },
  ),
  cartQuantity: fieldSlice({ quantity: 0 }, { [A.CARTQUANTITY_FETCH_QUANTITY]: ['quantity'] }),
  eWalletHistory: fieldSlice({ filterDate: '' }, { [A.EWALLETHISTORY_FETCH_DATE]: ['filterDate'] }),
  eWalletHome: fieldSlice({ filterDate: '' }, { [A.EWALLETHOME_FETCH_DATE]: ['filterDate'] }),
  topUpHistory: fieldSlice({ filterDate: '' }, { [A.TOPUPHISTORY_FETCH_DATE]: ['filterDate'] }),
  zelBulletin: fieldSlice(
    { lifestyleList: [] as ServerRecord[] | undefined, newsList: [] as ServerRecord[] | undefined },
    { [A.ZELBULLETIN_FETCH_DATA]: ['lifestyleList', 'newsList'] },
  ),
  transferHistory: fieldSlice({ filterDate: '' }, { [A.TRANSFERHISTORY_FETCH_DATE]: ['filterDate'] }),
  notification: fieldSlice({ quantity: 0 }, { [A.NOTIFICATION_FETCH_QUANTITY]: ['quantity'] }),
  bonusSummary: fieldSlice({ filterDate: '' }, { [A.BONUSSUMMARY_FETCH_DATE]: ['filterDate'] }),
};

export function createAppStore() {
  return configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

// The one store of the process.
export const AppStore = createAppStore();
onSignOut(() => AppStore.dispatch(memberSignedOut()));

export type AppState = ReturnType<typeof AppStore.getState>;
export type AppDispatch = (action: A.AppAction) => void;
