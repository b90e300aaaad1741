import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the commerce subsystem lands.
export default function CommerceCheckoutScreen() {
  return <PlaceholderScreen title="Checkout" />;
}
