/*
 * Takes the paths that no more specific route matches and builds the content page's query from
 * their segments.
 */
import { useLocalSearchParams } from 'expo-router';

import PageScreen, { getStaticPropsFetcher, getStaticPropsKey } from '../content/PageScreen';
import { StaticPropsWrapper } from '../core/staticProps';

export default function Page() {
  const params = useLocalSearchParams<{ pageSlug: string[] }>();
  return (
    <StaticPropsWrapper queryKey={getStaticPropsKey(params)} queryFn={getStaticPropsFetcher(params)}>
      <PageScreen />
    </StaticPropsWrapper>
  );
}
