import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootStackParamList, RouteName } from '../../../core/routes';
import type { CartLine, CartRecord } from '../../../core/cart';
import { Messages } from '../../../core/messages';
import { SessionStore, type Session } from '../../../core/session';
import { setCurrentWording } from '../../../core/wording';
import { routeFetch, type FakeAnswer, type RecordedCall } from '../../../../test/fetch';
import { renderStack, type StackScreens } from '../../../../test/navigation';

// Shared by the catalogue screen tests: a signed-in member, the shared stack around the screen,
// the shared fetch fake answering by operation, and the app's own alerts.

export const session = { authToken: 'tok+1', loginGUID: 'GUID-1', currency: 'RM', distributorCode: 'ZM1001' } as Session;

export type Answer = FakeAnswer;
export type Call = { url: string; method: string; body: unknown };

export function ok(fields: Record<string, unknown> = {}) {
  return { json: { ApiStatus: 'OK', ApiMessage: '', ...fields } };
}

// Answers by operation, through the shared fetch fake; the last answer of a list repeats. An
// answer may be a promise, to hold the reply and see what the screen does meanwhile. Bodies are
// read as JSON.
export function serve(routes: Record<string, Answer[]>) {
  const fake = routeFetch(routes);
  const read = (c: RecordedCall): Call => ({ url: c.url, method: c.method, body: c.body ? JSON.parse(c.body) : undefined });
  return {
    get calls() {
      return fake.calls.map(read);
    },
    to: (operation: string) => fake.callsTo(operation).map(read),
  };
}

// Every wording key shows as itself, so the tests read which text a screen chose.
export function wordingAsKeys(keys: string[]) {
  setCurrentWording(Object.fromEntries(keys.map((k) => [k, k])));
}

// A screen that shows the parameters it was opened with.
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <View testID={`stub-${route.name}`} accessibilityLabel={JSON.stringify(route.params ?? null)} />;
}

const STUBS: RouteName[] = ['Login', 'EStoreHome', 'PhotoViewer', 'ELeafletProductDetail', 'Cart', 'SelectMethod', 'PurchaseWithPurchase'];

export function renderScreen<R extends RouteName>(name: R, component: ComponentType<any>, params?: RootStackParamList[R]) {
  const screens: StackScreens = { [name]: component };
  for (const s of STUBS.filter((r) => r !== name)) screens[s] = Stub;
  const { store, nav } = renderStack({ initial: name, screens, params: { [name]: params as object | undefined }, messages: true });
  return { store, nav };
}

// The parameters a stub route was opened with.
export function paramsOf(element: { props: { accessibilityLabel?: string } }): any {
  return JSON.parse(element.props.accessibilityLabel ?? 'null');
}

export async function resetDevice() {
  Messages.reset();
  jest.requireMock('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
  await SessionStore.write(session);
}

export async function storedCart(): Promise<CartRecord | null> {
  const text = await AsyncStorage.getItem('Cart');
  return text === null ? null : JSON.parse(text);
}

export function storeCart(cart: CartRecord): Promise<void> {
  return AsyncStorage.setItem('Cart', JSON.stringify(cart));
}

export function line(guid: string, fields: Partial<CartLine> = {}): CartLine {
  return {
    productGUID: guid,
    productCode: `C-${guid}`,
    image: [],
    name: `Name ${guid}`,
    price: [{ PriceType: 'WM', PriceAmount: '10.00', PriceColorType: '1', ProductUnitBV: '5.00' }],
    bv: '5.00',
    quantity: 1,
    ...fields,
  };
}

export function alerts() {
  return Messages.getState().alerts;
}

// Presses a button of the front alert, as the member would: the alert closes, then its action runs.
export function pressAlert(text: string) {
  const front = Messages.getState().alerts[0];
  if (!front) throw new Error('no alert shown');
  const index = front.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`no button ${text}`);
  act(() => Messages.press(front.id, index));
}
