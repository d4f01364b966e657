// Rules of the card and online-banking payment pages: the page address, the outcome messages the
// page posts, the titles that lock the screen and the script that lets the page post to the app.
import { textOf } from '../core/api';
import type { WordingKey } from '../core/wordingKeys';
import { originOf } from './pageMessages';

const LOCAL_HOSTS = ['localhost', '127.0.0.1'];

function hostOf(origin: string): string {
  return origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
}

// The payment page with the member and the order: https only (http only on the local machine);
// "?" or "&" as the address needs it, before any "#"; the values percent-encoded. Null for an
// address the app does not open.
export function paymentPageAddress(url: unknown, loginGUID: unknown, salesOrderGUID: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const origin = originOf(address);
  if (!origin) return null;
  if (origin.startsWith('http:') && !LOCAL_HOSTS.includes(hostOf(origin))) return null;
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  const query = `LoginGUID=${encodeURIComponent(textOf(loginGUID))}&salesorderid=${encodeURIComponent(textOf(salesOrderGUID))}`;
  return `${base}${joiner}${query}${fragment}`;
}

export type PaymentWord = 'success' | 'fail' | 'pendingauthorization';

// What a message of the payment page means: an outcome for the screen's order, a failure that
// names no order, or nothing (null: the page stays).
export type PaymentOutcome = { kind: PaymentWord; order: string } | { kind: 'noOrder' } | null;

// "word:order". Only text counts; the order must be the screen's own (letter case aside); a text
// without ":" and a word the screen does not know are ignored; nothing after the ":" is a failure.
export function readPaymentMessage(data: unknown, words: readonly PaymentWord[], salesOrderGUID: unknown): PaymentOutcome {
  if (typeof data !== 'string') return null;
  const pieces = data.split(':');
  if (pieces.length < 2) return null;
  const [word, order] = pieces;
  if (order === '') return { kind: 'noOrder' };
  if (!(words as readonly string[]).includes(word)) return null;
  const own = textOf(salesOrderGUID);
  if (own === '' || order.toLowerCase() !== own.toLowerCase()) return null;
  return { kind: word as PaymentWord, order: own };
}

// A title locks the screen when it equals a known title exactly.
export function isKnownTitle(title: unknown, known: readonly string[]): boolean {
  return typeof title === 'string' && known.includes(title);
}

// Settings: the three bank titles that are addresses or begin with a bank's domain.
export const FPX_ADDRESS_TITLES: readonly string[] = [
  'www.mybank.com.my - Welcome',
  'https://corporate.bizbank.com.my/fpx/username',
  'https://epayment.thirdbank.com.my/logon',
];

export const FPX_TITLES: readonly string[] = [
  'Sign in - FPX Bank Simulator',
  'Login - AFFIN Internet Banking',
  'allianceonline',
  'FPX Payment',
  'Bank Islam Internet Banking',
  'Welcome to i-Muamalat FPX',
  'Bank Rakyat FPX',
  'Welcome to myBSN',
  'CIMB Clicks',
  'Hong Leong Bank',
  'KFH Online Financial Services',
  'Welcome to Maybank2E',
  'Login',
  'PBe',
  'Login | RHB Internet Banking',
  'Standard Chartered Online Banking',
  'UOB | Personal Internet Banking',
  'Affin Bank Online Financial Services',
  'Alliance BizSmart',
  'Welcome to FPX',
  'eBANKER - Login',
  'Corporate Internet Banking',
  'Deutsche Bank Authentication Gateway',
  'BIBPlus',
  'Welcome to Standard Chartered Straight2Bank',
  'OCBC Beyond Velocity',
  ...FPX_ADDRESS_TITLES,
];

export const CARD_TITLES: readonly string[] = ['Processing your 3-D Secure Transaction'];

export type PaymentPageKind = 'CreditCardPayment' | 'FPX';

export type PaymentPageRules = {
  title: WordingKey;
  words: readonly PaymentWord[];
  success: WordingKey;
  failure: WordingKey;
  pending: WordingKey | null;
  knownTitles: readonly string[];
};

// The two payment page screens' differences.
export const PAYMENT_PAGES: Record<PaymentPageKind, PaymentPageRules> = {
  CreditCardPayment: {
    title: 'EStoreVisaPayment_CreditCardPayment',
    words: ['success', 'fail'],
    success: 'EStoreVisaPayment_SuccessfulPayment',
    failure: 'EStoreVisaPayment_FailPayment',
    pending: null,
    knownTitles: CARD_TITLES,
  },
  FPX: {
    title: 'FPX_OnlineBanking',
    words: ['success', 'fail', 'pendingauthorization'],
    success: 'FPX_SuccessfulPayment',
    failure: 'FPX_FailPayment',
    pending: 'FPX_PaymentPendingAuthorization',
    knownTitles: FPX_TITLES,
  },
};

// Put into each page before its content on phones: on pages of the payment origin, the page's
// postMessage hands its text to the app; pages of any other origin keep their own.
export function postMessageOverride(paymentOrigin: string): string {
  return `(function(){try{if(window.location.origin!==${JSON.stringify(paymentOrigin)})return;window.postMessage=function(data){if(typeof data==='string')window.ReactNativeWebView.postMessage(data);};}catch(e){}})();true;`;
}
