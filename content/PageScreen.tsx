import { cmsClientFor, CMS_PAGE_REQUEST_OPTIONS } from '../shell/cms';
import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';
import { basePlatformProjection, fetchPlatformConfig, type PlatformConfig } from '../shell/platformConfig';
import {
  NotFoundError,
  pageSlugText,
  staticPropsKeys,
  useStaticProps,
  type StaticPropsEntry,
} from '../shell/staticProps';

// Until the page screen lands: the page-data entry is real, the screen shows the title only.

type PageParams = { pageSlug?: string | string[] };
export type CmsPage = { _id: string; title?: string; slug?: string };
export type PagePageData = { props: CmsPage; config: PlatformConfig | undefined };

const pageBySlugQuery = `*[_type == "page" && slug.current == $slug][0]{_id, title, "slug": slug.current}`;

export const getStaticPropsKey: StaticPropsEntry<PageParams>['getStaticPropsKey'] = ({ pageSlug }) =>
  staticPropsKeys.page(pageSlug);

export const getStaticPropsFetcher: StaticPropsEntry<PageParams, PagePageData>['getStaticPropsFetcher'] =
  ({ pageSlug }, preview) =>
  async () => {
    const client = cmsClientFor(preview);
    const config = await fetchPlatformConfig(client, basePlatformProjection);
    const page = await client.fetch<CmsPage | null>(
      pageBySlugQuery,
      { slug: pageSlugText(pageSlug) },
      CMS_PAGE_REQUEST_OPTIONS,
    );
    if (!page) throw new NotFoundError();
    return { props: page, config };
  };

export default function PageScreen() {
  const { data, error } = useStaticProps<PagePageData>();
  if (error) return <PlaceholderScreen title={error.message === '404' ? 'Page not found' : 'Page unavailable'} />;
  if (!data?.props) return null;
  return <PlaceholderScreen title={data.props.title ?? ''} />;
}
