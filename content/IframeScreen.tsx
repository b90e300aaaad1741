import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the iframe screen lands.
export default function IframeScreen() {
  return <PlaceholderScreen title="Iframe" />;
}
