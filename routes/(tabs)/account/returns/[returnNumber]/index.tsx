import { useLocalSearchParams } from 'expo-router';

import AccountReturnDetailScreen from '../../../../../commerce/orders/AccountReturnDetailScreen';

export default function Page() {
  const { returnNumber } = useLocalSearchParams<{ returnNumber: string }>();
  return <AccountReturnDetailScreen params={{ returnNumber: String(returnNumber) }} />;
}
