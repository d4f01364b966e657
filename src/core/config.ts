import { Platform } from 'react-native';

// Compiled-in configuration. Expo inlines EXPO_PUBLIC_* settings at build time; the defaults
// point at the local stand-in member server and hold no real secret. The web build, served by
// the stand-in, talks to the origin it was loaded from.
const DEFAULT_SERVER =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8765';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const serverIp = trimSlash(setting(process.env.EXPO_PUBLIC_SERVER_IP, DEFAULT_SERVER));

export const AppConfig = {
  server_ip: serverIp,
  server_ip2: trimSlash(setting(process.env.EXPO_PUBLIC_SERVER_IP2, serverIp)),
  // Host of the member server's stock pictures (e.g. the default profile picture).
  picture_host: trimSlash(setting(process.env.EXPO_PUBLIC_PICTURE_HOST, serverIp)),
  // Application secret mixed into the login key; the default is the stand-in server's.
  hidden_value: setting(process.env.EXPO_PUBLIC_HIDDEN_VALUE, 'standin12key'),
  project_code: setting(process.env.EXPO_PUBLIC_PROJECT_CODE, 'ZEL'),
  version: '2.010',
  shareUrl: setting(process.env.EXPO_PUBLIC_SHARE_URL, `${serverIp}/register?`),
  AndroidUrl: setting(process.env.EXPO_PUBLIC_ANDROID_URL, `${serverIp}/store/android.html`),
  IOSUrl: setting(process.env.EXPO_PUBLIC_IOS_URL, `${serverIp}/store/ios.html`),
  RSP_URL: setting(process.env.EXPO_PUBLIC_RSP_URL, `${serverIp}/rsp`),
} as const;

export type AppConfigRecord = typeof AppConfig;
