import { useCallback, useRef } from 'react';

import { AppUtil } from '../../core/AppUtil';
import { addToCart, type CartLine } from '../../core/cart';
import { open, type Nav } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { w, type Wording, type WordingKey } from '../../core/wording';

// Flows shared by the product and master product detail screens.

export type CartAction = 'AddToCart' | 'CheckOut';

export const ADDED_NOTICE_DELAY_MS = 1000;

// Puts units of a product into the stored cart, then closes the sheet and either shows the
// added-to-cart notice a second later or opens the cart. One press at a time: a press while the
// previous one is still writing does nothing.
export function useCartAdd(navigation: Nav, texts: Wording, addedKey: WordingKey) {
  const busy = useRef(false);
  return useCallback(
    async (line: Omit<CartLine, 'quantity'>, quantity: number, action: CartAction, close: () => void) => {
      if (busy.current || !line.productGUID) return;
      busy.current = true;
      try {
        try {
          await addToCart(line, quantity);
        } catch {
          // The sheet stays open so the member can try again.
          AppUtil.RenderToast('Unexpected error');
          return;
        }
        close();
        if (action === 'CheckOut') {
          open(navigation, 'Cart');
          return;
        }
        // Not cancelled when the member leaves the screen: the notice still shows.
        setTimeout(() => {
          showNotice(texts, w(texts, addedKey));
        }, ADDED_NOTICE_DELAY_MS);
      } finally {
        busy.current = false;
      }
    },
    [navigation, texts, addedKey],
  );
}

// The product cannot be shown; the notice's button leads back to the e-store home.
export function showSessionTimedOut(navigation: Nav | undefined, texts: Wording): void {
  showNotice(texts, w(texts, 'SessionTimedOut'), () => open(navigation, 'EStoreHome'));
}
