import { useEffect, useRef } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MessageHost } from '../components/MessageHost';
import { captureStartMonths } from '../core/months';
import { NavigationService, navigationRef } from '../core/navigation';
import { NotificationService, type ListenerSet } from '../core/NotificationService';
import { installBackRule } from './backButton';
import { silenceParentWarnings } from './navigationWarnings';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './RootNavigator';
import { AppStore } from '../core/store';

let started = false;

// Work done once before the root's first drawing; the back rule and the app-state watch live
// as long as the app.
function startOnce(): void {
  if (started) return;
  started = true;
  silenceParentWarnings();
  installBackRule();
  // The wallet histories offer the months of the day the app started.
  captureStartMonths();
  NotificationService.checkPermission();
  AppState.addEventListener('change', (next) => {
    if (next === 'background') void NotificationService.retrieveTotalUnreadNotification();
  });
  if (Platform.OS === 'web') loadWebFonts();
}

function loadWebFonts(): void {
  // The phones have the font built in; the browser loads it.
  import('expo-font')
    .then((Font) =>
      Font.loadAsync({
        // Text shows in the fallback font until Roboto arrives, never blank.
        Roboto: { uri: require('../../assets/fonts/Roboto.ttf'), display: Font.FontDisplay.SWAP },
      }),
    )
    .catch(() => undefined);
}

export default function App() {
  startOnce();
  const listeners = useRef<ListenerSet | null>(null);

  useEffect(() => {
    listeners.current = NotificationService.createNotificationListeners();
    return () => {
      listeners.current?.notificationListener();
      listeners.current?.notificationOpenedListener();
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={AppStore}>
          <View style={styles.fill}>
            <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
              <RootNavigator />
            </NavigationContainer>
            <MessageHost />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
