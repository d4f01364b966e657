import * as SecureStore from 'expo-secure-store';

// Encrypted device storage (Keychain / Keystore) for the few records that hold secrets.
export const SecureText = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
