/*
 * Draws a full-width bar with one button that reports each press to its caller. It holds no state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, fontSizes, spacing } from '../../theme';

// The rounded green button in the bar at the foot of the wallet's forms.
export function SubmitBar({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // `pressed` is false when the button is not held, and React Native skips false entries in a
  // style list. There is no disabled or busy look, so a form that must not send twice has to see
  // to that in `onPress`.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: spacing.md, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  button: { backgroundColor: colors.actionGreen, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  text: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.large },
});
