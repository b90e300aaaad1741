/*
 * Shows the orders screen with `showReturns` set, so both lists share one component.
 */
import { lazyScreen } from '../../../../ui/lazyScreen';

const AccountOrdersScreen = lazyScreen(() => import('../../../../commerce/orders/AccountOrdersScreen'));

export default function AccountReturnsScreen() {
  return <AccountOrdersScreen showReturns />;
}
