/*
 * Fetches one page of a list's dynamic items and reduces the answer to a plain array. A failed
 * request rejects, leaving the caller to handle it.
 */
import { cdnClient, CMS_PAGE_REQUEST_OPTIONS } from '../../core/cms';
import { contentListItemsQuery, type ContentListItemsQueryParams } from '../../content/queries';
import { itemsOf } from './paging';
import type { ContentListItem } from './types';

export type ContentListPageRequest = { contentListId: string; offset?: number; pageSize: number };

/** The list's dynamic items from `offset`, `pageSize` of them; none when the list is gone. */
export async function getContentListItems({ contentListId, offset = 0, pageSize }: ContentListPageRequest): Promise<ContentListItem[]> {
  const result = await cdnClient.fetch<unknown, ContentListItemsQueryParams>(
    contentListItemsQuery,
    { contentListId, offset, endOffset: offset + pageSize },
    CMS_PAGE_REQUEST_OPTIONS,
  );
  // The query answers with an array of matching lists, so an unknown id gives an empty one;
  // `itemsOf` then turns undefined into no items.
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  return itemsOf(first && typeof first === 'object' ? (first as { dynamicItems?: unknown }).dynamicItems : undefined);
}

export default getContentListItems;
