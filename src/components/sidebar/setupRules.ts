/*
 * Builds the check lists that the side menu runs on the first-time setup form, and joins the
 * mobile number it sends. Both check functions only return field values paired with rules and
 * worded messages; `useSideBar` hands them to `ValidationAlert`.
 */
import { digitsOnly, EMAIL_PATTERN, epinField, equals, pattern, required, whenFilled, type FieldCheck } from '../../core/validation';
import { w, type Wording } from '../../core/wording';

export const COUNTRY_CODES = ['+60', '+65', '+66', '+62', '+91', '+86', '+886', '+852', '+853', '+81', '+82'] as const;

export type SetupForm = {
  name: string;
  email: string;
  code: string;
  phone: string;
  epin1: string;
  epin2: string;
  FirstTimeepin1: string;
  FirstTimeepin2: string;
};

/**
 * The phone is checked without its country code, so the "+" of a code never meets the digits-only
 * rule.
 */
export function profileChecks(form: Pick<SetupForm, 'name' | 'email' | 'phone'>, texts: Wording): FieldCheck[] {
  return [
    { value: form.name, rules: [required(w(texts, 'SideBar_NameRequired'))] },
    {
      value: form.email,
      rules: [required(w(texts, 'SideBar_EmailRequired')), whenFilled(pattern(EMAIL_PATTERN, w(texts, 'SideBar_InvalidEmail')))],
    },
    { value: form.phone, rules: [required(w(texts, 'SideBar_PhoneRequired')), digitsOnly(w(texts, 'SideBar_InvalidPhone'))] },
  ];
}

/**
 * The retyped value is compared with `epin` itself: "123456" against "123465" fails with the match
 * message.
 */
export function epinChecks(epin: string, retyped: string, texts: Wording): FieldCheck[] {
  return [
    epinField(epin, {
      required: w(texts, 'SideBar_EpinRequired'),
      digitsOnly: w(texts, 'SideBar_InvalidEpin'),
      sixDigits: w(texts, 'SideBar_Must6digits'),
    }),
    { value: retyped, rules: [equals(epin, w(texts, 'SideBar_EpinMatch'))] },
  ];
}

// The mobile number sent: the code followed directly by the typed number.
export function mobileNumber(code: string, phone: string): string {
  // Nothing is trimmed or reformatted: "+60" and "123456789" give "+60123456789".
  return `${code}${phone}`;
}
