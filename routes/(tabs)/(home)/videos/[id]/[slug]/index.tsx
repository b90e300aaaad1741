import VideoScreen from '../../../../../../content/VideoScreen';

export default function Page() {
  return <VideoScreen />;
}
