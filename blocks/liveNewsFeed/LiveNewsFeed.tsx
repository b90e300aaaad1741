/*
 * Draws a feed block inside its container: the status line first, then one row for each item. The
 * rows come from useLiveNewsFeed, which is given the feed id and the items delivered with the
 * page. A row shows its relative time above the item, and a pinned item goes without the dot and
 * line.
 */
import { BlockContainer, liveNewsFeedBlockOptions, mergeContainerRecord } from '../../content/blockFrame';
import type { ContainerRecord } from '../../content/blockFrame';
import { formatRelativeDate } from '../../content/text/dates';
import { textOf } from '../../content/text/textOf';
import { FeedItem } from './items';
import { FeedContainer, FeedDot, FeedItemContainer, FeedLine, FeedStatus, FeedTimestamp } from './parts';
import type { LiveNewsFeedDocument } from './types';
import { useLiveNewsFeed } from './useLiveNewsFeed';

export type LiveNewsFeedBlockValue = { liveNewsFeed?: LiveNewsFeedDocument | null; container?: ContainerRecord | null };

/** The live news feed: a timeline of the feed's items, refreshed every 90 s until the feed is done. */
export default function LiveNewsFeed({ value }: { value?: LiveNewsFeedBlockValue }) {
  // Anything but an object counts as no feed; the container and the status line still draw.
  const feed = value?.liveNewsFeed && typeof value.liveNewsFeed === 'object' ? value.liveNewsFeed : undefined;
  // An empty id is turned into undefined, so the hook meets one form of a missing id.
  const { items, statusText } = useLiveNewsFeed(textOf(feed?._id) || undefined, feed?.items);
  const record = mergeContainerRecord(liveNewsFeedBlockOptions, [], value?.container);
  return (
    <BlockContainer container={record}>
      <FeedContainer>
        <FeedStatus>{statusText}</FeedStatus>
        {items.map((item, index) => (
          <FeedItemContainer key={textOf(item._key) ?? index}>
            {item.pinned === true ? null : (
              <>
                <FeedDot />
                <FeedLine />
              </>
            )}
            <FeedTimestamp>{formatRelativeDate(item.publishedAt ?? undefined)}</FeedTimestamp>
            <FeedItem item={item} />
          </FeedItemContainer>
        ))}
      </FeedContainer>
    </BlockContainer>
  );
}
