// Per block kind: `all`, then variants chosen by the block's render settings. A block's record is
// {...all, ...each selected variant, ...its CMS container}; the merge is shallow.
import { blockDefault, blockStyleDefaults, pageDefault, reset } from './presets';
import type { BlockOptionTable } from './types';

/**
 * Because the merge is shallow, `listItem` and `nested` replace the whole `block` record. The
 * `$md-` and `$lg-` paddings of `blockDefault` go with it, which leaves only the two zero `$base-`
 * entries of `reset`.
 */
export const baseBlockBlockOptions: BlockOptionTable<'normal' | 'listItem' | 'nested'> = {
  all: { ...blockStyleDefaults, maxWidth: 'content', block: blockDefault },
  normal: {},
  listItem: { block: reset },
  nested: { block: reset },
};

/**
 * `all` holds no `maxWidth`, so the width comes from the selected variant or the CMS container.
 * The page variant's `{base: '4', sm: '12'}` is in the form that `dynamicSizeProps` turns into
 * `$base-paddingHorizontal: '$4'` and `$sm-paddingHorizontal: '$12'`.
 */
export const bentoContainerBlockOptions: BlockOptionTable<'page' | 'article' | 'inline'> = {
  all: { ...blockStyleDefaults, block: pageDefault },
  page: { maxWidth: 'page', dynamicPaddingHorizontal: { base: '4', sm: '12' } },
  article: { maxWidth: 'content' },
  inline: { maxWidth: 'full', block: reset },
};

/**
 * The four variants are empty, so whichever is selected, the record stays that of `all` plus the
 * CMS container.
 */
export const contentListBlockOptions: BlockOptionTable<'pageCarousel' | 'pageGrid' | 'articleCarousel' | 'articleGrid'> =
  {
    all: { ...blockStyleDefaults, maxWidth: 'page', block: pageDefault },
    pageCarousel: {},
    pageGrid: {},
    articleCarousel: {},
    articleGrid: {},
  };

/**
 * A numeric `maxWidth` is in pixels, whereas text such as 'page' names a token.
 */
export const countdownBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, maxWidth: 600, block: pageDefault },
  page: {},
  article: {},
};

// Heroes keep the frame's own defaults: a "primary" band and the "24" minimum height.
export const heroBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { maxWidth: 'pageOuter', paddingHorizontal: '0', paddingVertical: '0', width: '100%' },
  page: {},
  article: {},
};

/**
 * Both variants narrow the width to 'content', so the 'page' width of `all` survives only when
 * neither is selected.
 */
export const imageBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, maxWidth: 'page', block: pageDefault },
  page: { maxWidth: 'content' },
  article: { maxWidth: 'content' },
};

export const photoGalleryBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, maxWidth: 'page', block: pageDefault },
  page: { maxWidth: 'content' },
  article: { maxWidth: 'content' },
};

/**
 * With `Variant` left at `never`, the table type asks for no key besides `all`.
 */
export const liveNewsFeedBlockOptions: BlockOptionTable = {
  all: { ...blockStyleDefaults, maxWidth: 'page', block: pageDefault },
};

export const partnerBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: {
    ...blockStyleDefaults,
    maxWidth: 'content',
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    block: pageDefault,
  },
  page: {},
  article: {},
};

/**
 * Without a selected variant the record has no `maxWidth` unless the CMS container brings one.
 */
export const promoBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, block: pageDefault },
  page: { maxWidth: 600 },
  article: { maxWidth: 600 },
};

/**
 * Variants can combine: an article with inline settings gets 'content' width from the first and
 * `reset` paddings from the second. `nested` sets no width, so it keeps 'page' from `all`.
 */
export const textEditorBlockOptions: BlockOptionTable<'article' | 'page' | 'nested' | 'inline'> = {
  all: { ...blockStyleDefaults, maxWidth: 'page', block: pageDefault, flexDirection: 'column' },
  article: { maxWidth: 'content' },
  page: {},
  nested: { block: reset },
  inline: { block: reset, backgroundColor: 'transparent' },
};

/**
 * The nested `block` replaces `pageDefault` whole, so its two `$base-` values are the only preset
 * paddings left. `flex: 'none'` asks for no flex at all.
 */
export const titleBlockOptions: BlockOptionTable<'page' | 'article' | 'nested'> = {
  all: { ...blockStyleDefaults, block: pageDefault, flex: 'none' },
  page: { maxWidth: 'content' },
  article: { maxWidth: 'content' },
  nested: { block: { '$base-paddingHorizontal': '$0', '$base-paddingVertical': '$1' }, textColor: 'light' },
};

export const videoPlayerBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, maxWidth: 'content', block: pageDefault },
  page: {},
  article: {},
};

export const komoBlockOptions: BlockOptionTable<'page' | 'article'> = {
  all: { ...blockStyleDefaults, maxWidth: 'content', block: pageDefault },
  page: {},
  article: {},
};
