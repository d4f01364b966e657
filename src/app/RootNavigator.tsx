import React, { Suspense } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from '../core/routes';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const registered = Object.entries(screens) as [RouteName, React.ComponentType<any>][];

// One stack of named routes; every screen draws its own bar.
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      // A screen that is still loading shows the loading overlay.
      screenLayout={({ children }) => <Suspense fallback={<LoadingOverlay />}>{children}</Suspense>}
    >
      {registered.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
