import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { EmbeddedWebView } from '../../components/EmbeddedWebView';
import { Header } from '../../components/Header';
import { showPageOutcome } from '../../components/pageMessages';
import { PdfViewer } from '../../components/PdfViewer';
import { AppUtil } from '../../core/AppUtil';
import { leafletShareRecord, sendReadRequest, writeShareRecord } from '../../core/pdfSession';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'ELeafletDetails'>;

// One leaflet file: a web page or a PDF document under the bar; any other type the bar alone.
export default function ELeafletDetails(props: Props) {
  const { route, navigation } = props;
  const texts = useWording();
  const item = useMemo(() => leafletShareRecord(route.params), [route.params]);
  const shown = useRef<typeof item | null>(item);

  // The share record of the file on screen, written whole for each file.
  useEffect(() => {
    shown.current = item;
    void writeShareRecord(item);
    return () => {
      shown.current = null;
    };
  }, [item]);

  // Each time the document has loaded: a plain GET of its read address, whose reply is not
  // looked at. Only no reply at all is told, and only while the file is still on screen: not
  // once the member has left the viewer or opened another screen over it.
  const updateReadStatus = useCallback(async () => {
    const sent = await sendReadRequest(item.url);
    if (!sent && shown.current === item && navigation.isFocused()) AppUtil.RenderToast('Unexpected error2');
  }, [item, navigation]);

  return (
    <View style={styles.screen} testID="screen-ELeafletDetails">
      <Header {...props} left="back" right="share1" title={w(texts, 'ELeafletHome_ELeaflet')} shareItem={item} />
      <View style={styles.body}>
        {item.fileType === 'HTML' ? (
          <EmbeddedWebView key={item.url} url={item.url} onMessage={showPageOutcome} testID="EmbeddedWebView" />
        ) : item.fileType === 'PDF' ? (
          <PdfViewer key={item.pdfLink} uri={item.pdfLink} onLoadComplete={() => void updateReadStatus()} testID="PdfViewer" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, overflow: 'hidden' },
});
