import { useLocalSearchParams } from 'expo-router';

import AccountNewReturnScreen from '../../../../../commerce/orders/AccountNewReturnScreen';

export default function Page() {
  const { orderNumber } = useLocalSearchParams<{ orderNumber: string }>();
  return <AccountNewReturnScreen params={{ orderNumber: String(orderNumber) }} />;
}
