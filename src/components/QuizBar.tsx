/*
 * Draws a coloured bar with an optional close button, a centred title and an optional text at the
 * right. The bar holds no state and does no navigation; closing is left to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';

type Props = {
  // The round close button at the left: pressed (`onClose`), drawn without an action
  // (`closeShown`), or not drawn.
  onClose?: () => void;
  /**
   * Follows onClose when not given. An explicit false hides the button even if onClose is set.
   */
  closeShown?: boolean;
  // Accessibility label and test id of the close button: what it opens.
  closeId?: string;
  title?: string;
  /**
   * An empty text draws nothing, but its side keeps its width.
   */
  right?: string;
  color?: string;
};

// The top bar of the quiz screens.
export function QuizBar({ onClose, closeShown = !!onClose, closeId = 'QuizQuitPrompt', title, right, color = colors.community }: Props) {
  // The inset is added above the 56 of the side blocks, so with an inset of 47 the bar is 103 high
  // and its colour reaches under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: color }]}>
      <View style={styles.side}>
        {closeShown ? (
          <Pressable
            onPress={onClose}
            disabled={!onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={closeId}
            testID={closeId}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.iconOnColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="quiz-bar-title">
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>
        {right ? (
          <Text style={styles.rightText} testID="quiz-bar-right">
            {right}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, filled or not; that keeps the title in the middle of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.md },
  side: { width: 72, height: 56, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', color: colors.textOnColor, fontSize: fontSizes.title, fontWeight: 'bold' },
  rightText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
