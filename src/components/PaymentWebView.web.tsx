import { useLayoutEffect, useRef, useState } from 'react';

import { FrameBox, FrameSpinner, frameStyle } from './BrowserFrame';
import type { PaymentWebViewProps } from './PaymentWebView';
import { isFromOpenedFrame, isOnAppOrigin } from './pageMessages';

export type { PaymentWebViewProps } from './PaymentWebView';

// Payment pages run scripts, send forms and open pop-ups, but never navigate the app's window.
// A page of another origin keeps its origin (its messages are checked against it); a page on the
// app's own origin runs with an opaque origin, so that it cannot run as the app and read the
// stored session: its messages come from "null" and are taken from the app's frame alone.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
const SANDBOX_WITH_ORIGIN = `${SANDBOX} allow-same-origin`;

// The browser build's payment page: a frame whose pages post their outcome to the app's window.
// Neither a page of another origin nor an opaque one can be read, so their titles stay unknown.
export function PaymentWebView({ url, onMessage, onTitle, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const handlers = useRef({ onMessage, onTitle });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onTitle };
  }, [onMessage, onTitle]);
  const opaque = url !== null && isOnAppOrigin(url, globalThis.location?.origin);

  // Listening from the commit that puts the frame in, before its page can run: a page that posts
  // its outcome while it parses reaches the app.
  useLayoutEffect(() => {
    if (!url) return;
    const listener = (event: MessageEvent) => {
      if (!isFromOpenedFrame(url, event, frame.current?.contentWindow, opaque)) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, opaque]);

  const handleLoad = () => {
    setLoaded(true);
    let title: string | undefined;
    try {
      title = frame.current?.contentWindow?.document.title;
    } catch {
      // Another origin's page, or an opaque one: its title cannot be read.
      return;
    }
    if (typeof title === 'string') handlers.current.onTitle(title);
  };

  return (
    <FrameBox style={style} testID={testID}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title="payment"
          sandbox={opaque ? SANDBOX : SANDBOX_WITH_ORIGIN}
          onLoad={handleLoad}
          style={frameStyle}
          data-testid="PaymentWebView-frame"
        />
      ) : null}
      {url && !loaded ? <FrameSpinner /> : null}
    </FrameBox>
  );
}
