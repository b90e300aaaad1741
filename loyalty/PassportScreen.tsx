import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the passport lands.
export default function PassportScreen() {
  return <PlaceholderScreen title="My passport" />;
}
