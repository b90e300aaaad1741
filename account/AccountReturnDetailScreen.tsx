import { Text } from 'react-native';

import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the orders and returns screens land.
export default function AccountReturnDetailScreen({ params }: { params: { returnNumber: string } }) {
  return (
    <PlaceholderScreen title="Return">
      <Text>{params.returnNumber}</Text>
    </PlaceholderScreen>
  );
}
