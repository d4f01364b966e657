import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The platform name sent as DevicePlatform and mixed into the login key.
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export async function deviceIdentifier(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId() ?? '';
}
