import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the account subsystem lands.
export default function AccountSettingsScreen() {
  return <PlaceholderScreen title="Account" />;
}
