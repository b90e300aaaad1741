import { Text } from 'react-native';

import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the orders and returns screens land.
export default function AccountOrderDetailScreen({ params }: { params: { orderNumber: string } }) {
  return (
    <PlaceholderScreen title="Order">
      <Text>{params.orderNumber}</Text>
    </PlaceholderScreen>
  );
}
