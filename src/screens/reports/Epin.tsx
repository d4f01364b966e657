/*
 * Takes an e-PIN and, once the check accepts it, puts the report home in place of this screen. A
 * press goes through the press guard into a local rule check and then a single request, both
 * reading the same piece of state that the text field writes. The request hook supplies the
 * loading flag drawn over the form, and its setter is also handed to the first-showing hook.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { replaceStack } from '../../core/navigation';
import { usePressGuard } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { useRequest } from '../../core/request';
import { epinRule, ValidationAlert } from '../../core/validation';
import { EPIN_FIELD } from '../../core/secretFields';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useFirstShowing } from './useFirstShowing';

type Props = NativeStackScreenProps<RootStackParamList, 'Epin'>;

// The e-PIN gate of the reports. The e-PIN goes only into the check's query: it is never
// logged, shown or stored, and a refusal keeps the field as typed.
export default function Epin({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const guard = usePressGuard();
  const [epin, setEpin] = useState('');
  useFirstShowing(navigation, setLoading);

  const pay = async () => {
    // An entry that breaks the rule ends the press here, before a request is sent. The rule is
    // built from the text as it stands at the press, so nothing is validated while typing.
    if (!ValidationAlert([epinRule(epin, texts)], texts)) return;
    // Awaited so that the promise given to the guard stays pending until the request has settled,
    // not just until it has started.
    await run(
      { op: Account.CheckEpin, query: { EPin: epin } },
      {
        // The new stack has the report home as its single entry, so going back from there does not
        // lead to the e-PIN form again.
        ok: () => replaceStack(navigation, [{ name: 'SalesReportHome' }]),
        httpError: 'Unexpected error 1',
        failed: 'Unexpected error 2',
      },
    );
  };

  // The button calls this rather than pay, so that presses pass the guard. The keyboard's submit
  // key is bound to a function that does nothing, which leaves the button as the one way to start
  // the check.
  const payPrompt = () => guard.run(pay);

  // The padding behaviour is set on iOS alone, where it lifts the button bar above the keyboard;
  // elsewhere undefined leaves the layout as it is. The submit behaviour keeps the focus in the
  // field when the submit key is pressed.
  return (
    <View style={styles.screen} testID="screen-Epin">
      <Header left="home" title={w(texts, 'Login_Epin')} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill}>
          <View style={styles.panel}>
            <Text style={styles.label}>{w(texts, 'SideBar_EpinRequired')}</Text>
            <TextInput
              value={epin}
              onChangeText={setEpin}
              {...EPIN_FIELD}
              keyboardType="number-pad"
              placeholder="E-pin"
              placeholderTextColor={colors.textHint}
              submitBehavior="submit"
              onSubmitEditing={() => undefined}
              style={styles.field}
              accessibilityLabel="E-pin"
              testID="epin"
            />
          </View>
        </View>
        <View style={styles.bar}>
          <Pressable onPress={() => void payPrompt()} style={styles.button} accessibilityRole="button" testID="payPrompt">
            <Text style={styles.buttonText}>{w(texts, 'EStorePurchaseWithPurchase_Proceed')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1 },
  panel: { backgroundColor: colors.surface, margin: spacing.md, padding: spacing.lg, borderRadius: 6 },
  label: { fontSize: fontSizes.body, color: colors.textBody, marginBottom: spacing.sm },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderStrong,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  bar: { padding: spacing.md, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  button: { backgroundColor: colors.reportGreen, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
