import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the video screen lands.
export default function VideoScreen() {
  return <PlaceholderScreen title="Video" />;
}
