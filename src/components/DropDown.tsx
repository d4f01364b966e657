import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  // The text the closed drop-down shows (usually the chosen option).
  label: string;
  options: readonly string[];
  onSelect: (index: number, option: string) => void;
  testID: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A closed field with the current label and an arrow; pressing it lists the options over the
// screen, and choosing one closes the list. Option i carries the testID `<testID>-option-<i>`.
export function DropDown({ label, options, onSelect, testID, accessibilityLabel, disabled, style, textStyle }: Props) {
  const [open, setOpen] = useState(false);

  const choose = (index: number) => {
    setOpen(false);
    onSelect(index, options[index]);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text style={[styles.label, textStyle]} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.iconMuted} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={accessibilityLabel ?? label}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <ScrollView accessibilityRole="menu">
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  testID={`${testID}-option-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option === label }}
                  onPress={() => choose(index)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text style={[styles.optionText, option === label && styles.current]}>{option}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 130,
    paddingLeft: 10,
    paddingRight: spacing.xs,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  label: { flexShrink: 1, fontSize: fontSizes.medium, color: colors.text },
  backdrop: { flex: 1, backgroundColor: colors.backdropLight, justifyContent: 'center', padding: 40 },
  list: { maxHeight: '70%', backgroundColor: colors.surface, borderRadius: 6, paddingVertical: 6 },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { backgroundColor: colors.screenGrey },
  optionText: { fontSize: fontSizes.large, color: colors.text },
  current: { fontWeight: 'bold' },
});
