/*
 * Shows a remote PDF in the browser by fetching its bytes, testing them and pointing a frame at an
 * object URL made from them. An effect tied to the address moves the state from loading to file or
 * failed. The host's callbacks are reached through a ref, so passing new functions does not start
 * another download.
 */
import { useEffect, useRef, useState } from 'react';

import { isWebAddress } from '../core/links';
import { FrameBox, FrameSpinner, frameStyle } from './BrowserFrame';
import type { PdfViewerProps } from './PdfViewer';
import { looksLikePdf } from './pdfFile';

export type { PdfViewerProps } from './PdfViewer';

type Shown = { kind: 'loading' } | { kind: 'file'; address: string } | { kind: 'failed' };

// The browser build's PDF viewer: the file is fetched, checked to be a PDF and handed to the
// browser's own viewer as a local copy, so "loaded" means the file really arrived.
export function PdfViewer({ uri, onLoadComplete, onError, style, testID }: PdfViewerProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const handlers = useRef({ onLoadComplete, onError });
  // Stands before the fetching effect because effects run in order: a refused address calls
  // onError at once and must find this render's callback.
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  }, [onLoadComplete, onError]);

  useEffect(() => {
    let alive = true;
    let address: string | null = null;
    const failed = () => {
      if (!alive) return;
      setShown({ kind: 'failed' });
      handlers.current.onError?.();
    };
    if (!isWebAddress(uri)) {
      failed();
      return;
    }
    (async () => {
      try {
        const response = await fetch(uri);
        // fetch also resolves for a 404, and 204 or 206 would pass response.ok; 200 alone goes on.
        if (response.status !== 200) return failed();
        const bytes = new Uint8Array(await response.arrayBuffer());
        // Nothing below awaits, so the cleanup cannot slip in between creating the object URL and
        // storing it for revoking.
        if (!alive) return;
        if (!looksLikePdf(bytes)) return failed();
        address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ kind: 'file', address });
        handlers.current.onLoadComplete?.();
      } catch {
        failed();
      }
    })();
    return () => {
      alive = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return (
    <FrameBox style={style} testID={testID}>
      {shown.kind === 'file' ? (
        <iframe src={shown.address} title="PDF" style={frameStyle} data-testid="PdfViewer-frame" />
      ) : null}
      {shown.kind === 'loading' ? <FrameSpinner /> : null}
    </FrameBox>
  );
}
