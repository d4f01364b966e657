import { Linking } from 'react-native';

import { Messages } from './messages';

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

// Opens a server-given address in the system browser; only http and https addresses are opened.
export async function openInBrowser(url: unknown): Promise<boolean> {
  if (isWebAddress(url)) {
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      // falls through to the message
    }
  }
  Messages.alert('Failed to open link');
  return false;
}
