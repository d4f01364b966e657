import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { FIXED_TEXTS } from '../core/fixedTexts';

export const BACK_WINDOW_MS = 2000;

// The Android rule for a back press that nothing else took: the first shows a toast and keeps
// the app, a second within the window leaves it.
export function createBackRule(showToast: (message: string) => void = (m) => ToastAndroid.show(m, BACK_WINDOW_MS)) {
  let backPress = false;
  return function onBackPress(): boolean {
    if (backPress) return false;
    showToast(FIXED_TEXTS.pressBackAgain);
    backPress = true;
    setTimeout(() => {
      backPress = false;
    }, BACK_WINDOW_MS);
    return true;
  };
}

// Installed before any other listener, so it is asked last; never removed.
export function installBackRule(): void {
  if (Platform.OS !== 'android') return;
  BackHandler.addEventListener('hardwareBackPress', createBackRule());
}
