import { CARTQUANTITY_FETCH_QUANTITY, type AppAction } from './actions';
import { operationUrl, sendRaw } from './api';
import { cartCount, readCart } from './cart';
import { watchConnectivity } from './connectivity';
import { FIXED_TEXTS } from './fixedTexts';
import { Messages, type AlertButton, type ToastKind } from './messages';
import { AppsLanguage } from './operations';
import { replaceStack, type Nav } from './navigation';
import { SessionStore, type Session } from './session';
import { resetMemberData } from './signOut';
import { Keys, Storage } from './storage';
import { currentWording, pickTable, setCurrentWording, type Wording } from './wording';

export type PdfSession = {
  fileType?: string;
  pdfLink?: string;
  url?: string;
  title?: string;
  productName?: string;
  routeName?: string;
};

// The app's shared services: messages, the session check, the forced sign-out, the wording
// table, the connectivity watch and the cart count. The loading overlay, which draws, is added
// to this same instance by components/AppUtil.
export const AppUtil = {
  // The record kept by the last SessionChecking (or sign-in), without reading storage.
  getGlobalSession(): Session | null {
    return SessionStore.current();
  },

  RenderAlertBox(message: string, buttons?: AlertButton[], title?: string): void {
    Messages.alert(message, buttons, title);
  },

  RenderToast(message: string, kind: ToastKind = 'warning'): void {
    Messages.toast(message, kind);
  },

  // Yields the stored session, or sends the member to Login and yields nothing.
  async SessionChecking(navigation?: Nav): Promise<Session | null> {
    const session = await SessionStore.read();
    if (session) return session;
    // A record still held without a stored one went without a sign-out: what is held of the member
    // goes now. After a sign-out nothing is held, so a check leaves the replies in flight alone.
    if (SessionStore.current()) {
      await SessionStore.remove();
      resetMemberData();
    }
    replaceStack(navigation, [{ name: 'Login', params: { relogin: true } }]);
    return null;
  },

  async PdfSessionChecking(_navigation?: Nav): Promise<PdfSession | null> {
    return Storage.getJson<PdfSession>(Keys.PdfSession);
  },

  // The forced sign-out: the member's stored and held data go, then the stack is Login alone.
  async Relogin(navigation?: Nav): Promise<void> {
    await Promise.all([SessionStore.remove(), Storage.remove([Keys.Cart, Keys.Currency, Keys.EStorePanel])]);
    resetMemberData();
    replaceStack(navigation, [{ name: 'Login', params: { relogin: true } }]);
  },

  // Downloads the wording of all languages and stores it unparsed under "text".
  async storeLanguageData(): Promise<boolean> {
    const raw = await sendRaw(operationUrl(AppsLanguage.GetAllWordingJson, undefined, null));
    if (raw.kind === 'failed') {
      Messages.alert('Unexpected error');
      return false;
    }
    if (raw.status !== 200) {
      Messages.alert(FIXED_TEXTS.wordingFailed);
      return false;
    }
    try {
      await Storage.set(Keys.text, raw.text);
      return true;
    } catch {
      Messages.alert('Unexpected error');
      return false;
    }
  },

  // Picks the stored language's table from the stored download and keeps it as current.
  async retrieveLanguageData(_navigation?: Nav): Promise<Wording | null> {
    try {
      const [code, text] = await Promise.all([Storage.get(Keys.language), Storage.get(Keys.text)]);
      const table = pickTable(JSON.parse(text ?? ''), code);
      if (!table) throw new Error('no table');
      setCurrentWording(table);
      return table;
    } catch {
      Messages.alert('Unexpected error');
      return null;
    }
  },

  retrieveSystemLanguage(): Wording {
    return currentWording();
  },

  checkConnectivity(): void {
    watchConnectivity();
  },

  async refreshCartStatus(dispatch: (action: AppAction) => unknown): Promise<void> {
    const cart = await readCart();
    dispatch({ type: CARTQUANTITY_FETCH_QUANTITY, quantity: cartCount(cart) });
  },
};
