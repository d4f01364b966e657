import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebAddress } from '../core/links';
import { isFromOpenedPage } from './pageMessages';
import { IN_VIEW_NAVIGATION } from './webViewNavigation';

export type EmbeddedWebViewProps = {
  // The page to show; only http and https addresses are loaded.
  url: string;
  // A text posted by the page the app opened (messages from other origins are dropped).
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
        {...IN_VIEW_NAVIGATION}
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
