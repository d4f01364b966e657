/*
 * Draws a promo code input, and a slide-up sheet that places it under a label and above a submit
 * button. Neither keeps any state: the typed text, the visibility and the outcome of submitting
 * belong to the caller, which gets them through callbacks.
 */
import { Pressable, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { SlideUpSheet } from './SlideUpSheet';
import { GlobalTextStyle, Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type FieldProps = {
  /**
   * Read out by screen readers only; the field draws no label itself.
   */
  label: string;
  value: string;
  /**
   * Gets the whole new text. The caller must pass it back as the value, or the typing does not
   * stick.
   */
  onChange: (text: string) => void;
  maxLength: number;
  testID: string;
  style?: StyleProp<TextStyle>;
};

// A promo code as typed: no capitals added, no corrections.
export function PromoCodeField({ label, value, onChange, maxLength, testID, style }: FieldProps) {
  // The caller's style comes last, so it can override the field's own look.
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      autoCapitalize="none"
      autoCorrect={false}
      style={[GlobalTextStyle, styles.field, style]}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

type Props = {
  visible: boolean;
  onClose: () => void;
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  submitLabel: string;
  /**
   * The button is never disabled, so this is also called with an empty value. Pressing it does not
   * close the sheet; the caller does that through visible.
   */
  onSubmit: () => void;
};

// The slide-up sheet that asks for a promo code.
export function PromoSheet(props: Props) {
  // The label is passed twice, as visible text and as the field's accessibility label, because
  // nothing else ties the two together.
  return (
    <SlideUpSheet visible={props.visible} onClose={props.onClose} testID="promoSheet">
      <Text style={styles.label}>{props.label}</Text>
      <PromoCodeField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        maxLength={props.maxLength}
        testID="promoCode"
        style={styles.sheetField}
      />
      <Pressable onPress={props.onSubmit} style={styles.submit} accessibilityRole="button" testID="verifyPromoCode">
        <Text style={styles.submitText}>{props.submitLabel}</Text>
      </Pressable>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.control,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  sheetField: { marginBottom: spacing.lg },
  submit: { backgroundColor: colors.storeAccent, paddingVertical: spacing.md, borderRadius: 6, alignItems: 'center' },
  submitText: { color: colors.textOnColor, fontWeight: 'bold' },
});
