import { Pressable, StyleSheet, View } from 'react-native';

import { SlideUpSheet } from './SlideUpSheet';
import { Text } from './Text';

export type QuantityBandProps = {
  label: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  addLabel: string;
  checkoutLabel: string;
  onAdd: () => void;
  onCheckout: () => void;
};

// The quantity row ("-", the quantity, "+") and the add-to-cart and check-out buttons.
export function QuantityBand(props: QuantityBandProps) {
  return (
    <View>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.row}>
        <Pressable onPress={props.onMinus} style={styles.step} accessibilityRole="button" testID="minusQuantity">
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text style={styles.quantity} testID="quantity">
          {String(props.quantity)}
        </Text>
        <Pressable onPress={props.onPlus} style={styles.step} accessibilityRole="button" testID="addQuantity">
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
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

export function QuantitySheet({ visible, onClose, ...band }: SheetProps) {
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID="quantitySheet">
      <QuantityBand {...band} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  step: {
    width: 44,
    height: 40,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 22, color: '#222' },
  quantity: { minWidth: 60, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: '#222' },
  actions: { flexDirection: 'row' },
  action: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center', marginHorizontal: 4 },
  add: { borderWidth: 1, borderColor: '#c2185b' },
  addText: { color: '#c2185b', fontWeight: 'bold' },
  checkout: { backgroundColor: '#c2185b' },
  checkoutText: { color: 'white', fontWeight: 'bold' },
});
