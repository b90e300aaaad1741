import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the account subsystem lands.
export default function AccountRegisterScreen() {
  return <PlaceholderScreen title="Registration" />;
}
