import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the commerce subsystem lands.
export default function CommerceCartScreen() {
  return <PlaceholderScreen title="Cart" />;
}
