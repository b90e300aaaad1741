import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the account subsystem lands.
export default function AccountSettingsScreen() {
  return <PlaceholderScreen title="Account" />;
}
