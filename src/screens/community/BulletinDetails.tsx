/*
 * Shows one bulletin item, as a web page or as a PDF depending on its file type, with a share
 * button in the header. The route parameters are turned into a share record that feeds the viewer,
 * the header and the stored copy alike. When a PDF has finished loading, the item is marked as
 * read.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { EmbeddedWebView } from '../../components/EmbeddedWebView';
import { Header } from '../../components/Header';
import { PdfViewer } from '../../components/PdfViewer';
import { showPageOutcome } from '../../components/pageMessages';
import { AppUtil } from '../../components/AppUtil';
import { bulletinShareRecord, writeShareRecord } from '../../core/pdfSession';
import { useWording, w } from '../../core/wording';
import { markRead } from './bulletin';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'BulletinDetails'>;

export default function BulletinDetails(props: Props) {
  const { route, navigation } = props;
  const texts = useWording();
  // Memoised so that the record keeps its identity between renders; a fresh object each time would
  // make the effect below write it again on every render.
  const item = useMemo(() => bulletinShareRecord(route.params), [route.params]);
  const readSent = useRef(false);

  // The share record of the item on screen, written whole each time the viewer is built.
  useEffect(() => {
    void writeShareRecord(item);
  }, [item]);

  // The read mark, once the file has loaded; its failure is told only while the viewer is in view.
  const updateReadStatus = useCallback(async () => {
    // The flag is raised before the request is awaited, so a second load event cannot send the
    // mark twice. It is not lowered after a failure, so there is no second try while this screen
    // stays mounted.
    if (readSent.current) return;
    readSent.current = true;
    if (!(await markRead(item.url)) && navigation.isFocused()) AppUtil.RenderToast('Unexpected error');
  }, [item.url, navigation]);

  // A file type other than HTML or PDF leaves the body empty under the header.
  return (
    <View style={styles.screen} testID="screen-BulletinDetails">
      <Header {...props} left="back" right="share1" title={w(texts, 'EStoreBulletinDetails_Details')} shareItem={item} />
      <View style={styles.body}>
        {item.fileType === 'HTML' ? (
          <EmbeddedWebView url={item.url} onMessage={showPageOutcome} testID="EmbeddedWebView" />
        ) : item.fileType === 'PDF' ? (
          <PdfViewer uri={item.pdfLink} onLoadComplete={() => void updateReadStatus()} testID="PdfViewer" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, overflow: 'hidden' },
});
