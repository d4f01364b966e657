/*
 * Takes an amount and a photo of a bank slip and sends them as a top-up for the AccountGuid in the
 * route. On mount the session check supplies the session for the request and the currency for the
 * amount field. Pressing the button asks for confirmation first, then checks the amount, then
 * calls the API, all inside one press guard. The form's values live in a ref, which the submit
 * step reads, and a successful reply replaces the navigation stack.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { PhotoPromptPicker } from '../../components/PhotoPromptPicker';
import { NoImage } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { MoneyField } from '../../components/wallet/MoneyField';
import { SubmitBar } from '../../components/wallet/SubmitBar';
import { textOf } from '../../core/api';
import { Messages } from '../../core/messages';
import { replaceStack } from '../../core/navigation';
import { ask } from '../../core/notice';
import { PWallet } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import type { Session } from '../../core/session';
import { ValidationAlert } from '../../core/validation';
import { amountCheck } from '../../core/walletRules';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'UploadTopUp'>;

// The amount and the bank-in slip for one company account; confirmed, checked, then sent.
export default function UploadTopUp({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState('');
  // A ref is enough here because nothing is drawn from the session: only submit reads it. The one
  // part that is drawn, the currency, has its own state.
  const session = useRef<Session | null>(null);
  // What the form shows now: Yes sends these, not what it showed when the question opened (a slip
  // whose resize ends while the question is open replaces the earlier one).
  const shown = useRef({ amount: '', slip: '' });
  // The amount is written twice: the ref holds it for submit at once, and the state redraws the
  // field. A submit already waiting on the question would see the state of an older render, so
  // dropping the ref write would send a stale amount.
  const changeAmount = (text: string) => {
    shown.current.amount = text;
    setAmount(text);
  };
  // The slip has no state beside the ref, because nothing this screen draws depends on it.
  const changeSlip = (base64: string) => {
    shown.current.slip = base64;
  };

  useEffect(() => {
    void during(async () => {
      const found = await AppUtil.SessionChecking(navigation);
      // Without a session the currency stays empty and the field is drawn with no currency text.
      if (!found) return;
      session.current = found;
      setCurrency(found.currency);
    });
  }, [during, navigation]);

  const submit = async () => {
    // Both values are read once, after Yes, so the amount that is checked is also the one sent. If
    // the question opened with 50 and slip A, and slip B arrived before Yes, the request carries
    // 50 and slip B.
    const { amount: typed, slip: photo } = shown.current;
    const passes = ValidationAlert([amountCheck(typed, w(texts, 'EWalletUploadTopUp_KeyInAmountRequired'), w(texts, 'EWalletUploadTopUp_KeyInAmount2dp'))], texts);
    // A failed check ends here without clearing anything, so the amount and the slip stay in place
    // for another try.
    if (!passes) return;
    // Awaited so that the guard in submitPrompt, which awaits submit, spans the request as well as
    // the question.
    await during(() =>
      callApi(
        {
          op: PWallet.UploadBankSlip,
          query: { AccountGuid: route.params.AccountGuid },
          body: { BankSlipImage: photo, TopUpAmount: typed },
          session: session.current,
        },
        {
          navigation,
          texts,
          ok: (reply) => {
            Messages.alert(w(texts, 'EWalletUploadTopUp_TopUpSuccessfully'));
            // The new stack is home, history and the new record, without this form, so going back
            // does not return to a form already sent. The record's id comes from the reply.
            replaceStack(navigation, [{ name: 'EWalletHome' }, { name: 'TopUpHistory' }, { name: 'TopUpHistoryDetail', params: { DepositGuid: textOf(reply.DepositGuid) } }]);
          },
        },
      ),
      { holdBack: true },
    );
  };

  const submitPrompt = () =>
    void guard.run(async () => {
      const answer = await ask(w(texts, 'EWalletUploadTopUp_ConfirmTopUp'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
      // The answer is the index into the labels above: Yes is 0 and Cancel is 1. Only 0 sends, so
      // changing the order of the labels would change what Cancel does.
      if (answer === 0) await submit();
    });

  return (
    <View style={styles.screen} testID="screen-UploadTopUp">
      <Header left="back" title={w(texts, 'EWalletUploadTopUp_UploadTopUp')} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{w(texts, 'EWalletUploadTopUp_KeyInAmount')}</Text>
          <MoneyField currency={currency} value={amount} onChangeText={changeAmount} testID="TopUpAmount" accessibilityLabel={w(texts, 'EWalletUploadTopUp_KeyInAmount')} />
          <Text style={styles.label}>{w(texts, 'EWalletUploadTopUp_UploadBankInSlip')}</Text>
          <View style={styles.slipRow}>
            <PhotoPromptPicker
              height={1024}
              width={1024}
              photoPickerTitle={w(texts, 'PhotoPrompt_SelectPhoto')}
              takePhotoButtonTitle={w(texts, 'PhotoPrompt_TakePhoto')}
              chooseFromLibraryButtonTitle={w(texts, 'PhotoPrompt_ChooseFromLibary')}
              cancelButtonTitle={w(texts, 'PhotoPrompt_Cancel')}
              onPhotoSelect={(base64) => {
                // An empty result is ignored, which keeps a slip chosen earlier.
                if (base64) changeSlip(base64);
              }}
            >
              <Image source={NoImage} style={styles.slip} contentFit="contain" accessibilityLabel="BankSlipImage" testID="BankSlipImage" />
            </PhotoPromptPicker>
            <Text style={styles.note}>{w(texts, 'EWalletUploadTopUp_SlipFormat')}</Text>
          </View>
        </ScrollView>
        <SubmitBar label={w(texts, 'EWalletUploadTopUp_Submit')} onPress={submitPrompt} testID="submitPrompt" />
      </KeyboardAvoidingView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  body: { padding: spacing.lg },
  label: { fontSize: fontSizes.medium, fontWeight: 'bold', color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  slipRow: { flexDirection: 'row', alignItems: 'center' },
  slip: { width: 120, height: 100 },
  note: { flex: 1, marginLeft: spacing.md, color: colors.error, fontSize: fontSizes.caption },
});
