// Page-data entries of CMS pages: the home page and pages by slug.
import { cdnClient, cmsClientFor, CMS_PAGE_REQUEST_OPTIONS } from '../core/cms';
import { basePlatformProjection, fetchPlatformConfig, type PlatformConfig } from '../core/platformConfig';
import { NotFoundError, pageSlugText, staticPropsKeys, type StaticPropsEntry } from '../core/staticProps';
import { pageQuery, pageSlugsQuery, type CmsPage, type PageQueryParams } from './queries';

export type PageParams = { pageSlug?: string | string[] };
export type PagePageData = { props: CmsPage | null; config: PlatformConfig | undefined };

/** The page the home screen shows when the configuration names none. */
export const FALLBACK_HOME_SLUG = 'index';

export const homeGetStaticPropsKey: StaticPropsEntry<unknown>['getStaticPropsKey'] = () => staticPropsKeys.home();

// A home page the CMS lacks is no error: the screen draws an empty page.
export const homeGetStaticPropsFetcher: StaticPropsEntry<unknown, PagePageData>['getStaticPropsFetcher'] =
  (_params, preview) => async () => {
    const client = cmsClientFor(preview);
    const config = await fetchPlatformConfig(client, basePlatformProjection);
    const slug = config?.homePage?.slug || FALLBACK_HOME_SLUG;
    const page = await client.fetch<CmsPage | null, PageQueryParams>(pageQuery, { slug }, CMS_PAGE_REQUEST_OPTIONS);
    return { props: page ?? null, config };
  };

export const getStaticPropsKey: StaticPropsEntry<PageParams>['getStaticPropsKey'] = ({ pageSlug }) =>
  staticPropsKeys.page(pageSlug);

export const getStaticPropsFetcher: StaticPropsEntry<PageParams, PagePageData>['getStaticPropsFetcher'] =
  ({ pageSlug }, preview) =>
  async () => {
    const client = cmsClientFor(preview);
    // One after the other, configuration first.
    const config = await fetchPlatformConfig(client, basePlatformProjection);
    const page = await client.fetch<CmsPage | null, PageQueryParams>(
      pageQuery,
      { slug: pageSlugText(pageSlug) },
      CMS_PAGE_REQUEST_OPTIONS,
    );
    if (!page) throw new NotFoundError();
    return { props: page, config };
  };

/** Every page slug; nothing in the app asks for them. */
export function getStaticParams(): Promise<{ slug?: string }[]> {
  return cdnClient.fetch<{ slug?: string }[]>(pageSlugsQuery);
}
