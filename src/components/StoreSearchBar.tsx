import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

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
  band: { backgroundColor: '#1b2a4e', paddingHorizontal: 12, paddingVertical: 8 },
  field: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  label: { color: '#888', fontSize: 14 },
});
