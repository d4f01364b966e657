/*
 * Draws a three-column photo grid filled page by page and keeps the picks in order, reporting them
 * after each accepted tap. loadMore runs on mount, on scrolling near the end and after files are
 * added; refs hold its busy flag, end flag and list, so it stays one stable function. Tiles are
 * put together at each render from the optional add tile, the taken photo and the loaded pages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MaterialIcons } from './icons';

import { Messages } from '../core/messages';
import { addLibraryPhotos, LIBRARY_ADDS_FILES, libraryPage, type PickedPhoto } from '../core/photoLibrary';
import { colors, spacing } from '../theme';

const COLUMNS = 3;
/**
 * Also the end test: a page shorter than this marks the library as finished.
 */
const PAGE = 60;

type Tile = { kind: 'add' } | { kind: 'photo'; photo: PickedPhoto };

/**
 * A photo's identity for ticks, duplicates and list keys. The uri stands in when id is null or
 * undefined.
 */
export const photoKey = (photo: PickedPhoto) => photo.id ?? photo.uri;

export type PhotoGridProps = {
  // The most photos that may be picked.
  limit: number;
  // A photo just taken: the first tile, picked at start.
  taken?: PickedPhoto;
  // The whole selection after each change, in the order picked.
  onChange: (selected: PickedPhoto[]) => void;
  // The short message for a pick beyond the limit.
  limitText: string;
};

// The app's own grid over the device's photos (on the web, the photos added through a file
// chooser), loaded as it scrolls, with at most `limit` picks.
export function PhotoGrid({ limit, taken, onChange, limitText }: PhotoGridProps) {
  const { width } = useWindowDimensions();
  // Rounded down so that three tiles fit the row: a width of 400 gives 133 each and leaves 1 over.
  const size = Math.floor(width / COLUMNS);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // The photo picked at start counts toward the limit but is not reported: onChange runs from
  // toggle alone.
  const [selected, setSelected] = useState<PickedPhoto[]>(() => (taken && limit > 0 ? [taken] : []));
  // A ref changes at once, unlike state, so two scroll events before the next render cannot both
  // fetch the same offset.
  const loading = useRef(false);
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React's strict mode runs the cleanup and then this effect once more on the
    // same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listed = useRef<PickedPhoto[]>([]);

  // The next photos of the library, or the first ones again after photos were added.
  const loadMore = useCallback(async (reset = false) => {
    if (loading.current || (ended.current && !reset)) return;
    loading.current = true;
    try {
      const from = reset ? [] : listed.current;
      const page = await libraryPage(from.length, PAGE);
      if (!mounted.current) return;
      // A library of exactly 120 photos needs a third request, from offset 120, to learn that it
      // has ended.
      ended.current = page.length < PAGE;
      listed.current = [...from, ...page];
      setPhotos(listed.current);
    } catch {
      // After a failed read scrolling asks for nothing more; the photos already listed stay, and a
      // reset can read again.
      ended.current = true;
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    (async () => {
      await loadMore(true);
    })();
  }, [loadMore]);

  const addPhotos = async () => {
    if ((await addLibraryPhotos()) > 0 && mounted.current) {
      ended.current = false;
      await loadMore(true);
    }
  };

  // Removal is tested before the limit, so a full selection can still be reduced: with limit 3 and
  // three picked, a tap on a picked photo drops it, while a tap on a fourth shows the message and
  // changes nothing.
  const toggle = (photo: PickedPhoto) => {
    const key = photoKey(photo);
    let next: PickedPhoto[];
    if (selected.some((p) => photoKey(p) === key)) next = selected.filter((p) => photoKey(p) !== key);
    else if (selected.length >= limit) {
      Messages.toast(limitText, 'warning');
      return;
    } else next = [...selected, photo];
    setSelected(next);
    onChange(next);
  };

  // The library may list the taken photo too; dropping that copy keeps it from showing twice under
  // one list key.
  const shown = taken ? [taken, ...photos.filter((p) => photoKey(p) !== photoKey(taken))] : photos;
  const tiles: Tile[] = [...(LIBRARY_ADDS_FILES ? [{ kind: 'add' } as Tile] : []), ...shown.map((photo): Tile => ({ kind: 'photo', photo }))];

  const renderItem = ({ item }: { item: Tile }) => {
    if (item.kind === 'add') {
      return (
        <Pressable
          onPress={() => void addPhotos()}
          style={[styles.tile, styles.add, { width: size, height: size }]}
          accessibilityRole="button"
          accessibilityLabel="addPhotos"
          testID="addPhotos"
        >
          <MaterialIcons name="add-photo-alternate" size={40} color={colors.iconOnColor} />
        </Pressable>
      );
    }
    const order = selected.findIndex((p) => photoKey(p) === photoKey(item.photo));
    return (
      <Pressable
        onPress={() => toggle(item.photo)}
        style={[styles.tile, { width: size, height: size }]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: order >= 0 }}
        accessibilityLabel="photo"
        testID="photo-tile"
      >
        <Image source={{ uri: item.photo.uri }} style={styles.picture} />
        {order >= 0 ? (
          <View style={styles.tick} testID="photo-ticked">
            <MaterialIcons name="check-circle" size={26} color={colors.highlight} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <FlatList
      data={tiles}
      numColumns={COLUMNS}
      keyExtractor={(tile) => (tile.kind === 'add' ? 'add' : photoKey(tile.photo))}
      renderItem={renderItem}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      extraData={selected}
      testID="photo-grid"
    />
  );
}

const styles = StyleSheet.create({
  tile: { padding: 1 },
  add: { backgroundColor: colors.textHint, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, backgroundColor: colors.screenGrey },
  tick: { position: 'absolute', top: spacing.xs, right: spacing.xs, backgroundColor: colors.surface, borderRadius: 13 },
});
