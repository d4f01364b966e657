import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isFromOpenedPage, originOf } from './pageMessages';
import { postMessageOverride } from './paymentPage';
import { IN_VIEW_NAVIGATION } from './webViewNavigation';

export type PaymentWebViewProps = {
  // The payment page's address; null loads nothing.
  url: string | null;
  // A text posted by a page of the payment page's origin.
  onMessage: (data: string) => void;
  // The title of each page shown (or its address where the platform reports that instead).
  onTitle: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A payment page in the screen: pages of its origin can post their outcome to the app.
export function PaymentWebView({ url, onMessage, onTitle, style, testID }: PaymentWebViewProps) {
  const origin = url ? originOf(url) : null;
  const script = useMemo(() => (origin ? postMessageOverride(origin) : ''), [origin]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!url || !isFromOpenedPage(url, event.nativeEvent.url)) return;
      if (typeof event.nativeEvent.data === 'string') onMessage(event.nativeEvent.data);
    },
    [url, onMessage],
  );
  const handleNavigation = useCallback((state: WebViewNavigation) => onTitle(state.title || state.url), [onTitle]);

  if (!url || !origin) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri: url }}
        {...IN_VIEW_NAVIGATION}
        startInLoadingState
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={script}
        onMessage={handleMessage}
        onNavigationStateChange={handleNavigation}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
