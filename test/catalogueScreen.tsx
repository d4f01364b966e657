// Test helpers for the e-store screens: the shared stack around the screen under test (with the
// store and the message host), and the shared fetch fake answering by operation.
import type { ComponentType } from 'react';

import type { RouteName } from '../src/core/routes';
import { Messages } from '../src/core/messages';
import { navigationRef } from '../src/core/navigation';
import { routeFetch as sharedRouteFetch, type FakeAnswer, type FakeReply } from './fetch';
import { Blank, renderStack, stackOf, type StackScreens } from './navigation';

export type Answer = FakeAnswer;

// Answers each request by its "Area/Operation"; a list gives its answers in turn and then keeps
// giving its last. Operations without an answer get a plain "OK".
export function routeFetch(answers: Partial<Record<string, Answer | Answer[]>>) {
  return sharedRouteFetch(answers, { otherwise: { json: { ApiStatus: 'OK' } } });
}

export const okReply = (fields: Record<string, unknown>) => ({ json: { ApiStatus: 'OK', ApiMessage: '', ...fields } }) as FakeReply;

// Routes the screens open; each is an empty screen unless the test gives one.
const NEIGHBOURS: RouteName[] = [
  'Login',
  'EStoreHome',
  'ProductDetail',
  'MasterProductDetail',
  'SubProductList',
  'ProductListByCategory',
  'ProductLoyaltyList',
  'PanelProductList',
  'ProductCategoryList',
  'ProductNewDealList',
  'ProductHotSalesList',
  'ProductLatestList',
  'Searching',
  'Cart',
  'OrderHistory',
  'MyAddress',
  'ELeafletProductDetail',
];

export function renderScreen(
  name: RouteName,
  component: ComponentType<any>,
  params?: object,
  extra: Partial<Record<RouteName, ComponentType<any>>> = {},
) {
  const screens: StackScreens = { [name]: component };
  for (const r of NEIGHBOURS.filter((n) => n !== name)) screens[r] = extra[r] ?? Blank;
  return renderStack({ initial: name, screens, params: { [name]: params }, nav: navigationRef, messages: true });
}

export function stackRoutes() {
  return stackOf(navigationRef);
}

export const frontAlert = () => Messages.getState().alerts[0];
export const toastText = () => Messages.getState().toast?.message;
