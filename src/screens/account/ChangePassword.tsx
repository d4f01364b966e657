/*
 * Configures the shared secret-change screen for the sign-in password, with its wording keys,
 * fields, check, server operation and reset route. Unlike the e-PIN configuration it is not
 * numeric and carries a remark.
 */
import { Account } from '../../core/operations';
import { passwordForm } from './forms';
import { SecretChange, type SecretChangeConfig } from './SecretChange';

const CONFIG: SecretChangeConfig = {
  screen: 'ChangePassword',
  title: 'ChangePassword_ChangePassword',
  fields: [
    { label: 'ChangePassword_ChangePassword', placeholder: 'ChangePassword_CurrentPassword', testID: 'password1' },
    { label: 'ChangePassword_NewPassword', placeholder: 'ChangePassword_NewPassword', testID: 'password2' },
    { label: 'ChangePassword_RetypePassword', placeholder: 'ChangePassword_RetypePassword', testID: 'password3' },
  ],
  numeric: false,
  remark: 'ChangePassword_Remark',
  forgot: 'ChangePassword_ForgotPassword',
  forgotTestID: 'resetPassword',
  save: 'ChangePassword_Save',
  saveTestID: 'ChangePassword_Save',
  updated: 'ChangePassword_PasswordUpdated',
  resetRoute: 'ResetPassword',
  // Positions follow `fields`: the current password, the new one, the retyped one. Reordering the
  // fields without this line would check the wrong values.
  rules: ([password1, password2, password3], texts) => passwordForm({ password1, password2, password3 }, texts),
  op: Account.ChangePassword,
  // Takes the first two values only; the retyped password stays on the device.
  body: ([current, next]) => ({ CurrentPassword: current, newPassword: next }),
};

// The sign-in password change, with the way to a reset for a member who forgot it.
export default function ChangePassword() {
  return <SecretChange config={CONFIG} />;
}
