import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

// In the browser, modal windows are appended to the document as they open; a layer appended
// when it appears stays above the windows opened before it.
export function TopLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(children, document.body);
}
