// Whole queries for the CMS documents the app renders. Each takes its outside values as GROQ
// parameters ($slug, $id, ...); nothing is ever spliced into the text.
import { contentProjection } from './blocks';
import {
  blockContentListDynamicItemsSubquery,
  blockContentListItemsProjection,
  itemImageProjection,
  navigationItemProjection,
} from './fragments';

/** The field set shared by pages, articles and videos. */
export const documentProjection = `
  _id,
  title,
  summary,
  "slug": slug.current,
  "body": body[]{${contentProjection}},
  "layout": layout->{
    "preBody": preBody[]{${contentProjection}},
    "postBody": postBody[]{${contentProjection}},
    articleHeaderBackgroundImage
  },
  publishedAt,
  analytics,
  metadata,
  headerType,
  backgroundImage,
  customTheme
`;

export const pageQuery = `*[_type == "page" && slug.current == $slug][0]{${documentProjection}}`;

export const articleQuery = `*[_type == "article" && _id == $id][0]{
  ${documentProjection},
  mainImage,
  "tags": tags[]->
}`;

export const videoQuery = `*[_type == "video" && _id == $id][0]{
  ${documentProjection},
  videoType,
  thumbnailImage,
  "muxVideo": muxVideo{"asset": asset->{playbackId}},
  liveMuxVideoPlaybackId,
  youtubeVideo
}`;

export const iframeQuery = `*[_type == "iframe" && _id == $id][0]{...}`;

export const accountNavigationQuery = `*[_type == "navigation" && identifier == $identifier][0]{
  ...,
  "items": items[]{
    _type == "navigationItem" => {${navigationItemProjection}, ${itemImageProjection}}
  }
}`;

export const pageSlugsQuery = `*[_type == "page"]{"slug": slug.current}`;

export const articlesQuery = `*[_type == "article"]{"slug": slug.current, "id": _id}`;

export const contentListQuery = `*[_type == "contentList" && _id == $id]{
  ...,
  "featuredItems": featuredItems[]->{${blockContentListItemsProjection}},
  "dynamicItems": ${blockContentListDynamicItemsSubquery}[$offset...$endOffset]
}`;

/** The parameters each whole query is sent with. */
export type PageQueryParams = { slug: string };
export type DocumentByIdParams = { id: string };
export type AccountNavigationQueryParams = { identifier: string };
export type ContentListQueryParams = { id: string; offset: number; endOffset: number };
