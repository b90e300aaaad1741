// Page-data entries of CMS pages: the home page and pages by slug.
import { cdnClient, cmsClientFor } from '../core/cms';
import { basePlatformConfig, type PlatformConfig } from '../core/platformConfig';
import {
  NotFoundError,
  pageSlugText,
  staticPropsKeys,
  type PageDataFetchContext,
  type StaticPropsEntry,
} from '../core/staticProps';
import { fetchDocument } from './fetchDocument';
import { pageFlatQuery, pageSlugsQuery, type CmsPage, type PageQueryParams } from './queries';

export type PageParams = { pageSlug?: string | string[] };
export type PagePageData = { props: CmsPage | null; config: PlatformConfig | undefined };

/** The page the home screen shows when the configuration names none. */
export const FALLBACK_HOME_SLUG = 'index';

export const homeGetStaticPropsKey: StaticPropsEntry<unknown>['getStaticPropsKey'] = () => staticPropsKeys.home();

// The configuration comes from the start-up screen's query in the cache (a preview reads its own
// through the drafts client); the page is `pageQuery`'s record, sent in flat form.
async function fetchPage(
  slugOf: (config: PlatformConfig | undefined) => string,
  preview: boolean | undefined,
  context: PageDataFetchContext | undefined,
): Promise<PagePageData> {
  const client = cmsClientFor(preview);
  // One after the other, configuration first.
  const config = await basePlatformConfig(client, preview ? undefined : context?.client);
  const params: PageQueryParams = { slug: slugOf(config) };
  const page = await fetchDocument<CmsPage>(client, pageFlatQuery, params, context);
  return { props: page, config };
}

const homeSlug = (config: PlatformConfig | undefined) => config?.homePage?.slug || FALLBACK_HOME_SLUG;

// A home page the CMS lacks is no error: the screen draws an empty page.
export const homeGetStaticPropsFetcher: StaticPropsEntry<unknown, PagePageData>['getStaticPropsFetcher'] =
  (_params, preview) => (context) =>
    fetchPage(homeSlug, preview, context);

export const getStaticPropsKey: StaticPropsEntry<PageParams>['getStaticPropsKey'] = ({ pageSlug }) =>
  staticPropsKeys.page(pageSlug);

export const getStaticPropsFetcher: StaticPropsEntry<PageParams, PagePageData>['getStaticPropsFetcher'] =
  ({ pageSlug }, preview) =>
  async (context) => {
    const data = await fetchPage(() => pageSlugText(pageSlug), preview, context);
    if (!data.props) throw new NotFoundError();
    return data;
  };

/** Every page slug; nothing in the app asks for them. */
export function getStaticParams(): Promise<{ slug?: string }[]> {
  return cdnClient.fetch<{ slug?: string }[]>(pageSlugsQuery);
}
