import { Platform, ToastAndroid } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { Messages } from './messages';

// Puts a text on the clipboard and says so: Android's short toast, the app's toast on the web,
// nothing on iOS (the system shows its own notice). False when the copy failed.
export async function copyWithNotice(text: string, notice: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
  if (Platform.OS === 'android') ToastAndroid.show(notice, ToastAndroid.SHORT);
  else if (Platform.OS === 'web') Messages.toast(notice, 'success');
  return true;
}
