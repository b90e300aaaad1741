import { Text } from 'react-native';

import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the orders and returns screens land.
export default function AccountNewReturnScreen({ params }: { params: { orderNumber: string } }) {
  return (
    <PlaceholderScreen title="New return">
      <Text>{params.orderNumber}</Text>
    </PlaceholderScreen>
  );
}
