import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Parts of the browser build's framed views (web pages and PDF files).

// The frame fills its box edge to edge.
export const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function FrameBox({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

// Shown over the frame until its content is there; presses go through to the frame.
export function FrameSpinner() {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" accessibilityLabel="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
