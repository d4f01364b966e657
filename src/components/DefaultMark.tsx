import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = { isDefault: boolean; defaultLabel: string; makeDefaultLabel: string; onMakeDefault: () => void };

// An address row's mark: the badge of the default address, which cannot be pressed, or the
// make-default link of another. Both sit in a slot of one width, so the texts beside them start
// on one line whichever mark a row has; a long label wraps inside it.
export function DefaultMark({ isDefault, defaultLabel, makeDefaultLabel, onMakeDefault }: Props) {
  return (
    <View style={styles.slot}>
      {isDefault ? (
        <View style={styles.badge} accessibilityState={{ disabled: true }} testID="default">
          <Text style={styles.badgeText}>{defaultLabel}</Text>
        </View>
      ) : (
        <Pressable onPress={onMakeDefault} accessibilityRole="button" hitSlop={6} testID="UpdateDefaultAddress">
          <Text style={styles.makeDefault}>{makeDefaultLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: 96, alignItems: 'flex-start' },
  badge: { backgroundColor: colors.defaultBadge, borderRadius: 12, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { color: colors.textOnColor, fontSize: fontSizes.small, fontWeight: 'bold', textAlign: 'center' },
  makeDefault: { color: colors.makeDefaultLink, fontSize: fontSizes.small, fontWeight: 'bold' },
});
