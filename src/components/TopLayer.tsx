import type { ReactNode } from 'react';

// Phones draw the layer where it stands, over the app's root view.
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
