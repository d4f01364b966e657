import { useContext, useLayoutEffect } from 'react';
import { CommonActions, NavigationContext, StackActions, createNavigationContainerRef, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export type Nav = NavigationProp<RootStackParamList>;
export type StackEntry = { name: RouteName; params?: object };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigate = (name: RouteName, params?: object, options?: { pop?: boolean }) => void;

// Turns the iOS back swipe off for a screen whose only ways out are its own controls.
export function useNoBackSwipe(navigation: { setOptions(options: { gestureEnabled?: boolean }): void }, off = true): void {
  useLayoutEffect(() => {
    if (off) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, off]);
}

// Open: shows the route on top, or returns to the entry of that name already in the stack and
// hands it the new parameters.
export function open(nav: Nav | undefined, name: RouteName, params?: object): void {
  const target = nav ?? (navigationRef.isReady() ? navigationRef : undefined);
  if (!target) return;
  (target.navigate as unknown as AnyNavigate)(name, params, { pop: true });
}

// Push: always adds a new entry, also for the route already on top.
export function push(nav: Nav | undefined, name: RouteName, params?: object): void {
  const target = nav ?? (navigationRef.isReady() ? navigationRef : undefined);
  target?.dispatch({ type: 'PUSH', payload: { name, params } });
}

// Replace the stack: the given routes, showing the last one.
export function replaceStack(nav: Nav | undefined, routes: StackEntry[]): void {
  const action = CommonActions.reset({
    index: routes.length - 1,
    routes: routes.map((r) => ({ name: r.name, params: r.params })),
  });
  if (nav) nav.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

// One step back from the entry with the given key: that entry and every entry above it go, in
// one step. Nothing happens when the entry is no longer in the stack.
export function goBackFrom(nav: Nav | undefined, key: string): void {
  const target = nav ?? (navigationRef.isReady() ? navigationRef : undefined);
  const state = target?.getState();
  if (!target || !state) return;
  const index = state.routes.findIndex((r) => r.key === key);
  if (index < 1) return;
  target.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
}

// Whether the enclosing stack has a screen for a route, so that a control never leads to a
// screen the app does not have yet. Always false outside a navigator.
export function useRouteAvailable(): (name: RouteName) => boolean {
  const navigation = useContext(NavigationContext);
  const names: readonly string[] = navigation?.getState()?.routeNames ?? [];
  return (name) => names.includes(name);
}

// Navigation for code that is not a screen (the push service).
export const NavigationService = {
  setTopLevelNavigator(_navigator: unknown): void {
    // The container is bound to navigationRef; nothing more to keep.
  },
  navigate(name: RouteName, params?: object): void {
    open(undefined, name, params);
  },
};
