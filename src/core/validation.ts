import { Messages } from './messages';
import { w, type Wording } from './wording';

// Form checks: each field's rules run in order and only its first failing rule counts; the
// messages of all failing fields go into one alert, each followed by a line break.

export type Rule = { passes: (value: string) => boolean; message: string };
export type FieldCheck = { value: string; rules: Rule[] };

export const required = (message: string): Rule => ({ passes: (v) => v.trim() !== '', message });
// The required rule of a secret field: blanks are typed characters of the secret, not emptiness.
export const requiredSecret = (message: string): Rule => ({ passes: (v) => v !== '', message });
export const digitsOnly = (message: string): Rule => ({ passes: (v) => /^\d*$/.test(v), message });
export const pattern = (re: RegExp, message: string): Rule => ({ passes: (v) => re.test(v), message });
export const equals = (other: string, message: string): Rule => ({ passes: (v) => v === other, message });
// Applies the rule only to a value that is not empty (emptiness is the required rule's).
export const whenFilled = (rule: Rule): Rule => ({ passes: (v) => v === '' || rule.passes(v), message: rule.message });

// Top-level domains of two letters or more.
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
export const SIX_DIGITS = /^$|^\d{6}$/;

// The e-PIN: required, digits only, exactly six digits; the first failing rule is reported.
export const epinRules = (messages: EpinMessages): Rule[] => [
  requiredSecret(messages.required),
  digitsOnly(messages.digitsOnly),
  pattern(/^\d{6}$/, messages.sixDigits),
];

// The messages of the failing fields, in the order of the fields.
export function failures(fields: FieldCheck[]): string[] {
  const out: string[] = [];
  for (const field of fields) {
    const failed = field.rules.find((rule) => !rule.passes(field.value));
    if (failed) out.push(failed.message);
  }
  return out;
}

export function validationText(messages: string[]): string {
  return messages.map((m) => `${m}\n`).join('');
}

// Shows the failures in one alert; true when every field passes. The alert has the title
// "Alert" and one "OK", or, given the screen's texts, the notice title and its OK button.
export function ValidationAlert(fields: FieldCheck[], notice?: Wording): boolean {
  const messages = failures(fields);
  if (messages.length === 0) return true;
  if (notice) Messages.alert(validationText(messages), [{ text: w(notice, 'AlertMessage_Ok') }], w(notice, 'AlertMessage_Notice'));
  else Messages.alert(validationText(messages));
  return false;
}

export type EpinMessages = { required: string; digitsOnly: string; sixDigits: string };

// The six-digit e-PIN: required, digits only, then six of them; each screen gives its own messages.
export function epinField(value: string, messages: EpinMessages): FieldCheck {
  return {
    value,
    rules: epinRules(messages),
  };
}

// The six-digit e-PIN of the wallet payment and the report gate, with the wallet's messages.
export function epinRule(epin: string, texts: Wording): FieldCheck {
  return epinField(epin, {
    required: w(texts, 'EStorePWallet_EpinRequired'),
    digitsOnly: w(texts, 'EStorePWallet_InvalidPIN'),
    sixDigits: w(texts, 'EStorePWallet_Must6digits'),
  });
}
