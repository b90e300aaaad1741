/*
 * Shows the iframe screen for the id in the URL, with the query's key and fetcher built from the
 * same route params.
 */
import { useLocalSearchParams } from 'expo-router';

import IframeScreen, { getStaticPropsFetcher, getStaticPropsKey } from '../../../content/IframeScreen';
import { StaticPropsWrapper } from '../../../core/staticProps';

export default function ModalScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  return (
    <StaticPropsWrapper queryKey={getStaticPropsKey(params)} queryFn={getStaticPropsFetcher(params)}>
      <IframeScreen />
    </StaticPropsWrapper>
  );
}
