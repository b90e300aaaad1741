import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the commerce subsystem lands.
export default function CommerceProductScreen() {
  return <PlaceholderScreen title="Product" />;
}
