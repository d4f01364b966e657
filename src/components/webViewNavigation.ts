// Where an in-app web view on phones may go. Every address passes the view's origin list, so that
// the view never hands a scheme it does not load (tel:, sms:, intent:, another app's) to the
// system; the load check then keeps the view on http and https pages (and the blank pages frames
// start from) and refuses everything else without a word.
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isWebAddress } from '../core/links';

export function mayLoadInView(url: unknown): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
}

export const shouldStartLoad = (request: WebViewNavigation): boolean => mayLoadInView(request.url);

// Spread into every WebView of the app.
export const IN_VIEW_NAVIGATION: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'> = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: shouldStartLoad,
};
