/*
 * Shows the wallet balance and the amount due for one order, and pays that order with an E-pin. On
 * opening, a single load checks the session, asks for the two amounts and then takes the currency
 * from the session. The pay button runs a fixed sequence: confirmation, E-pin check, payment call,
 * then a new navigation stack that ends at the paid order. Both calls name the order by the
 * route's SalesOrderGUID. The loading overlay covers the load and the payment call, but not the
 * confirmation.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { replaceStack } from '../../core/navigation';
import { ask, showNotice } from '../../core/notice';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { epinRule, ValidationAlert } from '../../core/validation';
import { EPIN_FIELD } from '../../core/secretFields';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PWallet'>;

export default function PWallet({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const SalesOrderGUID = route.params?.SalesOrderGUID;
  // Both amounts are kept as the reply gives them, untyped, and become text in money when drawn.
  // They are 0 until a successful reply arrives.
  const [balance, setBalance] = useState<unknown>(0);
  const [total, setTotal] = useState<unknown>(0);
  const [epin, setEpin] = useState('');
  const [currency, setCurrency] = useState('');

  useEffect(() => {
    void during(async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session nothing is requested: the amounts stay 0 and the currency stays empty.
      if (!session) return;
      await callApi(
        { op: ShoppingCart.ReSubmit_PaymentByPWallet, query: { SalesOrderGUID: textOf(SalesOrderGUID) }, session },
        {
          navigation,
          texts,
          ok: (reply) => {
            setBalance(reply.PWalletBalance);
            setTotal(reply.TotalPayment);
          },
        },
      );
      // Placed after the call and outside ok, so the currency is set even when the call resolves
      // without a successful reply.
      setCurrency(textOf(session.currency));
    });
    // Opened once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notice = w(texts, 'AlertMessage_Notice');

  // The guard wraps the question as well as the call, so the guarded span starts at the press and
  // not at the request.
  const pay = () =>
    guard.run(async () => {
      const answer = await ask(w(texts, 'EStorePWallet_Confirm'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], notice);
      // The answer is a position in the list of buttons: 0 is Yes, 1 is Cancel. Anything but 0
      // ends here with nothing sent and the typed E-pin left in its field.
      if (answer !== 0) return;
      // Checked before the call, so an E-pin that breaks the rule never reaches the server. The
      // value is the one held by the render whose button was pressed.
      if (!ValidationAlert([epinRule(epin, texts)], texts)) return;
      await during(() =>
        callApi(
          { op: ShoppingCart.ReSubmit_PaidByPWallet, query: { EPin: epin, SalesOrderGUID: textOf(SalesOrderGUID) } },
          {
            navigation,
            texts,
            ok: (reply) => {
              showNotice(texts, w(texts, 'EStorePWallet_SuccessfulPayment'));
              // A reply that names no order lands on the order this screen paid.
              const paid = textOf(reply.SalesOrderGUID) || SalesOrderGUID;
              // Replaces the stack instead of pushing, so going back from the order leads to the
              // history and not to a payment form for an order already paid.
              replaceStack(navigation, [{ name: 'EStoreHome' }, { name: 'OrderHistory' }, { name: 'OrderDetail', params: { SalesOrderGUID: paid } }]);
            },
          },
        ),
        { holdBack: true },
      );
    });

  // With currency "USD" and amount "25.00" this gives "USD 25.00". Until the session has supplied
  // a currency, the text starts with the space.
  const money = (amount: unknown) => `${currency} ${textOf(amount)}`;

  return (
    <View style={styles.screen} testID="screen-PWallet">
      <Header left="back" right="store" title={w(texts, 'EStorePWallet_PWallet')} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.label}>{w(texts, 'EStorePWallet_PWalletBalance')}</Text>
            <Text style={styles.value} testID="PWalletBalance">
              {money(balance)}
            </Text>
            <Text style={styles.label}>{w(texts, 'EStorePWallet_TotalPayBalance')}</Text>
            <Text style={styles.value} testID="TotalPayment">
              {money(total)}
            </Text>
            <Text style={styles.label}>{w(texts, 'EStorePWallet_EPin')}</Text>
            <TextInput
              style={styles.input}
              value={epin}
              onChangeText={setEpin}
              {...EPIN_FIELD}
              keyboardType="number-pad"
              placeholder="E-pin"
              placeholderTextColor={colors.placeholder}
              accessibilityLabel={w(texts, 'EStorePWallet_EPin')}
              testID="EPin"
            />
          </View>
        </ScrollView>
        <BottomButton label={w(texts, 'EStorePWallet_Pay')} onPress={() => void pay()} testID="pay" />
      </KeyboardAvoidingView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  content: { padding: spacing.lg },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: spacing.lg },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.md },
  value: { fontSize: fontSizes.large, color: colors.text, fontWeight: 'bold', marginTop: spacing.xs },
  input: { marginTop: spacing.xs, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.large, color: colors.text },
});
