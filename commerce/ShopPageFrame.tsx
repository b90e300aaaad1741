import { useEffect, useRef, type ReactNode } from 'react';

import { Breadcrumbs, PageScrollView } from '../ui';
import { VStack } from '../ui/kit';
import { useCart } from './cart/CartContext';
import type { Cart } from './types';

type ShopPageFrameProps = {
  /** The last breadcrumb, after "Shop". */
  title: string;
  testID: string;
  /** Sent once per visit, when a cart is first there, whatever changes after. */
  trackView: (cart: Cart) => void;
  children: ReactNode;
};

/** A shop page of the cart: the faded page, a centred column, breadcrumbs Shop / title, then the page. */
export default function ShopPageFrame({ title, testID, trackView, children }: ShopPageFrameProps) {
  const { cart } = useCart();
  const tracked = useRef(false);
  useEffect(() => {
    if (!cart || tracked.current) return;
    tracked.current = true;
    trackView(cart);
  }, [cart, trackView]);
  return (
    <PageScrollView bg="$backgroundPageFaded" testID={testID}>
      <VStack w="$full" maxWidth="$content" alignSelf="center" p="$4" gap="$4">
        <Breadcrumbs>
          <Breadcrumbs.Link href="/shop">
            <Breadcrumbs.LinkText>Shop</Breadcrumbs.LinkText>
          </Breadcrumbs.Link>
          <Breadcrumbs.Separator />
          <Breadcrumbs.PageText>{title}</Breadcrumbs.PageText>
        </Breadcrumbs>
        {children}
      </VStack>
    </PageScrollView>
  );
}
