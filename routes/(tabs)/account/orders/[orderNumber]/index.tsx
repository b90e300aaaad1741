/*
 * Reads the order number from the URL and hands it, as a string, to an order detail screen
 * imported on demand.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../../../ui/lazyScreen';

const AccountOrderDetailScreen = lazyScreen(() => import('../../../../../commerce/orders/AccountOrderDetailScreen'));

export default function Page() {
  const { orderNumber } = useLocalSearchParams<{ orderNumber: string }>();
  return <AccountOrderDetailScreen params={{ orderNumber: String(orderNumber) }} />;
}
