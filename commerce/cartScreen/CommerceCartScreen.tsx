import { trackCartView } from '../analytics';
import ShopPageFrame from '../ShopPageFrame';
import CartPage from './CartPage';

/** The cart modal: breadcrumbs, then the lines and the summary. */
export default function CommerceCartScreen() {
  return (
    <ShopPageFrame title="Cart" testID="cart-screen" trackView={trackCartView}>
      <CartPage />
    </ShopPageFrame>
  );
}
