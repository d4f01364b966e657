/*
 * Draws a currency label and a numeric input whose text is masked on every change. The component
 * keeps no state: the typed text goes through `maskMoney` to the parent, and comes back as
 * `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../Text';
import { maskMoney } from '../../core/moneyMask';
import { colors, fontSizes, spacing } from '../../theme';

type Props = {
  currency: string;
  /**
   * Must be the text last handed to `onChangeText`. The mask works from both the new text and this
   * one, and the input is controlled, so a parent that does not store the masked text sees the
   * field fall back to the old value.
   */
  value: string;
  onChangeText: (masked: string) => void;
  testID: string;
  accessibilityLabel: string;
};

// The currency in a dark box beside a money-masked field: two decimals, groups of three, no
// sign; the text it shows is the text handed on.
export function MoneyField({ currency, value, onChangeText, testID, accessibilityLabel }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.currency}>
        <Text style={styles.currencyText}>{currency}</Text>
      </View>
      <TextInput
        value={value}
        onChangeText={(typed) => onChangeText(maskMoney(typed, value))}
        placeholder="0.00"
        placeholderTextColor={colors.textFaint}
        keyboardType="numeric"
        style={styles.field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * `stretch` makes the currency box as tall as the input, and `flex: 1` gives the input the width
 * that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 4, backgroundColor: colors.surface },
  currency: { backgroundColor: colors.currencyBox, paddingHorizontal: spacing.md, justifyContent: 'center' },
  currencyText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium },
  field: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, fontSize: fontSizes.large, color: colors.text },
});
