import { useLocalSearchParams } from 'expo-router';

import CommerceProductScreen from '../../../../../commerce/CommerceProductScreen';

export default function Page() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <CommerceProductScreen slug={slug} />;
}
