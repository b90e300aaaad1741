// The page, article and video fetchers read their document the same way: the flat form of its
// query, sent whole only when the dataset changed since the answer the cache entry holds.
import type { SanityClient } from '@sanity/client';

import { CMS_PAGE_REQUEST_OPTIONS } from '../core/cms';
import { fetchUnlessUnchanged, type PageDataFetchContext } from '../core/staticProps';
import { documentFromFlat } from './queries';

/** The record of the nested query whose flat form is `flatQuery`, or null when nothing matches. */
export function fetchDocument<T extends object>(
  client: Pick<SanityClient, 'fetch'>,
  flatQuery: string,
  params: Record<string, unknown>,
  context: PageDataFetchContext | undefined,
): Promise<T | null> {
  return fetchUnlessUnchanged(client, flatQuery, params, CMS_PAGE_REQUEST_OPTIONS, context, (answer) =>
    documentFromFlat<T>(answer),
  );
}
