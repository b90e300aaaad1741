export { default as LiveNewsFeed } from './LiveNewsFeed';
export type { LiveNewsFeedBlockValue } from './LiveNewsFeed';
export {
  FeedItem,
  FeedItemArticle,
  FeedItemKomo,
  FeedItemPhoto,
  FeedItemProductList,
  FeedItemPromoCard,
  FeedItemStampAction,
  FeedItemText,
  FeedItemVideo,
} from './items';
export {
  FeedContainer,
  FeedDot,
  FeedImageContainer,
  FeedItemBox,
  FeedItemContainer,
  FeedItemHeader,
  FeedLine,
  FeedStatus,
  FeedText,
  FeedTimestamp,
  FeedTitle,
} from './parts';
export { feedItemsOf } from './feedItems';
export { fetchLiveNewsFeed, liveNewsFeedQuery } from './fetchLiveNewsFeed';
export { FEED_DONE, FEED_REFRESH_MS, LOADING_TEXT, useLiveNewsFeed } from './useLiveNewsFeed';
export type { FeedItemValue, LiveNewsFeedDocument } from './types';
