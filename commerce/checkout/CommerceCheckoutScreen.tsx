import { trackCheckoutView } from '../analytics';
import ShopPageFrame from '../ShopPageFrame';
import CheckoutPage from './CheckoutPage';

/** The checkout in the Shop tab: breadcrumbs, then the steps beside the cart. */
export default function CommerceCheckoutScreen() {
  return (
    <ShopPageFrame title="Checkout" testID="checkout-screen" trackView={trackCheckoutView}>
      <CheckoutPage />
    </ShopPageFrame>
  );
}
