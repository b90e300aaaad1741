// Whole queries for the CMS documents the app renders. Each takes its outside values as GROQ
// parameters ($slug, $id, ...); nothing is ever spliced into the text.
import { compactGroq } from '../../core/groq';
import { contentProjection, flatBlocksSelection } from './blocks';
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

const pageFilter = `_type == "page" && slug.current == $slug`;
const articleFilter = `_type == "article" && _id == $id`;
const videoFilter = `_type == "video" && _id == $id`;

const articleFields = `
  mainImage,
  "tags": tags[]->
`;

const videoFields = `
  videoType,
  thumbnailImage,
  "muxVideo": muxVideo{"asset": asset->{playbackId}},
  liveMuxVideoPlaybackId,
  youtubeVideo
`;

export const pageQuery = `*[${pageFilter}][0]{${documentProjection}}`;

export const articleQuery = `*[${articleFilter}][0]{
  ${documentProjection},
  ${articleFields}
}`;

export const videoQuery = `*[${videoFilter}][0]{
  ${documentProjection},
  ${videoFields}
}`;

// What the app sends for those three: the same record, with each block projected once
// (`flatBlocksSelection`). Block lists arrive as placeholders (an object for a block, null for
// anything else) and their blocks under `_blocks`; `documentFromFlat` turns the answer into the
// record of the query above.
const flatDocumentProjection = `
  _id,
  title,
  summary,
  "slug": slug.current,
  "body": body[]{_key},
  "layout": layout->{"preBody": preBody[]{_key}, "postBody": postBody[]{_key}, articleHeaderBackgroundImage},
  publishedAt,
  analytics,
  metadata,
  headerType,
  backgroundImage,
  customTheme
`;

const flatBlocks = `"_blocks": ${flatBlocksSelection(['body', 'layout->preBody', 'layout->postBody'])}`;

/** `pageQuery` in flat form. */
export const pageFlatQuery = compactGroq(`*[${pageFilter}][0]{${flatDocumentProjection}, ${flatBlocks}}`);

/** `articleQuery` in flat form. */
export const articleFlatQuery = compactGroq(
  `*[${articleFilter}][0]{${flatDocumentProjection}, ${articleFields}, ${flatBlocks}}`,
);

/** `videoQuery` in flat form. */
export const videoFlatQuery = compactGroq(
  `*[${videoFilter}][0]{${flatDocumentProjection}, ${videoFields}, ${flatBlocks}}`,
);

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

/** One page of a content list's dynamic items, `[$offset...$endOffset]` (end-exclusive). */
export const contentListItemsQuery = compactGroq(`*[_id == $contentListId]{
  "dynamicItems": ${blockContentListDynamicItemsSubquery}[$offset...$endOffset]
}`);

/** The parameters each whole query is sent with. */
export type PageQueryParams = { slug: string };
export type DocumentByIdParams = { id: string };
export type AccountNavigationQueryParams = { identifier: string };
export type ContentListQueryParams = { id: string; offset: number; endOffset: number };
export type ContentListItemsQueryParams = { contentListId: string; offset: number; endOffset: number };
