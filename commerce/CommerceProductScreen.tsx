import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the commerce subsystem lands.
export default function CommerceProductScreen() {
  return <PlaceholderScreen title="Product" />;
}
