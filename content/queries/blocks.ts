// The shape of every page block: one row of attributes per block `_type`, and nested bodies to five
// levels, so a page arrives in one request with its references resolved.
import {
  baseBlockProjection,
  blockContentListDynamicItemsFilter,
  blockContentListDynamicItemsSubquery,
  blockContentListItemsProjection,
  containerProjection,
  contentLoyaltyActionProjection,
  countdownProjection,
  linkProjection,
  liveNewsFeedProjection,
  liveProductFilter,
  promoCardBodyProjection,
} from './fragments';

/** Page blocks bring at most this many dynamic items; the block fetches the rest itself. */
export const CONTENT_LIST_FIRST_PAGE = 9;

/** Deepest nesting level fetched; its blocks arrive without a body. */
export const MAX_BODY_DEPTH = 5;

// Hero content holds text items and blocks; their links arrive resolved like links elsewhere.
const heroContentItemProjection = `
  ...,
  "link": link{${linkProjection}},
  "markDefs": markDefs[]{_key, _type, ${linkProjection}},
  ${containerProjection},
  "body": body[]{
    ...,
    "link": link{${linkProjection}},
    "markDefs": markDefs[]{_key, _type, ${linkProjection}},
    ${containerProjection}
  }
`;

/** The attributes each block `_type` adds after `_key` and `_type`. */
export const blockRows: Readonly<Record<string, string>> = {
  blockBentoBox: `
    ...,
    "bentoBoxItems": bentoBoxItems[]{
      ...,
      "link": link{${linkProjection}},
      "article": article->{_id, title, _type, "slug": slug.current, mainImage, summary, publishedAt},
      "video": video->{
        _id,
        title,
        _type,
        "slug": slug.current,
        summary,
        publishedAt,
        thumbnailImage,
        "muxVideo": muxVideo.asset->{"data": {"duration": data.duration, "aspectRatio": data.aspect_ratio}},
        youtubeVideo
      },
      ${countdownProjection}
    }`,
  baseBlock: baseBlockProjection,
  blockButton: `..., "link": link{${linkProjection}}`,
  blockCode: `code, language`,
  // The plain code type of the rich-text editor, drawn by the same renderer.
  code: `code, language`,
  blockContentList: `
    title,
    "contentList": contentList->{
      _id,
      title,
      "featuredItems": featuredItems[]->{${blockContentListItemsProjection}},
      "dynamicItems": ${blockContentListDynamicItemsSubquery}[0...${CONTENT_LIST_FIRST_PAGE}],
      "dynamicItemsCount": count(*[${blockContentListDynamicItemsFilter}])
    },
    displayType,
    limit`,
  blockContainer: baseBlockProjection,
  blockCountdown: countdownProjection,
  blockForm: `"form": form->{..., "submittedBody": submittedBody[]{${baseBlockProjection}}}`,
  blockHero: `..., "heroContent": heroContent[]{${heroContentItemProjection}}`,
  // The renderer reads only the address and the height.
  blockIframe: `src, height`,
  blockImage: `"image": {...}`,
  blockInstagram: `...`,
  blockLiveNewsFeed: `..., "liveNewsFeed": liveNewsFeed->{${liveNewsFeedProjection}}`,
  blockPartner: `
    ...,
    "partnerItems": partnerItems[]->{
      ...,
      "partnerLogoImage": partnerLogoImage{..., "asset": asset->},
      "link": link{${linkProjection}}
    }`,
  blockPhotoGallery: `"photoGallery": photoGallery->`,
  blockProductList: `
    ...,
    "productList": productList->{..., "products": products[${liveProductFilter}]->{..., "slug": slug.current}}`,
  blockPromoCard: `"promoCard": promoCard->{${promoCardBodyProjection}}`,
  blockScrollReference: `...`,
  blockTable: `...`,
  blockTextTicker: `...`,
  blockTikTok: `...`,
  blockTitle: `...`,
  blockTwitter: `...`,
  blockVideo: `
    videoType,
    "muxVideo": muxVideo{..., "asset": asset->{...}},
    caption,
    captionAlignment,
    liveMuxVideoPlaybackId,
    youtubeVideo`,
  blockKomo: `"komo": {...}`,
  blockLoyaltyAction: `..., ${contentLoyaltyActionProjection}`,
};

const rowSelections = Object.entries(blockRows)
  .map(([type, row]) => `_type == ${JSON.stringify(type)} => {${row}}`)
  .join(',\n');

/** One block: its row, then the projected container (which replaces a stored one). */
export const blockProjection = `
  _key,
  _type,
  ${rowSelections},
  ${containerProjection}
`;

// A block that is a reference takes the body of the document it points at.
const nestedList = 'coalesce(@->body, @.body)';
const nestedBody = `${nestedList}[]`;

function projectionAtLevel(level: number): string {
  if (level >= MAX_BODY_DEPTH) return `${blockProjection}, "body": null`;
  return `${blockProjection}, "body": ${nestedBody}{${projectionAtLevel(level + 1)}}`;
}

/** A block and its nested bodies, down to five levels. */
export const contentProjection = projectionAtLevel(1);

// The nested bodies above repeat the block projection at every level of every body. The flat form
// projects each block once: the blocks of every level of every listed body, level after level, and
// for each block above the last level how many nested blocks it has (null when its body is no
// list); `documentFromFlat` puts the levels back together.
const nestedBlocks = (list: string) => `${list}[]{"nested": ${nestedList}}[defined(count(nested))].nested[]`;
const levelNames = (count: number) => Array.from({ length: count }, (_, index) => `...l${index + 1}`).join(', ');

/**
 * `{blocks, nested}` for the block lists `roots` (GROQ expressions such as `body`): every block down
 * to the fifth level through `blockProjection` (nested bodies left out), breadth first, and the
 * number of nested blocks of each block of the first four levels.
 */
export function flatBlocksSelection(roots: string[]): string {
  let selection = `{"l1": [${roots.map((root) => `...${root}`).join(', ')}]}`;
  for (let level = 2; level <= MAX_BODY_DEPTH; level += 1) {
    selection += `{..., "l${level}": ${nestedBlocks(`l${level - 1}`)}}`;
  }
  return `${selection}{
    "blocks": [${levelNames(MAX_BODY_DEPTH)}][]{${blockProjection}, "body": null},
    "nested": [${levelNames(MAX_BODY_DEPTH - 1)}][]{"count": count(${nestedList})}.count
  }`;
}
