import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '../core/links';
import { isFromOpenedPage } from './pageMessages';

export type EmbeddedWebViewProps = {
  // The page to show; only http and https addresses are loaded.
  url: string;
  // A text posted by the page the app opened (messages from other origins are dropped).
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every address passes the view's origin list, so that the view never hands a scheme it does not
// load (tel:, sms:, intent:, another app's) to the system; the load check below then keeps the view
// on http and https pages (and the blank page frames start from).
const EVERY_ORIGIN = ['*'];

export function mayLoadInView(url: unknown): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}

const shouldStartLoad = (request: WebViewNavigation) => mayLoadInView(request.url);

// A web page inside the screen, with the platform's spinner until it has first loaded.
export function EmbeddedWebView({ url, onMessage, style, testID }: EmbeddedWebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isFromOpenedPage(url, event.nativeEvent.url)) return;
      onMessage?.(event.nativeEvent.data);
    },
    [url, onMessage],
  );

  if (!isWebAddress(url)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri: url }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        startInLoadingState
        onMessage={handleMessage}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
