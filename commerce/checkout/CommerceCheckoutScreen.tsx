import { Breadcrumbs, PageScrollView } from '../../ui';
import { VStack } from '../../ui/kit';
import { useCart } from '../cart/CartContext';
import CheckoutPage from './CheckoutPage';
import useCheckoutViewTracking from './useCheckoutViewTracking';

/** The checkout in the Shop tab: breadcrumbs, then the steps beside the cart. */
export default function CommerceCheckoutScreen() {
  const { cart } = useCart();
  useCheckoutViewTracking(cart);
  return (
    <PageScrollView bg="$backgroundPageFaded" testID="checkout-screen">
      <VStack w="$full" maxWidth="$content" alignSelf="center" p="$4" gap="$4">
        <Breadcrumbs>
          <Breadcrumbs.Link href="/shop">
            <Breadcrumbs.LinkText>Shop</Breadcrumbs.LinkText>
          </Breadcrumbs.Link>
          <Breadcrumbs.Separator />
          <Breadcrumbs.PageText>Checkout</Breadcrumbs.PageText>
        </Breadcrumbs>
        <CheckoutPage />
      </VStack>
    </PageScrollView>
  );
}
