/*
 * Shows the home page, with all route parameters passed to both the query key and the fetcher.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import PageScreen, { homeGetStaticPropsFetcher, homeGetStaticPropsKey } from '../../../content/PageScreen';
import { StaticPropsWrapper } from '../../../core/staticProps';

/**
 * Returning null leaves the header's left side empty, so no back button appears.
 */
const noBackControl = { headerLeft: () => null };

export default function Page() {
  const params = useLocalSearchParams();
  return (
    <StaticPropsWrapper queryKey={homeGetStaticPropsKey(params)} queryFn={homeGetStaticPropsFetcher(params)}>
      <Stack.Screen options={noBackControl} />
      <PageScreen />
    </StaticPropsWrapper>
  );
}
