/*
 * Lets the user pick one option from a modal list that narrows as they type. The choice itself
 * stays with the caller: the component holds just the open flag and the search text, shows the
 * `label` it is given and reports a pick through `onSelect`. Each keystroke renders it again,
 * which filters `options` anew for the list. Every way out of the sheet goes through `close`, so
 * the next opening starts with an empty search.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from './icons';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

/**
 * `key` identifies the row in the list and in its testID, so it must be unique among the options;
 * `label` is what is shown, searched and compared with the closed field's text.
 */
export type PickerOption = { key: string; label: string };

type Props = {
  // The text the closed field shows.
  label: string;
  // A heading over the options, which cannot be chosen; none when empty.
  heading?: string;
  /**
   * Listed in the order given; filtering drops options but never sorts them.
   */
  options: readonly PickerOption[];
  onSelect: (option: PickerOption) => void;
  /**
   * Doubles as the search field's accessible name.
   */
  searchPlaceholder: string;
  /**
   * The root of the other ids: with `city`, the parts are `city-backdrop`, `city-search` and
   * `city-heading`.
   */
  testID: string;
  accessibilityLabel: string;
};

// Keeps the options whose label holds the search text, in any letter case.
export function filterOptions(options: readonly PickerOption[], search: string): PickerOption[] {
  // Only the outer spaces are dropped: " Ka " becomes "ka" and finds "Osaka", while a space inside
  // the search must be in the label too.
  const needle = search.trim().toLowerCase();
  // A blank search gives a copy of the whole list, so the caller's read-only array is never handed
  // out as a mutable one.
  return needle === '' ? [...options] : options.filter((o) => o.label.toLowerCase().includes(needle));
}

// A closed field with the current label and an arrow; pressing it lists the options with a
// search field over them. Option k carries the testID `<testID>-option-<k>`.
export function SearchablePicker({ label, heading = '', options, onSelect, searchPlaceholder, testID, accessibilityLabel }: Props) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The search state outlives the hidden modal, so without the reset here a reopened sheet would
  // still be filtered by the last search.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Picking the option that is already current still reaches `onSelect`.
  const choose = (option: PickerOption) => {
    close();
    onSelect(option);
  };

  // The current option is found by its label, not its key, so two options with the same label
  // would both be marked. The backdrop's Pressable comes before the sheet and so lies under it.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on an option count while the keyboard
  // is up, instead of being spent on closing it.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label }}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.iconMuted} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} accessibilityLabel={accessibilityLabel}>
        <View style={styles.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={accessibilityLabel} />
          <View style={styles.sheet}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.textHint}
              autoCorrect={false}
              style={styles.search}
              accessibilityLabel={searchPlaceholder}
              testID={`${testID}-search`}
            />
            {heading !== '' ? (
              <Text style={styles.heading} accessibilityRole="header" testID={`${testID}-heading`}>
                {heading}
              </Text>
            ) : null}
            <FlatList
              data={filterOptions(options, search)}
              keyExtractor={(o) => o.key}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-option-${item.key}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.label === label }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text style={[styles.optionText, item.label === label && styles.current]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet's `maxHeight` caps it at 80%, which leaves some backdrop to press however long the
 * list is.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    backgroundColor: colors.surface,
    minHeight: 44,
  },
  label: { flexShrink: 1, fontSize: fontSizes.medium, color: colors.text },
  backdrop: { flex: 1, backgroundColor: colors.backdropLight, justifyContent: 'center', padding: spacing.xl },
  sheet: { maxHeight: '80%', backgroundColor: colors.surface, borderRadius: 6, paddingVertical: spacing.sm },
  search: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
  heading: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textMuted },
  option: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  pressed: { backgroundColor: colors.screenGrey },
  optionText: { fontSize: fontSizes.large, color: colors.text },
  current: { fontWeight: 'bold' },
});
