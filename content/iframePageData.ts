/*
 * Supplies the cache key and the fetcher for a page that embeds another web page, described by a
 * CMS document. Key and query both take the id through idText, so they cannot disagree about which
 * document is meant.
 */
import { cmsClientFor, CMS_PAGE_REQUEST_OPTIONS } from '../core/cms';
import { NotFoundError, staticPropsKeys, type StaticPropsEntry } from '../core/staticProps';
import { iframeQuery, type CmsIframe, type DocumentByIdParams } from './queries';

export type IframeParams = { id?: string | string[] };
export type IframePageData = { iframe: CmsIframe };

// Only web pages: a document pointing elsewhere ("javascript:", a file, an app scheme) loads nothing.
export function safeSourceUrl(sourceUrl: unknown): string | undefined {
  if (typeof sourceUrl !== 'string') return undefined;
  const url = sourceUrl.trim();
  return /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * A repeated parameter counts with its first value; a missing id or an empty list becomes "".
 */
const idText = (id: string | string[] | undefined) => (Array.isArray(id) ? (id[0] ?? '') : (id ?? ''));

export const getStaticPropsKey: StaticPropsEntry<IframeParams>['getStaticPropsKey'] = ({ id }) =>
  staticPropsKeys.iframe(idText(id));

export const getStaticPropsFetcher: StaticPropsEntry<IframeParams, IframePageData>['getStaticPropsFetcher'] =
  ({ id }, preview) =>
  async () => {
    const iframe = await cmsClientFor(preview).fetch<CmsIframe | null, DocumentByIdParams>(
      iframeQuery,
      { id: idText(id) },
      CMS_PAGE_REQUEST_OPTIONS,
    );
    if (!iframe) throw new NotFoundError();
    return { iframe };
  };
