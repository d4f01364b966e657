/* Test doubles for the platform services the app uses, and the rule that an error logged during a
   test fails it. */
import { format } from 'node:util';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Uploads go to a second server: a distinct address lets a test tell which one a call went to.
process.env.EXPO_PUBLIC_SERVER_IP2 = 'http://uploads.zelmora.test';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Secure storage: an in-memory key store.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// SHA-256 and random identifiers from node's crypto.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex'),
    ),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-device-1',
  getIosIdForVendorAsync: async () => 'ios-device-1',
}));

// The push client: each test can look at and drive these.
jest.mock('../src/core/pushClient', () => {
  const listeners = { foreground: new Set<any>(), opened: new Set<any>(), token: new Set<any>(), data: new Set<any>() };
  const add = (set: Set<any>) => (fn: any) => {
    set.add(fn);
    return () => set.delete(fn);
  };
  return {
    __listeners: listeners,
    PushClient: {
      hasPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      getDeviceToken: jest.fn(async () => 'device-token-1'),
      onTokenChanged: jest.fn(add(listeners.token)),
      onForegroundNotification: jest.fn(add(listeners.foreground)),
      onNotificationOpened: jest.fn(add(listeners.opened)),
      initialNotification: jest.fn(async () => null),
      onDataMessage: jest.fn(add(listeners.data)),
      createChannel: jest.fn(async () => undefined),
      display: jest.fn(async () => undefined),
      setBadge: jest.fn(async () => undefined),
    },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return View;
});

// Icon sets: each glyph is a plain view that keeps its testID and accessibility label.
jest.mock('../src/components/icons', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Glyph = ({ testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string }) =>
    createElement(View, { testID, accessibilityLabel });
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? false : Glyph) });
});

// Photo services of the photo picker. A picture's size travels in its address ("…<W>x<H>…") or,
// for a data address, in its decoded text, so the doubles can tell what a resize produced.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  let serial = 0;
  const sizeOf = (address: string) => {
    const text = address.startsWith('data:') ? Buffer.from(address.slice(address.indexOf(',') + 1), 'base64').toString('utf8') : address;
    const match = /(\d+)x(\d+)/.exec(text);
    if (!match) throw new Error('unreadable picture');
    return { width: Number(match[1]), height: Number(match[2]) };
  };
  const manipulate = jest.fn((address: string) => {
    let size: { width: number; height: number } | null = null;
    const context = {
      resize: jest.fn(({ width, height }: { width?: number; height?: number }) => {
        const from = size ?? sizeOf(address);
        size = {
          width: width ?? Math.round((from.width * (height ?? from.height)) / from.height),
          height: height ?? Math.round((from.height * (width ?? from.width)) / from.width),
        };
        return context;
      }),
      renderAsync: jest.fn(async () => {
        const shown = size ?? sizeOf(address);
        return {
          ...shown,
          saveAsync: jest.fn(async (options: { format?: string; compress?: number; base64?: boolean } = {}) => {
            serial += 1;
            const name = `${serial}-${shown.width}x${shown.height}-q${options.compress ?? 1}.${options.format === 'png' ? 'png' : 'jpg'}`;
            return {
              uri: `file:///cache/ImageManipulator/${name}`,
              ...shown,
              base64: options.base64 ? Buffer.from(`picture ${shown.width}x${shown.height}`).toString('base64') : undefined,
            };
          }),
        };
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

// The device's photos: `__photos` (newest first), read by queries of offset and limit.
jest.mock('expo-media-library', () => {
  const photos: { id: string; uri: string }[] = [];
  class Query {
    private from = 0;
    private count = Infinity;
    eq() {
      return this;
    }
    orderBy() {
      return this;
    }
    offset(n: number) {
      this.from = n;
      return this;
    }
    limit(n: number) {
      this.count = n;
      return this;
    }
    async exe() {
      return photos.slice(this.from, this.from + this.count).map((p) => ({ id: p.id, getUri: async () => p.uri }));
    }
  }
  return {
    __photos: photos,
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    Asset: { create: jest.fn(async (uri: string) => ({ id: `asset:${uri}` })) },
    Query,
    AssetField: { CREATION_TIME: 'creationTime', MEDIA_TYPE: 'mediaType' },
    MediaType: { IMAGE: 'image' },
  };
});

// A file reads back as the Base64 text of "file <its address>".
jest.mock('expo-file-system', () => ({
  File: jest.fn(function File(this: { uri: string; base64: () => Promise<string> }, uri: string) {
    this.uri = uri;
    this.base64 = async () => Buffer.from(`file ${uri}`).toString('base64');
  }),
}));

// A console.error during a test (an act() warning, a failed prop type, a caught crash) is a fault:
// the test fails with what was logged. Assigned, not spied, so restoring mocks keeps it.
const loggedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  loggedErrors.push(format(...args));
};
afterEach(() => {
  if (loggedErrors.length === 0) return;
  const logged = loggedErrors.splice(0);
  throw new Error(`console.error during the test:\n${logged.join('\n---\n')}`);
});

// Lists update the cells they draw at once, as they do on a fast scroll, instead of after a
// 50 ms batch: a batch would land between a test's steps, outside act(), at a time that depends
// on the machine's load.
{
  const VirtualizedList = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: {
    _hiPriInProgress: boolean;
    _updateCellsToRender: () => void;
  }) {
    if (this._hiPriInProgress) return;
    this._hiPriInProgress = true;
    this._updateCellsToRender();
  };
}

// A toast shown near a file's end leaves its hiding timer running for TOAST_MS after the file,
// which keeps the worker from exiting: the file ends with the messages cleared, timer and all.
afterAll(() => {
  const { Messages } = require('../src/core/messages') as typeof import('../src/core/messages');
  Messages.reset();
});
