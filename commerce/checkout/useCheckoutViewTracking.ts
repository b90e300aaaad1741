import { useEffect, useRef } from 'react';

import { trackCheckoutView } from '../analytics';
import type { Cart } from '../types';

/** Sends the checkout view once per visit: when a cart is first there, whatever changes after. */
export default function useCheckoutViewTracking(cart: Cart | undefined): void {
  const tracked = useRef(false);
  useEffect(() => {
    if (!cart || tracked.current) return;
    tracked.current = true;
    trackCheckoutView(cart);
  }, [cart]);
}
