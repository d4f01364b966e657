import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

// `confirm`: the green button of the account forms.
type Props = { label: string; onPress: () => void; disabled?: boolean; testID: string; confirm?: boolean };

// The wide button in the white bar at the foot of a screen; grey while it cannot be pressed.
export function BottomButton({ label, onPress, disabled = false, testID, confirm = false }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, confirm && styles.confirm, disabled && styles.disabled]}
        testID={testID}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 10, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  button: { backgroundColor: colors.storeAccent, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  confirm: { backgroundColor: colors.actionGreen },
  disabled: { backgroundColor: colors.disabled },
  text: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
