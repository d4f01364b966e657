/*
 * Draws one pressable row around whatever children the caller gives, with a check mark added while
 * ticked is true. The row keeps no choice of its own: a press only runs onPress, and the mark
 * moves when the caller renders again with a new ticked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';

import { colors, spacing } from '../theme';

type Props = { ticked: boolean; onPress: () => void; testID: string; children: ReactNode };

// A pressable list row with a check mark at its right end when it is the current choice.
export function CheckRow({ ticked, onPress, testID, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: ticked }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.body}>{children}</View>
      {ticked ? <MaterialIcons name="check" size={24} color={colors.storeAccent} testID="check" /> : null}
    </Pressable>
  );
}

/**
 * The body takes the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.screenGrey },
  body: { flex: 1 },
});
