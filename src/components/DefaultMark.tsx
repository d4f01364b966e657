import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = { isDefault: boolean; defaultLabel: string; makeDefaultLabel: string; onMakeDefault: () => void };

// An address row's mark: the badge of the default address, which cannot be pressed, or the
// make-default link of another.
export function DefaultMark({ isDefault, defaultLabel, makeDefaultLabel, onMakeDefault }: Props) {
  if (isDefault) {
    return (
      <View style={styles.badge} accessibilityState={{ disabled: true }} testID="default">
        <Text style={styles.badgeText}>{defaultLabel}</Text>
      </View>
    );
  }
  return (
    <Pressable onPress={onMakeDefault} accessibilityRole="button" hitSlop={6} testID="UpdateDefaultAddress">
      <Text style={styles.makeDefault}>{makeDefaultLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.defaultBadge, borderRadius: 12, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { color: colors.textOnColor, fontSize: fontSizes.small, fontWeight: 'bold' },
  makeDefault: { color: colors.makeDefaultLink, fontSize: fontSizes.small, fontWeight: 'bold' },
});
