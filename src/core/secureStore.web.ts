// The browser has no encrypted key store: the web build keeps these records in localStorage,
// which any script of the page's origin can read. Phones use the Keychain / Keystore.
const PREFIX = 'secure:';

function area(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const SecureText = {
  async get(key: string): Promise<string | null> {
    return area()?.getItem(PREFIX + key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    area()?.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    area()?.removeItem(PREFIX + key);
  },
};
