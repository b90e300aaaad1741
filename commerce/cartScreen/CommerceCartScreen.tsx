import { Breadcrumbs, PageScrollView } from '../../ui';
import { VStack } from '../../ui/kit';
import { useCart } from '../cart/CartContext';
import CartPage from './CartPage';
import useCartViewTracking from './useCartViewTracking';

/** The cart modal: breadcrumbs, then the lines and the summary. */
export default function CommerceCartScreen() {
  const { cart } = useCart();
  useCartViewTracking(cart);
  return (
    <PageScrollView bg="$backgroundPageFaded" testID="cart-screen">
      <VStack w="$full" maxWidth="$content" alignSelf="center" p="$4" gap="$4">
        <Breadcrumbs>
          <Breadcrumbs.Link href="/shop">
            <Breadcrumbs.LinkText>Shop</Breadcrumbs.LinkText>
          </Breadcrumbs.Link>
          <Breadcrumbs.Separator />
          <Breadcrumbs.PageText>Cart</Breadcrumbs.PageText>
        </Breadcrumbs>
        <CartPage />
      </VStack>
    </PageScrollView>
  );
}
