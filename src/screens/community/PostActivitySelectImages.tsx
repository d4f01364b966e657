/*
 * Shows a photo grid and hands the chosen photos back to whoever opened the screen. The route
 * params bring the limit, an optional photo already taken, and the parent that receives the
 * result. The grid reports its selection through onChange into a ref, and the tick in the header
 * passes that ref's content to parent.addImages before going back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { PhotoGrid } from '../../components/PhotoGrid';
import { AppUtil } from '../../components/AppUtil';
import type { PickedPhoto } from '../../core/photoPipeline';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PostActivitySelectImages'>;

export default function PostActivitySelectImages({ navigation, route }: Props) {
  // parent must offer addImages; PostActivity's host object has that shape. params is read without
  // a fallback, so the screen has to be opened with them.
  const { limit, parent, taken } = route.params;
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  // The grid's selection; kept without a redraw.
  const selected = useRef<PickedPhoto[]>(taken && limit > 0 ? [taken] : []);

  // The overlay stays up until the session check has finished; its result is not used here.
  useEffect(() => {
    (async () => {
      setLoading(true);
      await AppUtil.SessionChecking(navigation);
      setLoading(false);
    })();
  }, [navigation, setLoading]);

  // Hands the picks to the opener (the editing screen turns them into its own records).
  const confirmImages = () => {
    // With nothing selected the opener isn't called and the tick acts like the back button.
    if (selected.current.length > 0) parent.addImages(selected.current);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-PostActivitySelectImages">
      <Header left="back" right="tick" callback={confirmImages} title={w(texts, 'PostActivitySelectImages_SelectPhotos')} />
      <PhotoGrid
        limit={limit}
        taken={taken}
        limitText={w(texts, 'PostActivitySelectImages_LimitReached')}
        onChange={(photos) => {
          // The grid's report replaces the earlier selection as a whole, so deselected photos drop
          // out without further work here.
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
