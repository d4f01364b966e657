/*
 * Draws a button from a label and hands each press to its caller, keeping no state of its own.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = { label: string; onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

// The green action button of the sharing screens.
export function ActionButton({ label, onPress, testID, style }: Props) {
  // Later styles win: the caller's style can override the base look, and the pressed opacity comes
  // last so it shows over both.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xl, backgroundColor: colors.actionGreen, borderRadius: 6, paddingVertical: 14, paddingHorizontal: spacing.xl, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  text: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
