/*
 * Draws a card form with holder, number, CVV and an expiry month chosen in a slide-up sheet. A
 * month is held as a single number, which turns stepping and limiting into plain arithmetic and
 * becomes text only for display. The sheet works on a draft, `picking`, and Confirm copies that
 * draft into `expiry`, while Cancel drops it. The payment button reads none of these values: it
 * shows a notice and resets the stack to the e-store home.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { Text } from '../../components/Text';
import { replaceStack } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'VisaPayment'>;

// The picker's months, as year * 12 + month index.
const FIRST = 2017 * 12;
/**
 * Month indexes start at 0, so the 5 is June: the range runs from 24204 (2017-01) to 24485
 * (2040-06), both ends included.
 */
const LAST = 2040 * 12 + 5;
// The picker starts at May 2016, which lies before its range, so it shows its first month.
const START = Math.min(Math.max(2016 * 12 + 4, FIRST), LAST);

/**
 * Reverses year * 12 + month index. For 24485 the division gives 2040 and the remainder 5; adding
 * 1 and padding to two digits gives '2040-06'.
 */
const monthText = (value: number) => `${Math.floor(value / 12)}-${String((value % 12) + 1).padStart(2, '0')}`;

// A card form that no screen opens. Nothing typed is sent, kept or logged, and nothing is paid:
// the button says so and returns to the e-store.
export default function VisaPayment({ navigation }: Props) {
  const texts = useWording();
  const [holder, setHolder] = useState('');
  const [number, setNumber] = useState('');
  const [cvv, setCvv] = useState('');
  // Null until a month is confirmed, and the field then shows 'select date'.
  const [expiry, setExpiry] = useState<number | null>(null);
  // Doubles as the sheet's open flag: null means closed, and a number means open with that month
  // as the draft. Setting it to null without copying it first discards the draft.
  const [picking, setPicking] = useState<number | null>(null);

  // On opening the session is read; without one the member goes to sign-in.
  useEffect(() => {
    // The result is not used; the call is made for its effect on navigation, and the form is drawn
    // without waiting for it.
    void AppUtil.SessionChecking(navigation);
  }, [navigation]);

  const makePayment = () => {
    // The notice is not awaited, so the stack is replaced straight after the call.
    showNotice(texts, w(texts, 'EStoreVisaPayment_FailPayment'));
    replaceStack(navigation, [{ name: 'EStoreHome' }]);
  };

  // Moves the draft by `by` months and clamps it to the range, so stepping back from 24204 gives
  // 24203 and lands on 24204 again. Year ends need no special case: one step after 2017-12 (24215)
  // is 24216, or 2018-01. Working from the previous value lets quick taps add up.
  const step = (by: number) => setPicking((p) => Math.min(Math.max((p ?? START) + by, FIRST), LAST));

  // Shared by the three inputs so that autofill and autocorrect are turned off on each alike. `as
  // const` keeps 'off' and 'no' as literal types, which the input props require. It is spread
  // last, so its entries win over props of the same name written before it.
  const field = { autoComplete: 'off', autoCorrect: false, importantForAutofill: 'no', placeholderTextColor: colors.placeholder } as const;

  // Opening the sheet seeds the draft from the confirmed month, or from START when there is none.
  // The month label inside the sheet is worked out on every render, even while `picking` is null,
  // which is why it also falls back to START.
  return (
    <View style={styles.screen} testID="screen-VisaPayment">
      <Header left="back" title={w(texts, 'EStoreVisaPayment_VisaPayment')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{w(texts, 'EStoreVisaPayment_CardHolderName')}</Text>
        <TextInput style={styles.input} value={holder} onChangeText={setHolder} placeholder="Card Holder name" testID="cardHolderName" {...field} />
        <View style={styles.row}>
          <View style={styles.wide}>
            <Text style={styles.label}>{w(texts, 'EStoreVisaPayment_CreditCardNumber')}</Text>
            <TextInput style={styles.input} value={number} onChangeText={setNumber} placeholder="Credit card Number" keyboardType="number-pad" testID="creditCardNumber" {...field} />
          </View>
          <View style={styles.narrow}>
            <Text style={styles.label}>{w(texts, 'EStoreVisaPayment_CVVNumber')}</Text>
            <TextInput style={styles.input} value={cvv} onChangeText={setCvv} placeholder="CVV number" keyboardType="number-pad" secureTextEntry testID="cvvNumber" {...field} />
          </View>
        </View>
        <Text style={styles.label}>{w(texts, 'EStoreVisaPayment_ExpiredDate')}</Text>
        <Pressable style={styles.input} onPress={() => setPicking(expiry ?? START)} accessibilityRole="button" testID="expiredDate">
          <Text style={expiry === null ? styles.placeholder : styles.value}>{expiry === null ? 'select date' : monthText(expiry)}</Text>
        </Pressable>
      </ScrollView>
      <BottomButton label={w(texts, 'EStoreVisaPayment_MakePayment')} onPress={makePayment} testID="makePayment" />
      <SlideUpSheet visible={picking !== null} onClose={() => setPicking(null)} testID="expiryPicker">
        <View style={styles.picker}>
          <Pressable onPress={() => step(-1)} style={styles.stepper} accessibilityRole="button" accessibilityLabel="previous month" testID="expiry-previous">
            <Text style={styles.stepperText}>‹</Text>
          </Pressable>
          <Text style={styles.pickerValue} testID="expiry-value">
            {monthText(picking ?? START)}
          </Text>
          <Pressable onPress={() => step(1)} style={styles.stepper} accessibilityRole="button" accessibilityLabel="next month" testID="expiry-next">
            <Text style={styles.stepperText}>›</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <Pressable style={styles.sheetButton} onPress={() => setPicking(null)} accessibilityRole="button" testID="expiry-cancel">
            <Text style={styles.value}>Cancel</Text>
          </Pressable>
          <Pressable
            style={styles.sheetButton}
            onPress={() => {
              // `picking` is the value of the current render, so clearing the draft next does not
              // affect the month stored here.
              setExpiry(picking);
              setPicking(null);
            }}
            accessibilityRole="button"
            testID="expiry-confirm"
          >
            <Text style={styles.value}>Confirm</Text>
          </Pressable>
        </View>
      </SlideUpSheet>
    </View>
  );
}

/**
 * `input` styles the expiry button as well as the text inputs. Its minimum height and centred
 * content make the button line up with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  row: { flexDirection: 'row' },
  wide: { flex: 2, marginRight: spacing.sm },
  narrow: { flex: 1 },
  label: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.md },
  input: { marginTop: spacing.xs, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.body, color: colors.text, minHeight: 40, justifyContent: 'center' },
  value: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { fontSize: fontSizes.body, color: colors.textMuted },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.lg },
  stepper: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  stepperText: { fontSize: fontSizes.headline, color: colors.link },
  pickerValue: { fontSize: fontSizes.heading, color: colors.text, minWidth: 100, textAlign: 'center' },
  sheetButton: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
});
