import { digitsOnly, EMAIL_PATTERN, epinField, equals, pattern, required, requiredSecret, whenFilled, type FieldCheck } from '../../core/validation';
import { w, type Wording } from '../../core/wording';

// The rules of the account forms, field by field in the order they are told.

export function profileForm(form: { name: string; phone: string }, texts: Wording): FieldCheck[] {
  return [
    { value: form.name, rules: [required(w(texts, 'EditProfile_NameRequired'))] },
    { value: form.phone, rules: [required(w(texts, 'EditProfile_PhoneRequired')), digitsOnly(w(texts, 'EditProfile_InvalidPhone'))] },
  ];
}

export function emailForm(email: string, texts: Wording): FieldCheck[] {
  return [
    {
      value: email,
      rules: [required(w(texts, 'ChangeEmail_EmailRequired')), whenFilled(pattern(EMAIL_PATTERN, w(texts, 'ChangeEmail_InvalidEmail')))],
    },
  ];
}

// The address a reset is sent to; its messages are fixed texts.
export function resetEmailForm(email: string): FieldCheck[] {
  return [{ value: email, rules: [required('Email is required'), whenFilled(pattern(EMAIL_PATTERN, 'Invalid email address'))] }];
}

export function epinForm(form: { epin1: string; epin2: string; epin3: string }, texts: Wording): FieldCheck[] {
  const format = { digitsOnly: w(texts, 'ChangeEpin_InvalidEpin'), sixDigits: w(texts, 'ChangeEpin_Must6digits') };
  return [
    epinField(form.epin1, { required: w(texts, 'ChangeEpin_CurrentEpinRequired'), ...format }),
    epinField(form.epin2, { required: w(texts, 'ChangeEpin_NewEpinRequired'), ...format }),
    { value: form.epin3, rules: [equals(form.epin2, w(texts, 'ChangeEpin_EpinMatch'))] },
  ];
}

// The server judges the new password; the form only asks for both and a matching retype.
export function passwordForm(form: { password1: string; password2: string; password3: string }, texts: Wording): FieldCheck[] {
  return [
    { value: form.password1, rules: [requiredSecret(w(texts, 'ChangePassword_CurrentPasswordRequired'))] },
    { value: form.password2, rules: [requiredSecret(w(texts, 'ChangePassword_NewPasswordRequired'))] },
    { value: form.password3, rules: [equals(form.password2, w(texts, 'ChangePassword_PasswordMatch'))] },
  ];
}
