/*
 * Passes the order number from the address, as a string, to the lazily loaded screen for a new
 * return.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../../../ui/lazyScreen';

const AccountNewReturnScreen = lazyScreen(() => import('../../../../../commerce/orders/AccountNewReturnScreen'));

export default function Page() {
  const { orderNumber } = useLocalSearchParams<{ orderNumber: string }>();
  return <AccountNewReturnScreen params={{ orderNumber: String(orderNumber) }} />;
}
