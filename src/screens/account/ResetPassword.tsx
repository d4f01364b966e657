import { Account } from '../../core/operations';
import { SecretReset, type SecretResetConfig } from './SecretReset';

const CONFIG: SecretResetConfig = {
  screen: 'ResetPassword',
  title: 'ResetPassword_ResetPassword',
  label: 'ResetPassword_ResetPassword',
  placeholder: 'ResetPassword_Email',
  button: 'ResetPassword_Reset',
  prompt: 'ResetPassword_ResetPrompt',
  sent: 'ResetPassword_SendingEmail',
  op: Account.ResetPassword,
};

// Asks the server to reset the password and send the new one to the member's e-mail address.
export default function ResetPassword() {
  return <SecretReset config={CONFIG} />;
}
