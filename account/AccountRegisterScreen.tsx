import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the account subsystem lands.
export default function AccountRegisterScreen() {
  return <PlaceholderScreen title="Registration" />;
}
