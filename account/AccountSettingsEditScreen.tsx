import { Text } from 'react-native';

import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the account subsystem lands.
export default function AccountSettingsEditScreen({ fieldGroup }: { fieldGroup: string }) {
  return (
    <PlaceholderScreen title="Edit">
      <Text>{fieldGroup}</Text>
    </PlaceholderScreen>
  );
}
