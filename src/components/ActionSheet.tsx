import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  visible: boolean;
  title: string;
  // The options by index; by convention index 0 is the cancel option.
  options: string[];
  cancelIndex?: number;
  // The host hides the sheet.
  onClose: () => void;
  // The chosen index, once the sheet is out of the way. Cancel (also a tap outside) only closes.
  onSelect: (index: number) => void;
  testID?: string;
};

// iOS cannot show the next modal (a form, an alert) while this one is still sliding away.
export const IOS_DISMISS_MS = 400;

// A list of choices sliding up from the bottom, drawn by the app alike on every platform.
export function ActionSheet({ visible, title, options, cancelIndex = 0, onClose, onSelect, testID = 'action-sheet' }: Props) {
  const choose = (index: number) => {
    onClose();
    if (index === cancelIndex) return;
    if (Platform.OS === 'ios') setTimeout(() => onSelect(index), IOS_DISMISS_MS);
    else onSelect(index);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => choose(cancelIndex)} accessibilityLabel={title || testID}>
      <View style={styles.layer}>
        {/* Beside the sheet, not around it: a button holds no other buttons. */}
        <Pressable
          style={styles.backdrop}
          onPress={() => choose(cancelIndex)}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="close"
        />
        <View style={styles.sheet} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((option, index) =>
            index === cancelIndex ? null : (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="button"
                onPress={() => choose(index)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ),
          )}
          {options[cancelIndex] !== undefined ? (
            <View style={styles.cancelGap}>
              <Pressable
                accessibilityRole="button"
                onPress={() => choose(cancelIndex)}
                style={({ pressed }) => [styles.option, styles.cancel, pressed && styles.pressed]}
              >
                <Text style={[styles.optionText, styles.cancelText]}>{options[cancelIndex]}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  sheet: { backgroundColor: colors.screenMuted, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: spacing.lg, overflow: 'hidden' },
  title: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.caption, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderStrong },
  option: { backgroundColor: colors.surface, paddingVertical: 15, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  pressed: { backgroundColor: colors.pressed },
  optionText: { fontSize: fontSizes.subtitle, color: colors.link },
  cancelGap: { marginTop: spacing.sm },
  cancel: { borderBottomWidth: 0 },
  cancelText: { fontWeight: 'bold' },
});
