import { useLocalSearchParams } from 'expo-router';

import AccountReturnDetailScreen from '../../../../../account/AccountReturnDetailScreen';

export default function Page() {
  const { returnNumber } = useLocalSearchParams<{ returnNumber: string }>();
  return <AccountReturnDetailScreen params={{ returnNumber: String(returnNumber) }} />;
}
