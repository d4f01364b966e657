/*
 * Shows another member's album without any means to change it: the shared album hook loads the
 * pictures for the route's AlbumGUID and the grid draws them with no add tile and no long press. A
 * tap hands the viewer the whole album, reordered around the tapped picture. The title comes from
 * the route, so it stands before the pictures arrive.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AlbumBar, PictureGrid } from '../../components/AlbumPictures';
import { AppUtil } from '../../components/AppUtil';
import { Text } from '../../components/Text';
import { open } from '../../core/navigation';
import { galleryOrder } from '../../core/pageRules';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useAlbumPictures } from './albumPictures';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelPageAlbumDetailGuest'>;

// Another member's album: its pictures, each opening the gallery.
export default function ZelPageAlbumDetailGuest({ navigation, route }: Props) {
  const { AlbumGUID, AlbumName } = route.params;
  const texts = useWording();
  const { images, loading } = useAlbumPictures(navigation, texts, AlbumGUID);

  // The no-picture line needs both an empty list and a finished load; testing the list alone would
  // call an album empty while its pictures are on the way.
  return (
    <View style={styles.screen} testID="screen-ZelPageAlbumDetailGuest">
      <AlbumBar title={AlbumName} onBack={() => navigation.goBack()} />
      {images.length === 0 && !loading ? <Text style={styles.none}>{w(texts, 'ZelPageAlbumDetailGuest_NoPictureYet')}</Text> : null}
      <PictureGrid images={images} onPicture={(image) => open(navigation, 'GalleryViewer', { gallery: galleryOrder(images, image.ImageGUID) })} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  none: { textAlign: 'center', marginTop: spacing.lg, color: colors.textMuted, fontSize: fontSizes.body },
});
