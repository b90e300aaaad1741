import { cdnClient, CMS_PAGE_REQUEST_OPTIONS } from '../../core/cms';
import { liveNewsFeedProjection } from '../../content/queries';
import type { LiveNewsFeedDocument } from './types';

export const liveNewsFeedQuery = `*[_id == $feedId]{${liveNewsFeedProjection}}`;

/** The feed document by id, as the page projection shapes it; nothing when it is gone. */
export async function fetchLiveNewsFeed(feedId: string): Promise<LiveNewsFeedDocument | undefined> {
  const result = await cdnClient.fetch<unknown, { feedId: string }>(liveNewsFeedQuery, { feedId }, CMS_PAGE_REQUEST_OPTIONS);
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  return first && typeof first === 'object' ? (first as LiveNewsFeedDocument) : undefined;
}
