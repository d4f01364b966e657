import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FrameBox, FrameSpinner, frameStyle } from './BrowserFrame';
import type { PaymentWebViewProps } from './PaymentWebView';
import { isFromOpenedFrame, isFromOpenedPage } from './pageMessages';

export type { PaymentWebViewProps } from './PaymentWebView';

// Payment pages run scripts, send forms and open pop-ups, but never navigate the app's window.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

// The browser build's payment page: a frame. A page the app can read (same origin as the app) has
// its title reported and, when it is of the payment origin, its postMessage handed to the app; any
// other page of the payment origin reaches the app by posting to its parent.
export function PaymentWebView({ url, onMessage, onTitle, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onMessage, onTitle });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onTitle };
  }, [onMessage, onTitle]);

  useEffect(() => {
    if (!url) return;
    const listener = (event: MessageEvent) => {
      if (!isFromOpenedFrame(url, event, frame.current?.contentWindow)) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  const handleLoad = () => {
    setLoaded(true);
    const win = frame.current?.contentWindow;
    if (!win || !url) return;
    let address: string;
    let title: string;
    try {
      address = win.location.href;
      title = win.document.title;
    } catch {
      // Another origin's page: neither its title nor its window can be read.
      return;
    }
    if (isFromOpenedPage(url, address)) {
      const post = (data: unknown) => {
        if (typeof data === 'string') handlers.current.onMessage(data);
      };
      Reflect.set(win, 'postMessage', post);
    }
    handlers.current.onTitle(title);
  };

  return (
    <FrameBox style={style} testID={testID}>
      {url ? (
        <iframe ref={frame} src={url} title="payment" sandbox={SANDBOX} onLoad={handleLoad} style={frameStyle} data-testid="PaymentWebView-frame" />
      ) : null}
      {url && !loaded ? <FrameSpinner /> : null}
    </FrameBox>
  );
}
