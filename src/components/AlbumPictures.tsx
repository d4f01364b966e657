/*
 * Supplies the visual parts of a picture album: a title bar, a grid of pictures and a tile for
 * adding more. None of them keeps state; presses go out through callbacks, and the grid passes the
 * whole image record along. The add tile is meant to be handed to the grid as its first cell, and
 * it borrows the picture style so that both have the same size.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GalleryImage } from '../core/pageRules';
import { Ionicons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

/**
 * Milliseconds, well above React Native's default of 500, so a slightly slow tap still opens the
 * picture instead of counting as a hold.
 */
export const PICTURE_HOLD_MS = 1500;

// The album screens' own bar: a back arrow and the title.
export function AlbumBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The top inset becomes padding in the status colour, pushing the bar below the system's status
  // area: an inset of 40 gives 40 + 56 = 96 in height. The web gets no padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.statusArea, { paddingTop: Platform.OS === 'web' ? 0 : insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="back" testID="back">
          <Ionicons name="arrow-back" size={26} color={colors.iconOnColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} testID="album-title">
          {title}
        </Text>
      </View>
    </View>
  );
}

type GridProps = {
  /**
   * `ImageGUID` is the React key and must be unique within the list; `ImageName` is used as the
   * picture's address.
   */
  images: GalleryImage[];
  // Drawn in the first cell (the owner's add tile).
  first?: ReactNode;
  onPicture: (image: GalleryImage) => void;
  /**
   * Without it, tiles have no long press, and a long touch ends as an ordinary press.
   */
  onHold?: (image: GalleryImage) => void;
};

// Three tiles a row, 150 high.
export function PictureGrid({ images, first, onPicture, onHold }: GridProps) {
  // A plain scroll view mounts all pictures at once. `first` takes up a cell, so with it the third
  // picture starts the second row.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="album-grid">
      {first ? <View style={styles.cell}>{first}</View> : null}
      {images.map((image) => (
        <View key={image.ImageGUID} style={styles.cell}>
          <Pressable
            onPress={() => onPicture(image)}
            onLongPress={onHold ? () => onHold(image) : undefined}
            delayLongPress={PICTURE_HOLD_MS}
            accessibilityRole="imagebutton"
            testID={`picture-${image.ImageGUID}`}
          >
            <Image source={{ uri: image.ImageName }} style={styles.picture} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

// The owner's add tile.
export function AddPhotosTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={[styles.picture, styles.add]} accessibilityRole="button" testID="selectPicture">
      <Ionicons name="image-outline" size={40} color={colors.pageTabIdle} />
      <Text style={styles.addText}>Add photos</Text>
    </Pressable>
  );
}

/**
 * Three cells of 33.33% make 99.99%, just within the row, so the fourth wraps. The gaps are
 * padding inside the cells, as margins would add to that width.
 */
const styles = StyleSheet.create({
  statusArea: { backgroundColor: colors.statusBar },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.community },
  back: { width: 56, alignItems: 'center', justifyContent: 'center', height: 56 },
  title: { flex: 1, color: colors.textOnColor, fontSize: fontSizes.heading, fontWeight: 'bold', marginRight: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs },
  cell: { width: '33.33%', padding: spacing.xs },
  picture: { width: '100%', height: 150, borderRadius: 8 },
  add: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.pageTabIdle, marginTop: spacing.xs, fontSize: fontSizes.body },
});
