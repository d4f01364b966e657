/*
 * Runs the navigation helpers against a real stack, so the results show what React Navigation does
 * with them and not merely which calls were made. Each stack test starts from Login alone, acts
 * through the root ref and then reads the entries back in order, bottom first. The key difference
 * is between open, which goes back to an entry of the same name, and push, which adds one
 * regardless. The last part checks the hook that tells a screen which routes its own stack has.
 */
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { RouteName } from '../routes';
import { Text } from '../../components/Text';
import { NavigationService, navigationRef, open, push, replaceStack, useRouteAvailable, type Nav } from '../navigation';
import { Blank, renderStack, stackOf } from '../../../test/navigation';

/**
 * Blank screens are enough here, since only the entries and their parameters are compared.
 */
function renderLoginStack() {
  renderStack({ initial: 'Login', screens: { Login: Blank, Notification: Blank, ProductDetail: Blank, Cart: Blank }, nav: navigationRef });
}

function stack() {
  return stackOf(navigationRef);
}

/**
 * The root ref serves where a screen would pass its own navigation object; the cast is needed
 * because their types differ.
 */
const nav = () => navigationRef as unknown as Nav;

describe('navigation words on a real stack', () => {
  beforeEach(renderLoginStack);

  // The stack grows to Login, ProductDetail P1, Cart. Opening ProductDetail again drops Cart on
  // the way back and swaps P1 for P2, leaving two entries and not four.
  it('open returns to the existing entry of that name and hands it the new parameters', () => {
    act(() => open(nav(), 'ProductDetail', { productGuid: 'P1' }));
    act(() => open(nav(), 'Cart'));
    act(() => open(nav(), 'ProductDetail', { productGuid: 'P2' }));
    expect(stack()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'ProductDetail', params: { productGuid: 'P2' } },
    ]);
  });

  it('open of the route on top updates its parameters without a second entry', () => {
    act(() => open(nav(), 'ProductDetail', { productGuid: 'P1' }));
    act(() => open(nav(), 'ProductDetail', { productGuid: 'P3' }));
    expect(stack().map((r) => r.name)).toEqual(['Login', 'ProductDetail']);
    expect(stack()[1].params).toEqual({ productGuid: 'P3' });
  });

  it('push always adds, also for the route on top', () => {
    act(() => push(nav(), 'ProductDetail', { productGuid: 'P1' }));
    act(() => push(nav(), 'ProductDetail', { productGuid: 'P2' }));
    expect(stack()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'ProductDetail', params: { productGuid: 'P1' } },
      { name: 'ProductDetail', params: { productGuid: 'P2' } },
    ]);
  });

  // Login and Cart are both gone afterwards, so there is no way back to them; the last route in
  // the list becomes the current one.
  it('replaceStack resets to the given routes and shows the last', () => {
    act(() => push(nav(), 'Cart'));
    act(() => replaceStack(nav(), [{ name: 'Notification' }, { name: 'ProductDetail', params: { productGuid: 'P9' } }]));
    expect(stack()).toEqual([
      { name: 'Notification', params: undefined },
      { name: 'ProductDetail', params: { productGuid: 'P9' } },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail');
  });

  // The second call returns past Cart to the Notification below it, and the third finds it already
  // on top, so a repeated call never stacks a duplicate.
  it('NavigationService.navigate opens on the root stack; a second time it finds the entry on top', () => {
    act(() => NavigationService.navigate('Notification'));
    act(() => push(nav(), 'Cart'));
    act(() => NavigationService.navigate('Notification'));
    act(() => NavigationService.navigate('Notification'));
    expect(stack().map((r) => r.name)).toEqual(['Login', 'Notification']);
  });
});

describe('useRouteAvailable', () => {
  // Cart and Login are in the stack rendered below, GamePin and ZelPageDetail are not. The filter
  // keeps this order, hence the text Cart,Login.
  const ASKED: RouteName[] = ['Cart', 'GamePin', 'Login', 'ZelPageDetail'];
  // Lists the asked routes the hook finds.
  function Probe() {
    const available = useRouteAvailable();
    return <Text testID="probe">{ASKED.filter(available).join(',')}</Text>;
  }

  it('is true only for the routes of the enclosing stack, on every screen of it', () => {
    renderStack({ initial: 'Login', screens: { Login: Probe, Cart: Probe }, nav: navigationRef });
    expect(screen.getByTestId('probe')).toHaveTextContent('Cart,Login');
    act(() => push(nav(), 'Cart'));
    // After the push the Login screen lies hidden under Cart, and queries skip hidden elements by
    // default; without this option only one probe would be found.
    const probes = screen.getAllByTestId('probe', { includeHiddenElements: true });
    expect(probes.map((p) => p.props.children)).toEqual(['Cart,Login', 'Cart,Login']);
  });

  // The hook has to answer false here instead of throwing, so a component using it can be rendered
  // without any navigator around it.
  it.each([
    ['outside any container', (probe: ReactElement) => probe],
    ['in a container but outside a navigator', (probe: ReactElement) => <NavigationContainer>{probe}</NavigationContainer>],
  ])('is false for every route %s', (_label, wrap) => {
    render(wrap(<Probe />));
    expect(screen.getByTestId('probe')).toHaveTextContent('');
  });
});
