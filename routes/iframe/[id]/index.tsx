import IframeScreen from '../../../content/IframeScreen';

export default function ModalScreen() {
  return <IframeScreen />;
}
