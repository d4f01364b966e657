/*
 * Covers its parent with a half-transparent layer holding a spinner and a label; it has no props,
 * so the caller shows it by mounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, spacing } from '../theme';

// Dims the whole screen and takes every touch while a screen is loading.
export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="loading" accessibilityRole="progressbar" accessibilityLabel="Loading..." accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={colors.iconOnColor} aria-hidden />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

/**
 * The opacity fades the spinner and text too, and zIndex ranks the layer among its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.loadingBox,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  text: { color: colors.textOnColor, marginTop: spacing.sm },
});
