import { useEffect } from 'react';

import { showToast } from '../../ui';
import { useCart } from '../cart/CartContext';

/** Shows each error of the cart once, then clears it so the same text can show again. */
export default function CartErrorToast() {
  const { lastError, clearError } = useCart();
  useEffect(() => {
    if (!lastError) return;
    showToast({ type: 'danger', message: 'Cart Error', description: lastError });
    void clearError();
  }, [lastError, clearError]);
  return null;
}
