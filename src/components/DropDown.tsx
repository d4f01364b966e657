/*
 * Shows a closed field that opens a modal list of options, optionally with a filter above them.
 * The caller owns the choice: it passes the current text as label and gets the new one through
 * onSelect, while the component keeps just the open flag and the filter text. Filtering hides rows
 * but keeps their original places, so the index reported is valid in the caller's own array.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  // The text the closed drop-down shows (usually the chosen option).
  label: string;
  /**
   * Duplicate texts are allowed, since rows are told apart by their place; those equal to label
   * are all marked as current.
   */
  options: readonly string[];
  /**
   * The index counts in the full options array, not among the rows left by the filter.
   */
  onSelect: (index: number, option: string) => void;
  testID: string;
  /**
   * Names both the closed field and the open list for screen readers; label is used when it is not
   * given.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Draws a filter field above the options; its text is the field's placeholder.
  filterPlaceholder?: string;
};

// The options whose text holds the filter, in any letter case, with their places in the list.
export function filterOptions(options: readonly string[], filter: string): { index: number; option: string }[] {
  // A filter of nothing but spaces trims to an empty text and keeps every option.
  const needle = filter.trim().toLowerCase();
  // The places are attached before filtering. With options Red, Green, Blue and the filter " BL ",
  // the needle is "bl" and the result is Blue with index 2, not 0.
  return options
    .map((option, index) => ({ index, option }))
    .filter(({ option }) => needle === '' || option.toLowerCase().includes(needle));
}

// A closed field with the current label and an arrow; pressing it lists the options over the
// screen, and choosing one closes the list. Option i carries the testID `<testID>-option-<i>`.
export function DropDown({ label, options, onSelect, testID, accessibilityLabel, disabled, style, textStyle, filterPlaceholder }: Props) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // An empty placeholder still draws the filter field; leaving the prop out is what turns
  // filtering off.
  const filtering = filterPlaceholder !== undefined;
  const shown = filterOptions(options, filtering ? filter : '');

  // The filter is cleared on opening, so text left from an earlier use cannot hide options.
  const show = () => {
    setFilter('');
    setOpen(true);
  };

  // The list is told to close before the caller hears of the choice, so an onSelect that opens
  // something else does so after that request.
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index, options[index]);
  };

  // The scroll view lets a tap reach an option while the filter's keyboard is up; by default the
  // first tap would only put the keyboard away. Pressing the backdrop or the Android back button
  // closes the list without calling onSelect.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: !!disabled, expanded: open }}
        disabled={disabled}
        onPress={show}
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
            {filtering ? (
              <TextInput
                testID={`${testID}-filter`}
                accessibilityLabel={filterPlaceholder}
                placeholder={filterPlaceholder}
                placeholderTextColor={colors.textHint}
                value={filter}
                onChangeText={setFilter}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.filter}
              />
            ) : null}
            <ScrollView accessibilityRole="menu" keyboardShouldPersistTaps="handled">
              {shown.map(({ option, index }) => (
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
  filter: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { backgroundColor: colors.screenGrey },
  optionText: { fontSize: fontSizes.large, color: colors.text },
  current: { fontWeight: 'bold' },
});
