import { Platform } from 'react-native';

import { AppConfig } from '../../core/config';
import { textOf } from '../../core/api';
import type { LoginReply } from '../../core/operations';
import { cacheBreaker, flagText, type Session } from '../../core/session';
import { w, type Wording } from '../../core/wording';

// The chooser's options, in order, and the codes they stand for.
export const LANGUAGE_CODES = ['en', 'cn', 'my'] as const;
export const LANGUAGE_LABEL_KEYS = ['Login_English', 'Login_Chinese', 'Login_Malay'] as const;

// The chooser's label for a stored code; a code that names no option shows as English, whose
// table the app falls back to.
export function languageLabel(texts: Wording, code: string | null): string {
  const index = LANGUAGE_CODES.indexOf(code as (typeof LANGUAGE_CODES)[number]);
  return w(texts, LANGUAGE_LABEL_KEYS[index < 0 ? 0 : index]);
}

// A field holding only spaces counts as empty.
function isBlank(value: string): boolean {
  return value.trim() === '';
}

// The form check: one line per missing field, code first; '' when the form is complete.
export function missingFieldsMessage(texts: Wording, distributorCode: string, password: string): string {
  let message = '';
  if (isBlank(distributorCode)) message += w(texts, 'Login_DistributorCodeRequired') + '\n';
  if (isBlank(password)) message += w(texts, 'Login_PasswordRequired') + '\n';
  return message;
}

// LoginStatus 0 refuses the code or password, as a number or as text.
export function isRefusedLogin(status: unknown): boolean {
  return status === 0 || status === '0';
}

// A link of the link-flag reply completed with the language code; only the app's own codes
// give a link.
export function languageLink(base: unknown, code: string | null): string {
  if (!LANGUAGE_CODES.includes(code as (typeof LANGUAGE_CODES)[number])) return '';
  return textOf(base) + code;
}

// The Session written at sign-in. A flag the reply lacks throws before anything is stored.
export function sessionFromReply(reply: LoginReply, distributorCode: string): Session {
  return {
    authToken: textOf(reply.AuthToken),
    loginGUID: textOf(reply.LoginGUID),
    firstTimeLoginFlag: flagText(reply.FirstTimeLoginFlag),
    verifiedEmailFlag: flagText(reply.VerifiedEmailFlag),
    subscriptionStatus: flagText(reply.SubscriptionStatus),
    subscriptionExpiryDate: flagText(reply.SubscriptionExpiryDate),
    distributorCode,
    name: textOf(reply.MemberName),
    email: textOf(reply.Email),
    phone: textOf(reply.MobileNo),
    avatar: cacheBreaker(textOf(reply.ProfileImage)),
    currency: textOf(reply.CurrencyCode),
    enablePostMessageStatus: flagText(reply.EnablePostMessageStatus),
    enablePostCommentStatus: flagText(reply.EnablePostCommentStatus),
    EnableMenuStatus: flagText(reply.EnableMenuStatus),
    ReplicateFlag: reply.ReplicateFlag,
  };
}

// The app's page in the platform's store, for the update prompt.
export function storePage(): string {
  return Platform.OS === 'ios' ? AppConfig.IOSUrl : AppConfig.AndroidUrl;
}
