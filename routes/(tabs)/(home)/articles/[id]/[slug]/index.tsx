/*
 * Shows one article: the id from the address yields both the query key and the fetcher for
 * StaticPropsWrapper. The slug is not read.
 */
import { useLocalSearchParams } from 'expo-router';

import ArticleScreen, { getStaticPropsFetcher, getStaticPropsKey } from '../../../../../../content/ArticleScreen';
import { StaticPropsWrapper } from '../../../../../../core/staticProps';

export default function Page() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const params = { id: String(id) };
  return (
    <StaticPropsWrapper queryKey={getStaticPropsKey(params)} queryFn={getStaticPropsFetcher(params)}>
      <ArticleScreen />
    </StaticPropsWrapper>
  );
}
