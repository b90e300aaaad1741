import { useLocalSearchParams } from 'expo-router';

import AccountOrderDetailScreen from '../../../../../commerce/orders/AccountOrderDetailScreen';

export default function Page() {
  const { orderNumber } = useLocalSearchParams<{ orderNumber: string }>();
  return <AccountOrderDetailScreen params={{ orderNumber: String(orderNumber) }} />;
}
