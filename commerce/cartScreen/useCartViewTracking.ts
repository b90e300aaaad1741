import { useEffect, useRef } from 'react';

import { trackCartView } from '../analytics';
import type { Cart } from '../types';

/** Sends the cart view once per visit: when a cart is first there, whatever changes after. */
export default function useCartViewTracking(cart: Cart | undefined): void {
  const tracked = useRef(false);
  useEffect(() => {
    if (!cart || tracked.current) return;
    tracked.current = true;
    trackCartView(cart);
  }, [cart]);
}
