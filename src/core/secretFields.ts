import type { TextInputProps } from 'react-native';

// The hidden fields' input hints. An e-PIN is offered to autofill as a one-time code, which no
// password manager keeps; passwords name the current or the new password, so a manager fills
// the sign-in and the current field and offers to keep only a new one.
type SecretFieldProps = Pick<TextInputProps, 'secureTextEntry' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'>;

const hidden = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

export const EPIN_FIELD: SecretFieldProps = { ...hidden, autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };
export const CURRENT_PASSWORD_FIELD: SecretFieldProps = { ...hidden, autoComplete: 'current-password', textContentType: 'password' };
export const NEW_PASSWORD_FIELD: SecretFieldProps = { ...hidden, autoComplete: 'new-password', textContentType: 'newPassword' };
