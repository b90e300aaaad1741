/*
 * Shows the product named by the URL's slug, with one params object behind both key and fetcher.
 */
import { useLocalSearchParams } from 'expo-router';

import CommerceProductScreen, { getStaticPropsFetcher, getStaticPropsKey } from '../../../../../commerce/product';
import { StaticPropsWrapper } from '../../../../../core/staticProps';

export default function Page() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  // Without the fallback, a missing slug would become the text "undefined".
  const params = { slug: String(slug ?? '') };
  return (
    <StaticPropsWrapper queryKey={getStaticPropsKey(params)} queryFn={getStaticPropsFetcher(params)}>
      <CommerceProductScreen />
    </StaticPropsWrapper>
  );
}
