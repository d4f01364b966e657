import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictureArea, type ActivityMessage } from '../../core/feedRules';
import { Text } from '../Text';
import { colors } from '../../theme';

type Props = {
  post: Pick<ActivityMessage, 'ImagesList'>;
  // On a card the count shows the pictures not drawn; on the detail the total.
  place: 'list' | 'detail';
  onPress: () => void;
};

const HEIGHT = 250;

// A post's picture area: nothing, one wide picture, or two halves with the second darkened under
// a count. A tap on any picture opens the gallery.
export function PostPictures({ post, place, onPress }: Props) {
  const area = pictureArea(post, place);
  if (area.kind === 'none') return null;
  if (area.kind === 'single') {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="GalleryViewer" testID="GalleryViewer">
        <Image source={{ uri: area.uri }} style={styles.single} resizeMode="cover" />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.half} accessibilityRole="button" accessibilityLabel="GalleryViewer" testID="GalleryViewer">
        <Image source={{ uri: area.left }} style={styles.fill} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={onPress} style={styles.half} accessibilityRole="button" accessibilityLabel={`GalleryViewer ${area.label}`} testID="GalleryViewer-more">
        <Image source={{ uri: area.right }} style={styles.fill} resizeMode="cover" />
        <View style={styles.shade} pointerEvents="none">
          <Text style={styles.count} testID="picture-count">
            {area.label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', height: HEIGHT },
  row: { flexDirection: 'row', height: HEIGHT },
  half: { flex: 1, height: HEIGHT },
  fill: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.pictureShade, alignItems: 'center', justifyContent: 'center' },
  count: { color: colors.textOnColor, fontSize: 34, fontWeight: 'bold' },
});
