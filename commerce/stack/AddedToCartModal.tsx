import { useCallback, useEffect, useState } from 'react';

import { trackAddToCart } from '../analytics';
import { deferredOverlay } from '../../ui/deferredOverlay';
import type { CartLine } from '../types';
import useCommerce from '../useCommerce';
import type { AddedToCartDialogProps } from './AddedToCartDialog';

// The dialog's code (the kit modal, the upsell carousel) loads once a cart is there to add to.
const AddedToCartDialog = deferredOverlay<AddedToCartDialogProps>(() => import('./AddedToCartDialog'), {
  isOpen: ({ line }) => Boolean(line),
  closed: (props) => ({ ...props, line: undefined }),
  prefetch: ({ prefetch }) => prefetch,
  onClose: ({ onClose }) => onClose,
  failedText: 'The added item could not be shown.',
  closeLabel: 'Close',
  testID: 'added-to-cart-modal',
});

/** Answers each successful add with the added line, the way to the cart and what others bought. */
export default function AddedToCartModal() {
  const commerce = useCommerce();
  const { cart, isLoading, justAddedToCartSku, clearJustAddedToCartSku } = commerce.cart;
  const [line, setLine] = useState<CartLine | undefined>(undefined);

  useEffect(() => {
    if (isLoading || !justAddedToCartSku || !cart) return;
    void clearJustAddedToCartSku();
    void trackAddToCart({ cart, sku: justAddedToCartSku });
    const added = cart.items?.find((entry) => entry?.product?.sku === justAddedToCartSku);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the modal takes the line once, as the flag is cleared
    if (added) setLine(added);
  }, [cart, isLoading, justAddedToCartSku, clearJustAddedToCartSku]);

  const close = useCallback(() => setLine(undefined), []);
  return <AddedToCartDialog line={line} onClose={close} prefetch={Boolean(cart)} commerce={commerce} />;
}
