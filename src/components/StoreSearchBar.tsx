import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

// The band under the e-store's header: a field-like text that takes no typing; a press opens
// the search.
export function StoreSearchBar({ label, onPress, testID = 'Searching' }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <View style={styles.band}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.field}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.headerBar, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  field: { backgroundColor: colors.surface, borderRadius: 4, paddingHorizontal: 10, paddingVertical: spacing.sm },
  label: { color: colors.textFaint, fontSize: fontSizes.body },
});
