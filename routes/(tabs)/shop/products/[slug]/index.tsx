import CommerceProductScreen from '../../../../../commerce/CommerceProductScreen';

export default function Page() {
  return <CommerceProductScreen />;
}
