import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DefaultMark } from './DefaultMark';
import { LONG_LIST } from './longList';
import { textOf } from '../core/api';
import type { AddressEntry } from '../core/addressBook';
import { colors, spacing } from '../theme';

type Props = {
  entries: AddressEntry[];
  defaultLabel: string;
  makeDefaultLabel: string;
  onMakeDefault: (addressGuid: string) => void;
  // What the row shows beside its mark.
  body: (entry: AddressEntry, addressGuid: string) => ReactNode;
  header?: ReactElement;
  refreshControl?: ReactElement<any>;
};

type Shown = { entry: AddressEntry; guid: string; key: string };

// The rows of the address book: every address whose `Default` is "YES" or "NO", in the order
// received, each with its default mark; a list, as the book can be long.
export function AddressRows({ entries, defaultLabel, makeDefaultLabel, onMakeDefault, body, header, refreshControl }: Props) {
  const shown: Shown[] = [];
  entries.forEach((entry, index) => {
    if (entry.Default !== 'YES' && entry.Default !== 'NO') return;
    const guid = textOf(entry.AddressGuid);
    shown.push({ entry, guid, key: `${guid}-${index}` });
  });
  return (
    <FlatList
      style={styles.content}
      data={shown}
      keyExtractor={(item) => item.key}
      {...LONG_LIST}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      renderItem={({ item: { entry, guid } }) => (
        <View style={styles.row} testID={`address-${guid}`}>
          <DefaultMark isDefault={entry.Default === 'YES'} defaultLabel={defaultLabel} makeDefaultLabel={makeDefaultLabel} onMakeDefault={() => onMakeDefault(guid)} />
          {body(entry, guid)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
