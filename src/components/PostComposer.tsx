/*
 * Two stateless pieces for writing a post: a wrapping row of photo thumbnails and a bar with two
 * photo source buttons. Presses leave through callbacks, as a position in the given list or as the
 * chosen source, and what is drawn changes when the host passes new props.
 */
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons, Ionicons } from './icons';

import type { PhotoSource } from '../core/photoPipeline';
import { colors, spacing } from '../theme';

/**
 * Side of the plus cell, the photo cell and its picture alike; the margin comes on top.
 */
export const THUMB = 80;
export const BAR_HEIGHT = 50;

// The photos of a post being written: dimmed 80 × 80 pictures, each with a cross that removes it,
// after an optional plus cell that opens the album.
export function PhotoThumbnails({
  uris,
  onRemove,
  onAdd,
}: {
  /**
   * An empty text draws nothing but keeps its place, so for ['a', '', 'c'] the cross on the second
   * thumbnail drawn reports 2, its index in this list.
   */
  uris: string[];
  onRemove: (index: number) => void;
  onAdd?: () => void;
}) {
  // The index in each key keeps a photo added twice apart: two of 'a' become '0-a' and '1-a'.
  return (
    <View style={styles.thumbs} testID="photo-thumbnails">
      {onAdd ? (
        <Pressable onPress={onAdd} style={[styles.thumb, styles.plus]} accessibilityRole="button" accessibilityLabel="addImage" testID="addImage">
          <MaterialIcons name="add" size={36} color={colors.iconOnColor} />
        </Pressable>
      ) : null}
      {uris.map((uri, index) =>
        uri === '' ? null : (
        <View key={`${index}-${uri}`} style={styles.thumb} testID="photo-thumbnail">
          <Image source={{ uri }} style={styles.picture} />
          <Pressable
            onPress={() => onRemove(index)}
            style={styles.cross}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="removeImage"
            testID="removeImage"
          >
            <Ionicons name="close-circle" size={22} color={colors.iconOnColor} />
          </Pressable>
        </View>
        ),
      )}
    </View>
  );
}

// The white bar at the bottom with the camera and album buttons; on iOS it rises with the keyboard.
export function PhotoSourceBar({ onPress }: { onPress: (source: PhotoSource) => void }) {
  const bar = (
    <View style={styles.bar}>
      <Pressable onPress={() => onPress('camera')} style={styles.barButton} accessibilityRole="button" accessibilityLabel="camera" testID="camera">
        <MaterialIcons name="photo-camera" size={28} color={colors.toastWarning} />
      </Pressable>
      <Pressable onPress={() => onPress('gallery')} style={styles.barButton} accessibilityRole="button" accessibilityLabel="gallery" testID="gallery">
        <MaterialIcons name="photo-library" size={28} color={colors.toastWarning} />
      </Pressable>
    </View>
  );
  // The iOS wrapper is positioned absolutely and takes no room in the layout, so the host has to
  // leave BAR_HEIGHT free below its content; elsewhere the bar sits in the normal flow.
  if (Platform.OS !== 'ios') return bar;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.rising}>
      {bar}
    </KeyboardAvoidingView>
  );
}

/**
 * The opacity is on the picture, not on the cell, so the cross beside it keeps its full colour.
 */
const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs },
  thumb: { width: THUMB, height: THUMB, margin: spacing.xs },
  picture: { width: THUMB, height: THUMB, opacity: 0.6 },
  plus: { backgroundColor: colors.textHint, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', top: 2, right: 2 },
  rising: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  barButton: { paddingHorizontal: spacing.md, height: BAR_HEIGHT, justifyContent: 'center' },
});
