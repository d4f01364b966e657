/*
 * Configures the shared secret-change screen for the e-PIN: wording keys, three fields, the check,
 * the server operation and the reset route. `SecretChange` is given all of this as one constant
 * object.
 */
import { Account } from '../../core/operations';
import { epinForm } from './forms';
import { SecretChange, type SecretChangeConfig } from './SecretChange';

const CONFIG: SecretChangeConfig = {
  screen: 'ChangeEpin',
  title: 'ChangeEpin_ChangeEpin',
  fields: [
    { label: 'ChangeEpin_CurrentEpin', placeholder: 'ChangeEpin_CurrentEpin', testID: 'epin1' },
    { label: 'ChangeEpin_NewEpin', placeholder: 'ChangeEpin_NewEpin', testID: 'epin2' },
    { label: 'ChangeEpin_RetypeEpin', placeholder: 'ChangeEpin_RetypeEpin', testID: 'epin3' },
  ],
  numeric: true,
  forgot: 'ChangeEpin_ForgotEpin',
  forgotTestID: 'resetEpin',
  save: 'ChangeEpin_Save',
  saveTestID: 'ChangeEpin_Save',
  updated: 'ChangeEpin_EpinUpdated',
  resetRoute: 'ResetEpin',
  // The values are taken by position, so the order here must match `fields`: current, new,
  // retyped.
  rules: ([epin1, epin2, epin3], texts) => epinForm({ epin1, epin2, epin3 }, texts),
  op: Account.ChangeEpin,
  // The retyped value is not sent; it serves the check alone.
  body: ([current, next]) => ({ CurrentEPin: current, NewEPin: next }),
};

// The six-digit e-PIN change, with the way to a reset for a member who forgot it.
export default function ChangeEpin() {
  return <SecretChange config={CONFIG} />;
}
