/*
 * Sends actions to a fresh store in each test and compares the slices before and after. Two rules
 * are checked throughout: an action changes only the slice it belongs to, and an untouched slice
 * stays the identical object, not merely an equal one. The order-history and bulletin tests then
 * show how two-list slices treat fields that an action does not carry.
 */
import * as A from '../actions';
import { createAppStore } from '../store';

/**
 * The order counts, because the first test compares this array with the state's keys in sequence.
 */
const SLICES = [
  'nav',
  'orderHistory',
  'cartQuantity',
  'eWalletHistory',
  'eWalletHome',
  'topUpHistory',
  'zelBulletin',
  'transferHistory',
  'notification',
  'bonusSummary',
];

describe('application-state store', () => {
  it('starts with the ten slices in order, counts 0, month labels "" and lists empty, the stack at SplashScreen', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    // toMatchObject leaves nav out of this comparison; its only starting route is checked
    // separately below.
    expect(state).toMatchObject({
      orderHistory: { filterDate: '', selfOrderList: [], buyForDownlineOrderList: [] },
      cartQuantity: { quantity: 0 },
      eWalletHistory: { filterDate: '' },
      eWalletHome: { filterDate: '' },
      topUpHistory: { filterDate: '' },
      zelBulletin: { lifestyleList: [], newsList: [] },
      transferHistory: { filterDate: '' },
      notification: { quantity: 0 },
      bonusSummary: { filterDate: '' },
    });
    expect(state.nav.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  });

  it('an action of an unknown type leaves every slice as the identical record', () => {
    const store = createAppStore();
    const before = store.getState();
    // The action carries filterDate and quantity on purpose, so a reducer that copied fields
    // without looking at the type would be caught.
    store.dispatch({ type: 'SOMETHING_ELSE', filterDate: 'x', quantity: 9 });
    const after = store.getState();
    // toBe compares identity. A reducer returning an equal copy would fail, and would make code
    // that compares slices by reference see a change where there is none.
    for (const slice of SLICES) expect(after[slice as keyof typeof after]).toBe(before[slice as keyof typeof before]);
  });

  it.each([
    [A.CARTQUANTITY_FETCH_QUANTITY, 'cartQuantity', { quantity: 5 }],
    [A.NOTIFICATION_FETCH_QUANTITY, 'notification', { quantity: 3 }],
    [A.EWALLETHISTORY_FETCH_DATE, 'eWalletHistory', { filterDate: "Mar' 24" }],
    [A.EWALLETHOME_FETCH_DATE, 'eWalletHome', { filterDate: 'Mar 2024' }],
    [A.TOPUPHISTORY_FETCH_DATE, 'topUpHistory', { filterDate: "Apr' 24" }],
    [A.TRANSFERHISTORY_FETCH_DATE, 'transferHistory', { filterDate: "May' 24" }],
    [A.BONUSSUMMARY_FETCH_DATE, 'bonusSummary', { filterDate: "Jun' 24" }],
  ] as const)('%s changes only %s', (type, slice, fields) => {
    const store = createAppStore();
    const before = store.getState();
    // The table pairs types with differing fields, so the cast is needed to treat the combined
    // object as one action.
    store.dispatch({ type, ...fields } as A.AppAction);
    const after = store.getState();
    // These slices hold a single field, so the whole slice must equal what the action carried.
    expect(after[slice]).toEqual(fields);
    // For the cart row, for example, the nine slices other than cartQuantity are checked, nav
    // included.
    for (const other of SLICES.filter((s) => s !== slice)) {
      expect(after[other as keyof typeof after]).toBe(before[other as keyof typeof before]);
    }
  });

  it('ORDERHISTORY_FETCH_DATE keeps both lists; ORDERHISTORY_FETCH_HISTORY keeps the month', () => {
    const store = createAppStore();
    const self = [{ OrderNo: 'A1' }];
    const downline = [{ OrderNo: 'B1' }];
    store.dispatch({ type: A.ORDERHISTORY_FETCH_HISTORY, selfOrderList: self, buyForDownlineOrderList: downline });
    // The month action carries no lists, so the lists from the action before must remain. In the
    // opposite direction, the empty lists sent next replace the full ones while "Jan' 24" stays.
    store.dispatch({ type: A.ORDERHISTORY_FETCH_DATE, filterDate: "Jan' 24" });
    expect(store.getState().orderHistory).toEqual({ filterDate: "Jan' 24", selfOrderList: self, buyForDownlineOrderList: downline });
    store.dispatch({ type: A.ORDERHISTORY_FETCH_HISTORY, selfOrderList: [], buyForDownlineOrderList: [] });
    expect(store.getState().orderHistory).toEqual({ filterDate: "Jan' 24", selfOrderList: [], buyForDownlineOrderList: [] });
  });

  it('ZELBULLETIN_FETCH_DATA replaces both lists; a list the action lacks becomes absent', () => {
    const store = createAppStore();
    store.dispatch({ type: A.ZELBULLETIN_FETCH_DATA, lifestyleList: [{ id: 1 }], newsList: [{ id: 2 }] });
    expect(store.getState().zelBulletin).toEqual({ lifestyleList: [{ id: 1 }], newsList: [{ id: 2 }] });
    // Unlike the order history, nothing is merged here: lifestyleList becomes undefined instead of
    // keeping id 1 or falling back to []. Code that reads the list has to allow for its absence.
    store.dispatch({ type: A.ZELBULLETIN_FETCH_DATA, newsList: [{ id: 3 }] });
    expect(store.getState().zelBulletin.lifestyleList).toBeUndefined();
    expect(store.getState().zelBulletin.newsList).toEqual([{ id: 3 }]);
  });
});
