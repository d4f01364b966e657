import { Account } from '../../core/operations';
import { SecretReset, type SecretResetConfig } from './SecretReset';

const CONFIG: SecretResetConfig = {
  screen: 'ResetEpin',
  title: 'ResetEpin_ResetEpin',
  label: 'ResetEpin_ResetEmail',
  placeholder: 'ResetEpin_Email',
  button: 'ResetEpin_Reset',
  prompt: 'ResetEpin_ResetPrompt',
  sent: 'ResetEpin_SendingEmail',
  op: Account.ResetEpin,
};

// Asks the server to reset the e-PIN and send the new one to the member's e-mail address.
export default function ResetEpin() {
  return <SecretReset config={CONFIG} />;
}
