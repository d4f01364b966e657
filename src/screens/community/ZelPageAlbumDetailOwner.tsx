/*
 * Lets a member look after one of their own albums: a tap opens the gallery, a long press asks and
 * then deletes, and a leading tile goes to the upload screen by camera or library. A deletion does
 * not edit the local list; on success the stack is replaced and the album screen loads again. The
 * hook supplies both the session and the loading flag, so loading and deleting share one overlay.
 */
import { Platform, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AddPhotosTile, AlbumBar, PictureGrid } from '../../components/AlbumPictures';
import { AppUtil } from '../../components/AppUtil';
import { open, replaceStack, useRouteAvailable } from '../../core/navigation';
import { Page } from '../../core/operations';
import { albumScreenReset, galleryOrder } from '../../core/pageRules';
import { askPhotoPermissions, FAILED_TO_TAKE_PHOTO } from '../../core/photoPipeline';
import { takePhoto } from '../../core/photoLibrary';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';
import { useAlbumPictures } from './albumPictures';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelPageAlbumDetailOwner'>;

// One of the member's own albums: add photos, remove one by a long press.
export default function ZelPageAlbumDetailOwner({ navigation, route }: Props) {
  const { AlbumGUID } = route.params;
  const texts = useWording();
  const available = useRouteAvailable();
  const { images, session, loading, setLoading } = useAlbumPictures(navigation, texts, AlbumGUID);
  // The tile needs a session whose posting switch is the string '1' and an available upload route.
  // With '0', or while the session is missing, it is left out; removal by long press does not
  // depend on this.
  const canAdd = session?.enablePostMessageStatus === '1' && available('ZelPageUploadImages');

  // The camera cannot open without Android's asks; a refusal shows nothing. The photo taken
  // goes on to the upload screen, ticked.
  const cameraImage = async () => {
    if (Platform.OS === 'android' && !(await askPhotoPermissions('camera'))) return;
    const result = await takePhoto();
    // Backing out of the camera ends silently, while an error gets a toast. Past both returns the
    // result holds a photo.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      AppUtil.RenderToast(FAILED_TO_TAKE_PHOTO);
      return;
    }
    open(navigation, 'ZelPageUploadImages', { AlbumGUID, taken: result.photo });
  };

  // The gallery choice opens the same upload screen without `taken`, so nothing is ticked there at
  // the start. Cancel carries no handler.
  const selectPicture = () => {
    AppUtil.RenderAlertBox(
      w(texts, 'ZelPageAlbumDetailOwner_SelectPhotos'),
      [
        { text: w(texts, 'ZelPageAlbumDetailOwner_Camera'), onPress: () => void cameraImage() },
        { text: w(texts, 'ZelPageAlbumDetailOwner_Gallery'), onPress: () => open(navigation, 'ZelPageUploadImages', { AlbumGUID }) },
        { text: w(texts, 'AlertMessage_Cancel') },
      ],
      '',
    );
  };

  // A refusal leaves the pictures on screen, because nothing here touches the list; only the ok
  // handler moves on.
  const removePicture = async (ImageGUID: string) => {
    setLoading(true);
    await callApi(
      { op: Page.DeleteGalleryImage, query: { AlbumGUID, ImageGUID }, session },
      { navigation, texts, ok: () => replaceStack(navigation, albumScreenReset(session?.loginGUID ?? '', AlbumGUID)) },
    );
    setLoading(false);
  };

  const removePicturePrmopt = (ImageGUID: string) => {
    AppUtil.RenderAlertBox(
      w(texts, 'ZelPageAlbumDetailOwner_RemovePicturePrompt'),
      [{ text: w(texts, 'AlertMessage_Yes'), onPress: () => void removePicture(ImageGUID) }, { text: w(texts, 'AlertMessage_No') }],
      '',
    );
  };

  return (
    <View style={styles.screen} testID="screen-ZelPageAlbumDetailOwner">
      <AlbumBar title={w(texts, 'ZelPageAlbumDetailOwner_AddPhotos')} onBack={() => navigation.goBack()} />
      <PictureGrid
        images={images}
        first={canAdd ? <AddPhotosTile onPress={selectPicture} /> : null}
        onPicture={(image) => open(navigation, 'GalleryViewer', { gallery: galleryOrder(images, image.ImageGUID) })}
        onHold={(image) => removePicturePrmopt(image.ImageGUID)}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
});
