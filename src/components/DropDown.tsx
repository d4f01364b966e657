import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from './icons';
import { Text } from './Text';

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
        <MaterialIcons name="arrow-drop-down" size={24} color="#555" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <ScrollView>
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
    paddingRight: 4,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    backgroundColor: 'white',
  },
  label: { flexShrink: 1, fontSize: 15, color: '#222' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 40 },
  list: { maxHeight: '70%', backgroundColor: 'white', borderRadius: 6, paddingVertical: 6 },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#eee' },
  optionText: { fontSize: 16, color: '#222' },
  current: { fontWeight: 'bold' },
});
