export { default as ContentList } from './ContentList';
export { default as ContentListCarousel, carouselButtons } from './ContentListCarousel';
export { default as ContentListGrid } from './ContentListGrid';
export {
  default as MediaCard,
  mediaCardDateLine,
  mediaCardItem,
  MediaCardContent,
  MediaCardIconContainer,
  MediaCardSubtitle,
  MediaCardTitle,
} from './MediaCard';
export { getContentListItems } from './getContentListItems';
export { initialListState, listView, mergeItems, nextListState } from './paging';
export type { ContentListBlockValue, ContentListItem, MediaCardItem } from './types';
