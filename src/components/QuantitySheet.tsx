/*
 * Builds a quantity picker in three layers: a bare stepper, a band that adds a label and two
 * action buttons, and a slide-up sheet around the band. Each layer can be used alone. None of them
 * holds the quantity: presses travel up through callbacks, and the new number comes back down as a
 * prop.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SlideUpSheet } from './SlideUpSheet';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type StepperProps = {
  /**
   * Shown as given. The stepper sets no lower or upper limit, so the caller's handlers decide
   * where counting stops.
   */
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  // The sheets draw it large; the cart lines and the offers small.
  large?: boolean;
  /**
   * Applies to the whole strip, for placing it; the buttons and the number are not affected.
   */
  style?: StyleProp<ViewStyle>;
};

// "-", the quantity and "+".
export function QuantityStepper({ quantity, onMinus, onPlus, large = false, style }: StepperProps) {
  // Both buttons share this style, so they stay the same size. The base style carries the border
  // and centring, the second one the measurements: 44 by 40 when large, 34 by 30 when small.
  const step = [styles.step, large ? styles.stepLarge : styles.stepSmall];
  const stepText = large ? styles.stepTextLarge : styles.stepTextSmall;
  // The test ids are fixed, so on a screen with several steppers they repeat, and a test has to
  // search within the right line.
  return (
    <View style={[styles.stepper, style]}>
      <Pressable onPress={onMinus} style={step} accessibilityRole="button" testID="minusQuantity">
        <Text style={stepText}>-</Text>
      </Pressable>
      <Text style={[styles.quantity, large ? styles.quantityLarge : styles.quantitySmall]} testID="quantity">
        {String(quantity)}
      </Text>
      <Pressable onPress={onPlus} style={step} accessibilityRole="button" testID="addQuantity">
        <Text style={stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported because the sheet takes these same props and adds its own two.
 */
export type QuantityBandProps = {
  label: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  addLabel: string;
  checkoutLabel: string;
  /**
   * Called without the quantity; the caller reads it from its own state. The same goes for
   * onCheckout.
   */
  onAdd: () => void;
  onCheckout: () => void;
};

// The quantity row ("-", the quantity, "+") and the add-to-cart and check-out buttons.
export function QuantityBand(props: QuantityBandProps) {
  // The two buttons each take half the width through flex: 1. Adding is drawn as an outline and
  // check-out as a filled button, in the same accent colour.
  return (
    <View>
      <Text style={styles.label}>{props.label}</Text>
      <QuantityStepper quantity={props.quantity} onMinus={props.onMinus} onPlus={props.onPlus} large style={styles.row} />
      <View style={styles.actions}>
        <Pressable onPress={props.onAdd} style={[styles.action, styles.add]} accessibilityRole="button" testID="AddToCart">
          <Text style={styles.addText}>{props.addLabel}</Text>
        </Pressable>
        <Pressable
          onPress={props.onCheckout}
          style={[styles.action, styles.checkout]}
          accessibilityRole="button"
          testID="CheckOut"
        >
          <Text style={styles.checkoutText}>{props.checkoutLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type SheetProps = QuantityBandProps & { visible: boolean; onClose: () => void };

/**
 * Takes out the two props meant for the sheet and passes the rest to the band, so a prop added to
 * QuantityBandProps reaches the band without a change here.
 */
export function QuantitySheet({ visible, onClose, ...band }: SheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="quantitySheet">
      <QuantityBand {...band} />
    </SlideUpSheet>
  );
}

/**
 * The minimum widths of the number keep the buttons from shifting when it goes from one digit to
 * two, as from 9 to 10.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { borderWidth: 1, borderColor: colors.control, alignItems: 'center', justifyContent: 'center' },
  stepLarge: { width: 44, height: 40, borderRadius: 6 },
  stepSmall: { width: 34, height: 30, borderRadius: 4 },
  stepTextLarge: { fontSize: fontSizes.display, color: colors.text },
  stepTextSmall: { fontSize: fontSizes.title, color: colors.text },
  quantity: { textAlign: 'center', fontWeight: 'bold', color: colors.text },
  quantityLarge: { minWidth: 60, fontSize: fontSizes.heading },
  quantitySmall: { minWidth: 36, fontSize: fontSizes.large, marginHorizontal: spacing.sm },
  label: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  row: { justifyContent: 'center', marginBottom: spacing.lg },
  actions: { flexDirection: 'row' },
  // Long labels wrap inside their half.
  action: { flex: 1, paddingVertical: spacing.md, paddingHorizontal: spacing.xs, borderRadius: 6, justifyContent: 'center', marginHorizontal: spacing.xs },
  add: { borderWidth: 1, borderColor: colors.storeAccent },
  addText: { color: colors.storeAccent, fontWeight: 'bold', textAlign: 'center' },
  checkout: { backgroundColor: colors.storeAccent },
  checkoutText: { color: colors.textOnColor, fontWeight: 'bold', textAlign: 'center' },
});
