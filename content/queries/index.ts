// The GROQ catalogue: whole queries (`…Query`) and the fragments other subsystems splice in.
export {
  accountNavigationQuery,
  articleFlatQuery,
  articleQuery,
  articlesQuery,
  contentListItemsQuery,
  contentListQuery,
  iframeQuery,
  pageFlatQuery,
  pageQuery,
  pageSlugsQuery,
  videoFlatQuery,
  videoQuery,
} from './documents';
export { documentFromFlat, FlatAnswerError } from './flatDocuments';
export type {
  AccountNavigationQueryParams,
  ContentListItemsQueryParams,
  ContentListQueryParams,
  DocumentByIdParams,
  PageQueryParams,
} from './documents';
export { contentProjection } from './blocks';
export {
  baseBlockProjection,
  blockContentListDynamicItemsFilter,
  blockContentListDynamicItemsSubquery,
  blockContentListItemsProjection,
  imageProjection,
  itemImageProjection,
  linkProjection,
  liveNewsFeedProjection,
  navigationItemProjection,
} from './fragments';
export type {
  CmsArticle,
  CmsBlock,
  CmsDocument,
  CmsIframe,
  CmsNavigation,
  CmsNavigationItem,
  CmsPage,
  CmsVideo,
  PageAnalytics,
} from './types';
