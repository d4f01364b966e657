/*
 * Draws a reset screen whose wording and server call both come from `config`, so one component
 * serves either kind of secret. `useAccountSession` supplies the session and fills in the e-mail
 * address. The button then takes `resetPrompt` through three gates in order: the confirmation, the
 * check of the address, and the request. The session hook and `useRequest` share one loading
 * state, which drives the overlay at the bottom of the screen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { ask } from '../../core/notice';
import { useOnePress } from '../../core/pressGuard';
import type { Operation } from '../../core/operations';
import { useRequest } from '../../core/request';
import { ValidationAlert } from '../../core/validation';
import { useWording, w, type WordingKey } from '../../core/wording';
import { resetEmailForm } from './forms';
import { FormBox, FormScreen, formStyles, LabelledField } from './parts';
import { useAccountSession } from './useAccountSession';

// The e-PIN and password resets: after a confirmation the server sends the new secret to the
// member's e-mail address, shown here and not editable.
export type SecretResetConfig = {
  screen: string;
  title: WordingKey;
  label: WordingKey;
  placeholder: WordingKey;
  button: WordingKey;
  prompt: WordingKey;
  sent: WordingKey;
  /**
   * The operation has an empty `keys` tuple, so the request carries no form fields. The address on
   * screen is checked before the call but is not handed to `run`.
   */
  op: Operation<'Account', 'ResetEpin' | 'ResetPassword', { method: 'PUT'; keys: readonly [] }>;
};

export function SecretReset({ config }: { config: SecretResetConfig }) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const press = useOnePress();
  const [email, setEmail] = useState('');
  // A session without an e-mail address gives an empty string, which keeps the field's value a
  // string and leaves the decision to the check in `resetPrompt`.
  const session = useAccountSession(setLoading, (current) => setEmail(current.email ?? ''));

  // One press at a time from the question to the reply: a double press asks once.
  const resetPrompt = () =>
    void press(async () => {
      const answer = await ask(w(texts, config.prompt), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
      // `ask` answers with the position of the button in the list, so Yes is 0 and Cancel is 1.
      // Swapping the two labels would turn Cancel into the confirmation.
      if (answer !== 0) return;
      if (!ValidationAlert(resetEmailForm(email), texts)) return;
      await run({ op: config.op, session: session.current }, { ok: () => AppUtil.RenderAlertBox(w(texts, config.sent)) });
    });

  return (
    <FormScreen testID={`screen-${config.screen}`}>
      <Header left="back" title={w(texts, config.title)} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollInner}>
        <FormBox>
          <LabelledField
            label={w(texts, config.label)}
            placeholder={w(texts, config.placeholder)}
            value={email}
            editable={false}
            keyboardType="email-address"
            testID="resetEmail"
          />
        </FormBox>
      </ScrollView>
      <BottomButton label={w(texts, config.button)} onPress={resetPrompt} testID={config.button} confirm />
      {AppUtil.RenderLoading(loading)}
    </FormScreen>
  );
}
