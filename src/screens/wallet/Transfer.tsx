/*
 * Collects a recipient's code, an amount, a remark and an e-PIN and sends a wallet transfer once
 * the user has confirmed it. The session found on mount is kept in a ref and passed to both the
 * name look-up and the transfer. The look-up starts from the search key or from leaving the code
 * field, and its replies count only while the typed code is the one asked for. Sending passes
 * through the press guard, the question and the field checks, in that order, before the request.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { MoneyField } from '../../components/wallet/MoneyField';
import { SubmitBar } from '../../components/wallet/SubmitBar';
import { textOf } from '../../core/api';
import { Messages } from '../../core/messages';
import { open, replaceStack } from '../../core/navigation';
import { ask } from '../../core/notice';
import { Distributor, PWallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import type { Session } from '../../core/session';
import { epinField, required, ValidationAlert } from '../../core/validation';
import { amountCheck } from '../../core/walletRules';
import { EPIN_FIELD } from '../../core/secretFields';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Transfer'>;

// A transfer to another member's wallet: recipient (name looked up), amount, remark, e-PIN.
export default function Transfer({ navigation }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const [epin, setEpin] = useState('');
  const [currency, setCurrency] = useState('');
  // A ref because only the handlers read it and nothing drawn depends on it. It is null until the
  // check on mount has found a session.
  const session = useRef<Session | null>(null);
  // The code as typed, for replies that arrive after it changed; and the code the search key
  // just looked up, so that the loss of focus that follows does not ask again.
  const typedCode = useRef('');
  const searchedCode = useRef<string | null>(null);

  useEffect(() => {
    void during(async () => {
      const found = await AppUtil.SessionChecking(navigation);
      if (!found) return;
      session.current = found;
      setCurrency(found.currency);
    });
  }, [during, navigation]);

  // A new code never stands beside the name of the previous one.
  const changeCode = (text: string) => {
    // The ref is written at once, whereas the code state changes only with the next render, so
    // handlers and late replies compare against the newest text. Clearing searchedCode lets the
    // next blur look up the edited code.
    typedCode.current = text;
    searchedCode.current = null;
    setCode(text);
    setName('');
  };

  const searchMember = () => {
    // This copy stays fixed while the ref moves on. If 100 is looked up and the field then changes
    // to 1001, the reply for 100 no longer matches and neither its name nor its message is shown.
    const typed = typedCode.current;
    // An empty code is not worth a request; it only clears the name.
    if (typed === '') {
      setName('');
      return;
    }
    // A look-up's reply is shown only beside the code it was asked for.
    const still = () => typedCode.current === typed;
    void during(() =>
      callApi(
        { op: Distributor.GetDistributorName_PWallet, query: { SearchDistributorCode: typed }, session: session.current },
        {
          navigation,
          texts,
          ok: (reply) => {
            if (still()) setName(textOf(reply.DistributorName));
          },
          // Each failing outcome clears the name, so one found earlier for the same code does not
          // remain. A refusal shows the reply's own message, the two others a fixed toast.
          refused: (reply) => {
            if (!still()) return;
            setName('');
            Messages.alert(textOf(reply.ApiMessage), [{ text: w(texts, 'AlertMessage_Ok') }], w(texts, 'AlertMessage_Notice'));
          },
          httpError: () => {
            if (!still()) return;
            setName('');
            Messages.toast('Unexpected error');
          },
          failed: () => {
            if (!still()) return;
            setName('');
            Messages.toast('Unexpected error');
          },
        },
      ),
    );
  };

  const submit = async () => {
    // The values belong to the render in which the send button was pressed, because the question
    // is awaited within that render's functions. The checks and the request therefore work on the
    // same texts.
    const f = { code, amount, remark, epin };
    // The remark has no rule, so it may be left empty.
    const passes = ValidationAlert([
      { value: f.code, rules: [required(w(texts, 'EWalletTransfer_DistributorCodeRequired'))] },
      amountCheck(f.amount, w(texts, 'EWalletTransfer_KeyInAmountRequired'), w(texts, 'EWalletTransfer_KeyInAmount2dp')),
      epinField(f.epin, { required: w(texts, 'EWalletTransfer_EpinRequired'), digitsOnly: w(texts, 'EWalletTransfer_InvalidEpin'), sixDigits: w(texts, 'EWalletTransfer_Must6digits') }),
    ]);
    if (!passes) return;
    await during(() =>
      callApi(
        {
          op: PWallet.TransferPWallet,
          query: { EPin: f.epin },
          body: { DistributorCode: f.code, TransferAmount: f.amount, TransferRemark: f.remark },
          session: session.current,
        },
        {
          navigation,
          texts,
          // The stack is rebuilt with the new transfer's detail on top, so going back leads to the
          // transfer history and then to the wallet home, not to the filled-in form.
          ok: (reply) => {
            Messages.toast(w(texts, 'EWalletTransfer_TransferSuccessfully'), 'success');
            replaceStack(navigation, [{ name: 'EWalletHome' }, { name: 'TransferHistory' }, { name: 'TransferDetails', params: { PWalletGuid: textOf(reply.PWalletGuid) } }]);
          },
        },
      ),
      { holdBack: true },
    );
  };

  // The guard's run spans the question and the request, so it ends only after the answer and, on
  // Yes, after the transfer. The fields are checked after the answer, inside submit.
  const submitPrompt = () =>
    void guard.run(async () => {
      const answer = await ask(w(texts, 'EWalletTransfer_ConfirmTransfer'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
      // Yes stands first in the list, so its answer is 0; any other answer ends without sending.
      if (answer === 0) await submit();
    });

  // keyboardShouldPersistTaps lets a press on a control in the scroll view work while the keyboard
  // is open, instead of only closing it. Padding for the keyboard is applied on iOS alone.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-Transfer">
      <Header left="back" right="history" callback={() => open(navigation, 'TransferHistory')} title={w(texts, 'EWalletTransfer_Transfer')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{w(texts, 'EWalletTransfer_DistributorCode')}</Text>
        <TextInput
          value={code}
          onChangeText={changeCode}
          onSubmitEditing={() => {
            // The mark must be set before the blur that follows the search key, or that blur would
            // ask for the same code again.
            searchedCode.current = typedCode.current;
            searchMember();
          }}
          onBlur={() => {
            // The mark is taken and cleared at once, so it silences a single blur. After a search
            // for A1 the first blur finds A1 on both sides and skips; a later one finds null,
            // which equals no text, and looks the code up again.
            const searched = searchedCode.current;
            searchedCode.current = null;
            if (searched !== typedCode.current) searchMember();
          }}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="DistributorCode"
          accessibilityLabel={w(texts, 'EWalletTransfer_DistributorCode')}
        />
        <Text style={styles.name} testID="DistributorName">
          {name}
        </Text>
        <Text style={styles.label}>{w(texts, 'EWalletTransfer_KeyInAmount')}</Text>
        <MoneyField currency={currency} value={amount} onChangeText={setAmount} testID="TransferAmount" accessibilityLabel={w(texts, 'EWalletTransfer_KeyInAmount')} />
        <Text style={styles.label}>{w(texts, 'EWalletTransfer_Remarks')}</Text>
        <TextInput value={remark} onChangeText={setRemark} style={styles.field} testID="TransferRemark" accessibilityLabel={w(texts, 'EWalletTransfer_Remarks')} />
        <Text style={styles.label}>{w(texts, 'EWalletTransfer_EPin')}</Text>
        <TextInput
          value={epin}
          onChangeText={setEpin}
          {...EPIN_FIELD}
          keyboardType="number-pad"
          style={styles.field}
          testID="EPin"
          accessibilityLabel={w(texts, 'EWalletTransfer_EPin')}
        />
      </ScrollView>
      <SubmitBar label={w(texts, 'EWalletTransfer_Send')} onPress={submitPrompt} testID="submitPrompt" />
      {AppUtil.RenderLoading(loading)}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg },
  label: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  field: { borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 4, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.large, color: colors.text },
  name: { fontSize: fontSizes.title, color: colors.text, marginTop: spacing.sm },
});
