import { useEffect, useState, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';
import { colors, spacing } from '../theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

// A panel that rises from the bottom edge over its screen, with a close cross; the dimmed rest
// of the screen takes no touches while it is open. It is drawn in
// the screen itself (not as a modal), so the app's alerts still show above it.
export function SlideUpSheet({ visible, onClose, testID, children }: Props) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 220, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, rise]);
  if (!visible) return null;
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <View style={styles.layer}>
      <View style={styles.backdrop} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents="box-none">
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID={testID}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}-close`}
          >
            <MaterialIcons name="close" size={26} color={colors.textDetail} />
          </Pressable>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 500 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 18,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
  },
  close: { alignSelf: 'flex-end', padding: spacing.xs },
});
