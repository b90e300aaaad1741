/*
 * Renders the content page for the fixed slug `shop`, with the query's key and fetcher built from
 * the same params.
 */
import PageScreen, { getStaticPropsFetcher, getStaticPropsKey } from '../../../content/PageScreen';
import { StaticPropsWrapper } from '../../../core/staticProps';

const params = { pageSlug: 'shop' };

export default function Page() {
  return (
    <StaticPropsWrapper queryKey={getStaticPropsKey(params)} queryFn={getStaticPropsFetcher(params)}>
      <PageScreen />
    </StaticPropsWrapper>
  );
}
