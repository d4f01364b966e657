/*
 * Sends the ticked photos to one album. The grid reports its ticks into a ref, the header's tick
 * button converts them, and a single request carries the results. On success the stack is
 * replaced, so the album is loaded again with the new pictures; otherwise nothing here leaves the
 * screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { PhotoGrid } from '../../components/PhotoGrid';
import { replaceStack } from '../../core/navigation';
import { Page } from '../../core/operations';
import { albumScreenReset } from '../../core/pageRules';
import { convertPhotos, PHOTO_LIMIT, RESIZE_FAILED, type PickedPhoto } from '../../core/photoPipeline';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ZelPageUploadImages'>;

// Photos from the library (and one just taken) added to an own album in one request.
export default function ZelPageUploadImages({ navigation, route }: Props) {
  const { AlbumGUID, taken } = route.params;
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // The grid's ticks; kept without a redraw.
  const selected = useRef<PickedPhoto[]>(taken ? [taken] : []);

  useEffect(() => {
    (async () => {
      setLoading(true);
      await AppUtil.SessionChecking(navigation);
      setLoading(false);
    })();
  }, [navigation, setLoading]);

  // The ticked photos prepared one after another; nothing is sent when none could be.
  const uploadGallery = async () => {
    // Taken once at the start, so ticks reported during the conversion do not replace the array
    // this upload works on.
    const photos = selected.current;
    if (photos.length === 0) return;
    // Converting comes before run, so the overlay is raised by hand; the early return below must
    // lower it itself, as run is not reached there.
    setLoading(true);
    const converted = await convertPhotos(photos, RESIZE_FAILED);
    if (converted.length === 0) {
      setLoading(false);
      return;
    }
    // Read after the conversion, which may take a while, so the request carries the session held
    // at sending time.
    const session = AppUtil.getGlobalSession();
    // The body has one entry per converted photo: with three ticked and one that could not be
    // prepared, two objects with an ImageName go out.
    await run(
      { op: Page.PostGalleryImage, query: { AlbumGUID }, body: converted.map((ImageName) => ({ ImageName })), session },
      { ok: () => replaceStack(navigation, albumScreenReset(session?.loginGUID ?? '', AlbumGUID)) },
    );
  };

  return (
    <View style={styles.screen} testID="screen-ZelPageUploadImages">
      <Header left="back" right="tick" readsUnread={false} callback={uploadGallery} title={w(texts, 'ZelPageUploadImages_AddPhotos')} />
      <PhotoGrid
        limit={PHOTO_LIMIT}
        taken={taken}
        limitText={w(texts, 'PostActivitySelectImages_LimitReached')}
        onChange={(photos) => {
          selected.current = photos;
        }}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
