/*
 * Edits an existing post: loads its text and pictures, lets the member change both, and sends the
 * result in one request. Loaded pictures and new picks share one list, while removals are recorded
 * in a second; sending needs both lists, the first for the picks to upload and the second for what
 * to delete. Two refs guard the sending, because state would update too late to stop a quick
 * second press. A successful send calls the opener's refresh and goes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { BAR_HEIGHT, PhotoSourceBar, PhotoThumbnails } from '../../components/PostComposer';
import { AppUtil } from '../../components/AppUtil';
import { Activity } from '../../core/operations';
import { convertPhotos, PHOTO_LIMIT, startPhotoPipeline, type PhotoHost, type PhotoSource } from '../../core/photoPipeline';
import { callApi, useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { editBody, loadedImages, pickedForEdit, picksToSend, removeEditImage, type DeletedImage, type EditImage } from './editRules';
import { heldSession } from './postFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'EditActivity'>;

export default function EditActivity({ navigation, route }: Props) {
  const { MessageGUID, refreshing } = route.params;
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const [imageList, setImageList] = useState<EditImage[]>([]);
  const [deletedImageList, setDeletedImageList] = useState<DeletedImage[]>([]);
  const [message, setMessage] = useState('');
  // One mutable object kept for the life of the screen and handed to every pipeline start, so what
  // is noted in it during one pick is still there for the next.
  const permission = useRef({ granted: false }).current;
  const sending = useRef(false);
  // Set on success and not reset, unlike the sending flag. It covers the time between the server's
  // answer and the screen's closing, when another press would send the same edit again.
  const sent = useRef(false);

  // The functional update appends to the newest list, which is why this object can be built once
  // with no dependencies. Reading imageList here instead would freeze it at the empty first value.
  const host: PhotoHost = useMemo(() => ({ addImages: (photos) => setImageList((list) => [...list, ...pickedForEdit(photos)]) }), []);

  useEffect(() => {
    let alive = true;
    (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      if (session) {
        await callApi(
          { op: Activity.GetMessageDetailByMessageGUID, query: { MessageGUID }, session },
          {
            navigation,
            texts,
            ok: (reply) => {
              // The reply may arrive after the screen has closed or switched to another message;
              // its text and pictures must not be put into state then.
              if (!alive) return;
              setImageList(loadedImages(reply.ImagesList));
              setMessage(typeof reply.Messages === 'string' ? reply.Messages : '');
            },
          },
        );
      }
      // Reached with or without a session, so a refused check also ends the loading display.
      if (alive) setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [MessageGUID, navigation]);

  const sendPost = async () => {
    if (sending.current || sent.current) return;
    // A message of spaces or line breaks alone counts as empty. The trimmed text serves only this
    // test; the message is passed on as typed.
    if (message.trim() === '') {
      AppUtil.RenderToast(w(texts, 'EditActivity_MessageRequired'), 'warning');
      return;
    }
    // Set before the first await, so a second press during the photo conversion already finds it.
    sending.current = true;
    setLoading(true);
    try {
      // Conversion comes first because the request body carries its result. The deletions travel
      // in the same body, so the server gets both changes together.
      const uploads = await convertPhotos(picksToSend(imageList));
      await callApi(
        { op: Activity.EditMessage, body: editBody(MessageGUID, message, deletedImageList, uploads), session: heldSession() },
        {
          navigation,
          texts,
          ok: () => {
            sent.current = true;
            // The refresh is optional and not waited for; the screen closes at once.
            void refreshing?.();
            navigation.goBack();
          },
        },
      );
    } finally {
      // Runs after success, refusal and a throw alike, so a failed send can be tried again with
      // text and pictures still in place.
      sending.current = false;
      setLoading(false);
    }
  };

  // The count passed as chosen covers loaded pictures as well as new picks: with 2 loaded and 1
  // picked it is 3. The thumbnails use the same count to drop their add button at the limit.
  const processingImageCount = (source: PhotoSource) =>
    startPhotoPipeline({
      navigation,
      source,
      chosen: imageList.length,
      limitText: w(texts, 'EditActivity_PhotosLimit'),
      type: 'edit',
      parent: host,
      permission,
    });

  // Both lists come out of one call and are set together, so the shown pictures and the record of
  // removals stay in step. The index refers to imageList as rendered, and the thumbnails must keep
  // that order.
  const removeImage = (index: number) => {
    const next = removeEditImage(imageList, deletedImageList, index);
    setImageList(next.imageList);
    setDeletedImageList(next.deleted);
  };

  return (
    <View style={styles.screen} testID="screen-EditActivity">
      <Header postBar left="back" right="post" callback={sendPost} title={w(texts, 'EditActivity_EditMessage')} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          multiline
          autoFocus
          value={message}
          onChangeText={setMessage}
          placeholder={w(texts, 'EditActivity_MessagePlaceholder')}
          placeholderTextColor={colors.composerPlaceholder}
          textAlignVertical="top"
          testID="EditActivity-message"
        />
        <PhotoThumbnails
          uris={imageList.map((image) => (typeof image.ImageName === 'string' ? image.ImageName : ''))}
          onRemove={removeImage}
          onAdd={imageList.length < PHOTO_LIMIT ? () => void processingImageCount('gallery') : undefined}
        />
      </ScrollView>
      <PhotoSourceBar onPress={(source) => void processingImageCount(source)} />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, marginBottom: Platform.OS === 'ios' ? BAR_HEIGHT : 0 },
  input: { height: 100, padding: spacing.md, fontSize: fontSizes.large, color: colors.text },
});
