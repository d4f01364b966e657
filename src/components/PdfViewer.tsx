import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from '../core/links';

export type PdfViewerProps = {
  // The remote file; only http and https addresses are fetched.
  uri: string;
  // The file has been fetched and opened as a PDF.
  onLoadComplete?: () => void;
  // The file could not be fetched or opened.
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A downloaded file is used again for this long, then fetched anew, so a file replaced on the
// server shows up.
export const PDF_CACHE_SECONDS = 10 * 60;

// A remote PDF file, downloaded (react-native-blob-util under the hood) and drawn page by page.
export function PdfViewer({ uri, onLoadComplete, onError, style, testID }: PdfViewerProps) {
  if (!isWebAddress(uri)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true, expiration: PDF_CACHE_SECONDS }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={() => onError?.()}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
