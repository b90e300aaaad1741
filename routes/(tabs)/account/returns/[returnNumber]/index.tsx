/*
 * Reads the return number from the URL and hands it, as a string, to a return detail screen
 * imported on demand.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../../../../../ui/lazyScreen';

const AccountReturnDetailScreen = lazyScreen(() => import('../../../../../commerce/orders/AccountReturnDetailScreen'));

export default function Page() {
  const { returnNumber } = useLocalSearchParams<{ returnNumber: string }>();
  return <AccountReturnDetailScreen params={{ returnNumber: String(returnNumber) }} />;
}
