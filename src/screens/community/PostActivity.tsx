/*
 * Lets a member write a post of text, photos or both and send it after a confirmation. The header
 * button leads to ConfirmSendPost, whose Yes button runs sendPost; that converts the photos, calls
 * the API and, on success, refreshes the opener and goes back. Photos arrive through the host
 * object given to the photo pipeline and land in imageList. The refs sending, confirming and
 * posted guard against double presses, since a ref changes at once while state waits for the next
 * render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { BAR_HEIGHT, PhotoSourceBar, PhotoThumbnails } from '../../components/PostComposer';
import { AppUtil } from '../../components/AppUtil';
import { Activity } from '../../core/operations';
import { convertPhotos, startPhotoPipeline, type PhotoHost, type PhotoSource, type PickedPhoto } from '../../core/photoPipeline';
import { callApi, useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { heldSession } from './postFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'PostActivity'>;

export default function PostActivity({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const [imageList, setImageList] = useState<PickedPhoto[]>([]);
  const [message, setMessage] = useState('');
  // One mutable object for the life of the screen. The same object goes into each pipeline start,
  // so what is written to granted during one pick is still there for the next.
  const permission = useRef({ granted: false }).current;
  const sending = useRef(false);
  // The confirmation is open, or the post went out: a further press does nothing.
  const confirming = useRef(false);
  const posted = useRef(false);
  const parent = route.params?.parent;

  // The photo grid appends its picks here.
  const host: PhotoHost = useMemo(() => ({ addImages: (photos) => setImageList((list) => [...list, ...photos]) }), []);

  // The loading overlay covers the session check on opening. The effect runs again if navigation
  // or setLoading changes identity.
  useEffect(() => {
    (async () => {
      setLoading(true);
      await AppUtil.SessionChecking(navigation);
      setLoading(false);
    })();
  }, [navigation, setLoading]);

  const notice = (text: string) => AppUtil.RenderAlertBox(text, [{ text: w(texts, 'AlertMessage_Ok') }], w(texts, 'AlertMessage_Notice'));

  // Runs after the confirmation. It checks for content a second time because conversion can drop
  // photos: with blank text and two picks that both fail, images is empty and the notice appears
  // instead of an empty post.
  const sendPost = async () => {
    if (sending.current || posted.current) return;
    // Set before the first await, so a second call made while the photos are still converting
    // returns at the guard above.
    sending.current = true;
    setLoading(true);
    try {
      const images = await convertPhotos(imageList);
      // Nothing left to post: every photo failed and the text is blank.
      if (message.trim() === '' && images.length === 0) {
        notice(w(texts, 'PostActivity_MessageRequired'));
        return;
      }
      // The body is built from the converted images, not from imageList, and the text goes out
      // untrimmed; trim serves the emptiness test alone.
      await callApi(
        { op: Activity.PostMessage, body: { Messages: message, ImagesList: images.map((ImageName) => ({ ImageName })) }, session: heldSession() },
        {
          navigation,
          texts,
          // posted is set first and never cleared, so once the post is out the finally block can
          // reset sending without opening the way to a second send. The opener's refresh is not
          // awaited, so going back does not wait for the feed.
          ok: () => {
            posted.current = true;
            void parent?.refreshing();
            navigation.goBack();
          },
        },
      );
    } finally {
      // Reached after success, failure and the early return for an empty post alike, so the
      // overlay goes away and, unless the post went out, the member can try again.
      sending.current = false;
      setLoading(false);
    }
  };

  // Tests the raw input before asking: text of two spaces with no photo gives the notice, while
  // two spaces with one photo goes on to the prompt.
  const ConfirmSendPost = () => {
    if (sending.current || confirming.current || posted.current) return;
    if (message.trim() === '' && imageList.length === 0) {
      notice(w(texts, 'PostActivity_MessageRequired'));
      return;
    }
    confirming.current = true;
    // Both buttons call this, so the header button works again after Cancel, and after a Yes whose
    // sending failed.
    const closed = () => {
      confirming.current = false;
    };
    AppUtil.RenderAlertBox(
      w(texts, 'ZelActivity_ConfirmPosting'),
      [
        {
          text: w(texts, 'AlertMessage_Yes'),
          onPress: () => {
            closed();
            void sendPost();
          },
        },
        { text: w(texts, 'AlertMessage_Cancel'), onPress: closed },
      ],
      w(texts, 'AlertMessage_Notice'),
    );
  };

  // Passes the present number of photos as chosen, so that the limit can count what is already
  // attached. The picks come back through host, whose updater form appends to the latest list even
  // if the list changed in the meantime.
  const processingImageCount = (source: PhotoSource) =>
    startPhotoPipeline({
      navigation,
      source,
      chosen: imageList.length,
      limitText: w(texts, 'PostActivity_PhotosLimit'),
      type: 'create',
      parent: host,
      permission,
    });

  // Removes by position, as photos have no key here. Removing index 1 of three keeps the old 0 and
  // 2, and the old 2 becomes index 1.
  const removeImage = (index: number) => setImageList((list) => list.filter((_, i) => i !== index));

  // Decides the layout: without photos the content grows and the input fills it; with photos the
  // input has a fixed height of 300 and the thumbnails follow below it.
  const hasPhotos = imageList.length > 0;
  return (
    <View style={styles.screen} testID="screen-PostActivity">
      <Header postBar left="back" right="post" callback={ConfirmSendPost} title={w(texts, 'PostActivity_PostMessage')} />
      <ScrollView style={styles.scroll} contentContainerStyle={hasPhotos ? undefined : styles.grow} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[styles.input, hasPhotos ? styles.inputWithPhotos : styles.inputAlone]}
          multiline
          autoFocus={Platform.OS === 'android'}
          value={message}
          onChangeText={setMessage}
          placeholder={w(texts, 'PostActivity_MessagePlaceholder')}
          placeholderTextColor={colors.composerPlaceholder}
          textAlignVertical="top"
          testID="PostActivity-message"
        />
        <PhotoThumbnails uris={imageList.map((photo) => photo.uri)} onRemove={removeImage} />
      </ScrollView>
      <PhotoSourceBar onPress={(source) => void processingImageCount(source)} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * On iOS the scroll area ends BAR_HEIGHT short of the space it would otherwise fill; on other
 * platforms it has no such margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, marginBottom: Platform.OS === 'ios' ? BAR_HEIGHT : 0 },
  grow: { flexGrow: 1 },
  input: { padding: spacing.md, fontSize: fontSizes.large, color: colors.text },
  inputAlone: { flex: 1 },
  inputWithPhotos: { height: 300 },
});
