import { Text } from 'react-native';

import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the orders and returns screens land.
export default function AccountNewReturnScreen({ params }: { params: { orderNumber: string } }) {
  return (
    <PlaceholderScreen title="New return">
      <Text>{params.orderNumber}</Text>
    </PlaceholderScreen>
  );
}
