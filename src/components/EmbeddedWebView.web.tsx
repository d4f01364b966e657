import { useEffect, useRef, useState } from 'react';

import { isWebAddress } from '../core/links';
import { FrameBox, FrameSpinner, frameStyle } from './BrowserFrame';
import type { EmbeddedWebViewProps } from './EmbeddedWebView';
import { isFromOpenedFrame, isOnAppOrigin } from './pageMessages';

export type { EmbeddedWebViewProps } from './EmbeddedWebView';

// The page may run scripts, send forms and open pop-ups, but never navigate the app's own window.
// Only a host that listens to the page's messages gives it its own origin (the messages are checked
// against it), and never when that origin is the app's: such a page would run as the app. Any other
// page, such as a link from a member's text, runs with an opaque origin and so can never reach the
// app's storage. An opaque frame posts from "null" whatever page it shows, so its messages are
// taken only while it still shows the page first opened: from its first load to the next.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
const SANDBOX_WITH_ORIGIN = `${SANDBOX} allow-same-origin`;

// The browser build's web view: a sandboxed frame, with a spinner until it has first loaded.
export function EmbeddedWebView({ url, onMessage, style, testID }: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const loads = useRef({ url, count: 0 });
  const allowed = isWebAddress(url);
  const opaque = !onMessage || isOnAppOrigin(url, globalThis.location?.origin);

  useEffect(() => {
    if (!allowed) return;
    const listener = (event: MessageEvent) => {
      if (!isFromOpenedFrame(url, event, frame.current?.contentWindow, opaque)) return;
      if (opaque && (loads.current.url !== url || loads.current.count !== 1)) return;
      if (typeof event.data === 'string') onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, url, onMessage, opaque]);

  return (
    <FrameBox style={style} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          title="page"
          sandbox={opaque ? SANDBOX : SANDBOX_WITH_ORIGIN}
          onLoad={() => {
            if (loads.current.url !== url) loads.current = { url, count: 0 };
            loads.current.count += 1;
            setLoaded(true);
          }}
          style={frameStyle}
          data-testid="EmbeddedWebView-frame"
        />
      ) : null}
      {allowed && !loaded ? <FrameSpinner /> : null}
    </FrameBox>
  );
}
