import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the passport lands.
export default function PassportScreen() {
  return <PlaceholderScreen title="My passport" />;
}
