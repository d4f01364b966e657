/*
 * Draws and runs the form for changing a secret, with everything that differs between the e-PIN
 * and the password supplied by a config object. The three typed values travel as one tuple in a
 * fixed order, from the fields through the config's rules to its request body. Saving validates
 * first, then sends, and empties the fields after an ok reply. Saving and the forgotten-secret
 * link go through one press guard and one request runner, and both read the session from the same
 * ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import type { Nav } from '../../core/navigation';
import { useOnePress } from '../../core/pressGuard';
import type { Operation } from '../../core/operations';
import { useRequest } from '../../core/request';
import { CURRENT_PASSWORD_FIELD, EPIN_FIELD, NEW_PASSWORD_FIELD } from '../../core/secretFields';
import { ValidationAlert, type FieldCheck } from '../../core/validation';
import { useWording, w, type Wording, type WordingKey } from '../../core/wording';
import { checkEmailBeforeReset } from './emailCheck';
import { FormBox, FormScreen, ForgotLink, formStyles, LabelledField, Remark } from './parts';
import { useAccountSession } from './useAccountSession';

/**
 * The order is a contract: the fields, the rules and the body builder in a config all rely on
 * these positions.
 */
export type SecretTriple = [current: string, next: string, retyped: string];

type FieldKeys = { label: WordingKey; placeholder: WordingKey; testID: string };

// The e-PIN and password changes: the current secret, the new one and the new one again, in
// hidden fields that live only in this state and are emptied after a success.
export type SecretChangeConfig = {
  /**
   * Used to build the testID of the screen, as in screen-X for the value X.
   */
  screen: string;
  title: WordingKey;
  /**
   * In the order of SecretTriple: the first entry labels the current secret, the other two the new
   * one and its repeat.
   */
  fields: [FieldKeys, FieldKeys, FieldKeys];
  /**
   * Chooses both the number pad and the set of field properties, e-PIN or password, for the three
   * inputs.
   */
  numeric: boolean;
  // Shown between the second and the third field.
  remark?: WordingKey;
  forgot: WordingKey;
  forgotTestID: string;
  save: WordingKey;
  saveTestID: string;
  updated: WordingKey;
  /**
   * Handed to the e-mail check behind the forgotten-secret link as the reset screen this form
   * belongs to.
   */
  resetRoute: 'ResetEpin' | 'ResetPassword';
  rules: (values: SecretTriple, texts: Wording) => FieldCheck[];
  /**
   * Narrowed to the two change operations, both PUT with no query keys, so the secrets can travel
   * only in the body.
   */
  op: Operation<'Account', 'ChangeEpin' | 'ChangePassword', { method: 'PUT'; keys: readonly [] }>;
  body: (values: SecretTriple) => Record<string, string>;
};

/**
 * Shared as the first state and as the state after a success. It must not be changed in place;
 * set() builds a new array instead.
 */
const EMPTY: SecretTriple = ['', '', ''];

export function SecretChange({ config }: { config: SecretChangeConfig }) {
  const navigation = useNavigation<Nav>();
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const press = useOnePress();
  const [values, setValues] = useState<SecretTriple>(EMPTY);
  // Receives the same setLoading that the request runner uses, so one loading overlay stands for
  // both.
  const session = useAccountSession(setLoading);
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);

  const save = () =>
    press(async () => {
      // One snapshot for validation and body, so what is sent is exactly what passed the rules.
      const typed = values;
      if (!ValidationAlert(config.rules(typed, texts), texts)) return;
      await run(
        { op: config.op, body: config.body(typed), session: session.current },
        {
          ok: () => {
            AppUtil.RenderAlertBox(w(texts, config.updated));
            // Runs only on an ok reply, so after a refusal the entries stay and can be corrected.
            setValues(EMPTY);
          },
        },
      );
    });

  // Goes through the same guard as save, so the two actions share one press protection. The
  // session is read at the press, not when the form is drawn.
  const forgot = () => press(() => checkEmailBeforeReset(run, texts, navigation, session.current, config.resetRoute));

  // Works from the previous state, so two quick changes to different fields do not undo each
  // other. Example: set(1)('ab') on ['x', '', ''] gives ['x', 'ab', '']. The cast is needed
  // because map returns a plain string array and loses the tuple's length.
  const set = (index: 0 | 1 | 2) => (text: string) => setValues((v) => v.map((x, i) => (i === index ? text : x)) as SecretTriple);
  const [f1, f2, f3] = config.fields;
  const keyboardType = config.numeric ? ('number-pad' as const) : ('default' as const);
  // The current secret, then the new one twice.
  const [h1, h2, h3] = config.numeric ? [EPIN_FIELD, EPIN_FIELD, EPIN_FIELD] : [CURRENT_PASSWORD_FIELD, NEW_PASSWORD_FIELD, NEW_PASSWORD_FIELD];

  // In the first two fields, submitBehavior "submit" keeps the input from blurring itself, so the
  // keyboard stays up while onSubmitEditing moves the focus on. The third field has no next one
  // and leaves both out.
  return (
    <FormScreen testID={`screen-${config.screen}`}>
      <Header left="back" title={w(texts, config.title)} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollInner} keyboardShouldPersistTaps="handled">
        <FormBox>
          <LabelledField
            {...h1}
            keyboardType={keyboardType}
            label={w(texts, f1.label)}
            placeholder={w(texts, f1.placeholder)}
            value={values[0]}
            onChangeText={set(0)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => second.current?.focus()}
            testID={f1.testID}
          />
          <LabelledField
            {...h2}
            keyboardType={keyboardType}
            ref={second}
            label={w(texts, f2.label)}
            placeholder={w(texts, f2.placeholder)}
            value={values[1]}
            onChangeText={set(1)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => third.current?.focus()}
            testID={f2.testID}
          />
          {config.remark ? <Remark>{w(texts, config.remark)}</Remark> : null}
          <LabelledField
            {...h3}
            keyboardType={keyboardType}
            ref={third}
            label={w(texts, f3.label)}
            placeholder={w(texts, f3.placeholder)}
            value={values[2]}
            onChangeText={set(2)}
            testID={f3.testID}
          />
        </FormBox>
        <ForgotLink label={w(texts, config.forgot)} onPress={() => void forgot()} testID={config.forgotTestID} />
      </ScrollView>
      <BottomButton label={w(texts, config.save)} onPress={() => void save()} testID={config.saveTestID} confirm />
      {AppUtil.RenderLoading(loading)}
    </FormScreen>
  );
}
