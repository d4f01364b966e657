import { createContext, useContext } from 'react';

export type DrawerControl = { openDrawer: () => void; closeDrawer: () => void };

// Given by SideBarHost to everything inside its screen; the header's `menu` kind uses it.
export const DrawerContext = createContext<DrawerControl | null>(null);

export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}
