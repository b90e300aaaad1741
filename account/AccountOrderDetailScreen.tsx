import { Text } from 'react-native';

import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the orders and returns screens land.
export default function AccountOrderDetailScreen({ params }: { params: { orderNumber: string } }) {
  return (
    <PlaceholderScreen title="Order">
      <Text>{params.orderNumber}</Text>
    </PlaceholderScreen>
  );
}
