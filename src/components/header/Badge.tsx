import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { colors, fontSizes, spacing } from '../../theme';

// The name of a control that carries a badge: it holds the count the badge shows, so what is
// heard matches what is seen.
export function labelWithCount(label: string, count: number): string {
  return count ? `${label} ${count}` : label;
}

// A red round mark with a count in white; nothing while the count is 0.
export function Badge({ count, testID, style }: { count: number; testID: string; style?: StyleProp<ViewStyle> }) {
  if (!count) return null;
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textOnColor, fontSize: fontSizes.tiny, fontWeight: 'bold' },
});
