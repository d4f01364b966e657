import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';

// Dims the whole screen and takes every touch while a screen is loading.
export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="loading" accessibilityLabel="Loading..." accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  text: { color: 'white', marginTop: 8 },
});
