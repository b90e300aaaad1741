import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the commerce subsystem lands.
export default function CommerceCheckoutScreen() {
  return <PlaceholderScreen title="Checkout" />;
}
