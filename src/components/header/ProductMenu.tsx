/*
 * Draws a dots button that opens a list of rows in a transparent modal and reports the chosen row
 * by its index. Whether the list is open is the component's only state; the rows, their meaning
 * and the list's height on the screen come from the caller. A choice, a press on the backdrop or
 * the system's back request closes it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { Text } from '../Text';
import { colors, fontSizes, spacing } from '../../theme';

// A row keeps the index of its option, which decides what it opens.
export type ProductMenuRow = { label: string; index: number };

type Props = {
  rows: ProductMenuRow[];
  /**
   * Receives the row's own index, not its place in the list: if only the row with index 1 is
   * given, choosing it reports 1.
   */
  onChoose: (index: number) => void;
  /**
   * Distance of the list from the top of the modal, which covers the whole screen and not just the
   * header.
   */
  top: number;
};

/**
 * Fixed row height, so a list's size can be worked out: three rows take 141, plus the list's
 * padding.
 */
export const MENU_ROW_HEIGHT = 47;

// The menu glyph of the product kind and its drop-down list of the given rows.
export function ProductMenu({ rows, onChoose, top }: Props) {
  const [open, setOpen] = useState(false);
  // Closes the menu before calling back, so the modal is not left open over whatever the choice
  // opens.
  const choose = (index: number) => {
    setOpen(false);
    onChoose(index);
  };
  // The index also picks the test ID and the icon: 0 gets the history icon, any other index the
  // location icon. The key joins index and label, so rows sharing an index stay distinct if their
  // labels differ.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="product"
        testID="product"
        hitSlop={6}
        style={styles.glyph}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={26} color={colors.iconOnColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel="product">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="product-menu-backdrop">
          <View style={[styles.list, { top }]} testID="product-menu" accessibilityRole="menu">
            {rows.map(({ label, index }) => (
              <Pressable
                key={`${index}-${label}`}
                style={styles.row}
                onPress={() => choose(index)}
                accessibilityRole="menuitem"
                testID={index === 0 ? 'OrderHistory' : index === 1 ? 'MyAddress' : `product-menu-${index}`}
              >
                <MaterialIcons name={index === 0 ? 'history' : 'location-on'} size={22} color={colors.icon} />
                <Text style={styles.rowText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  glyph: { paddingHorizontal: 6, justifyContent: 'center' },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    right: 8,
    minWidth: 190,
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: spacing.xs,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  rowText: { marginLeft: 10, fontSize: fontSizes.medium, color: colors.textBody },
});
