// Values the block frame and the text blocks share.
import type { TextSize } from '../../ui/textSizes';
import type { ContainerRecord, ResponsivePaddingRecord } from './types';

/**
 * Only `$base-` keys are set, so this works as a replacement for a whole `block` record. Spread
 * over `pageDefault` instead, it would leave `$lg-paddingVertical: '$8'` in place.
 */
export const reset: ResponsivePaddingRecord = {
  '$base-paddingHorizontal': '$0',
  '$base-paddingVertical': '$0',
};

/**
 * The horizontal padding shrinks from `$4` to `$3` to `$2` as the screen widens, while the
 * vertical one stays at `$4`.
 */
export const blockDefault: ResponsivePaddingRecord = {
  '$base-paddingHorizontal': '$4',
  '$md-paddingHorizontal': '$3',
  '$lg-paddingHorizontal': '$2',
  '$base-paddingVertical': '$4',
  '$md-paddingVertical': '$4',
  '$lg-paddingVertical': '$4',
};

/**
 * Differs from `blockDefault` in two places: the horizontal padding is down to `$2` already at
 * `md`, and the vertical one doubles its token number to `$8` at `lg`.
 */
export const pageDefault: ResponsivePaddingRecord = {
  '$base-paddingHorizontal': '$4',
  '$md-paddingHorizontal': '$2',
  '$lg-paddingHorizontal': '$2',
  '$base-paddingVertical': '$4',
  '$md-paddingVertical': '$4',
  '$lg-paddingVertical': '$8',
};

/**
 * Shares the horizontal steps of `blockDefault`. The vertical zeros are spelled out for `base`,
 * `md` and `lg`, so they also win when this record is spread over another preset, which `reset`
 * does not manage.
 */
export const pageHorizontalOnly: ResponsivePaddingRecord = {
  '$base-paddingHorizontal': '$4',
  '$md-paddingHorizontal': '$3',
  '$lg-paddingHorizontal': '$2',
  '$base-paddingVertical': '$0',
  '$md-paddingVertical': '$0',
  '$lg-paddingVertical': '$0',
};

/**
 * Holds the same objects as the constants above, not copies, so a change to a preset shows in both
 * places.
 */
export const paddingPresets = { reset, blockDefault, pageDefault, pageHorizontalOnly } as const;

/** Blocks built from option tables draw no band colour and no minimum height unless told to. */
export const blockStyleDefaults: ContainerRecord = { backgroundColor: 'transparent', minHeight: '0' };

/**
 * Both size tables below are a full `Record` over this union, so a new style does not compile
 * until each table has an entry for it.
 */
export type TextBlockStyle =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'normal'
  | 'body1'
  | 'body2'
  | 'body3'
  | 'blockquote';

/** Text size by breakpoint, then text-block style; read with the kit's breakpoint-value lookup. */
export const blockTextSizes: Record<'base' | 'md', Record<TextBlockStyle, TextSize>> = {
  base: {
    h1: 'displayMedium',
    h2: 'displaySmall',
    h3: 'displayXsmall',
    h4: 'headlineMedium',
    h5: 'headlineSmall',
    h6: 'headlineXsmall',
    normal: 'bodyMedium',
    body1: 'bodyLarge',
    body2: 'bodyMedium',
    body3: 'bodySmall',
    blockquote: 'bodyLarge',
  },
  md: {
    h1: 'displayLarge',
    h2: 'displayMedium',
    h3: 'displaySmall',
    h4: 'headlineLarge',
    h5: 'headlineMedium',
    h6: 'headlineSmall',
    normal: 'bodyMedium',
    body1: 'bodyLarge',
    body2: 'bodyMedium',
    body3: 'bodySmall',
    blockquote: 'bodyLarge',
  },
};

/** The same sizes keyed by style first; body-like styles hold only their base size. */
export const blockDynamicTextSizes: Record<TextBlockStyle, Partial<Record<'base' | 'md', TextSize>>> = {
  h1: { base: 'displayMedium', md: 'displayLarge' },
  h2: { base: 'displaySmall', md: 'displayMedium' },
  h3: { base: 'displayXsmall', md: 'displaySmall' },
  h4: { base: 'headlineMedium', md: 'headlineLarge' },
  h5: { base: 'headlineSmall', md: 'headlineMedium' },
  h6: { base: 'headlineXsmall', md: 'headlineSmall' },
  normal: { base: 'bodyMedium' },
  body1: { base: 'bodyLarge' },
  body2: { base: 'bodyMedium' },
  body3: { base: 'bodySmall' },
  blockquote: { base: 'bodyLarge' },
};

/**
 * A new key must get a `background` entry before `colorMap` compiles. The `foreground` and `text`
 * maps are partial, so the compiler does not ask for one there.
 */
export type CmsColorKey =
  | 'primary'
  | 'secondary'
  | 'neutral'
  | 'neutralFaded'
  | 'critical'
  | 'pageFaded'
  | 'positive'
  | 'white'
  | 'black';

/** CMS colour keys to theme colour tokens. */
export const colorMap: {
  /**
   * Complete over the union, which is why `backgroundColorToken` can return a token for each key
   * it finds.
   */
  background: Record<CmsColorKey, `$${string}`>;
  /**
   * `secondary`, `neutralFaded` and `pageFaded` have no entry here or in `text`, so a caller must
   * be ready for undefined.
   */
  foreground: Partial<Record<CmsColorKey, `$${string}`>>;
  /**
   * `neutral` and `white` take `$foregroundPrimary` as their text colour; the other listed keys
   * take `$textLight0`.
   */
  text: Partial<Record<CmsColorKey, `$${string}`>>;
} = {
  background: {
    primary: '$backgroundPrimary',
    secondary: '$backgroundSecondary',
    neutral: '$backgroundNeutral',
    neutralFaded: '$backgroundNeutralFaded',
    critical: '$backgroundCritical',
    pageFaded: '$backgroundPageFaded',
    positive: '$backgroundPositive',
    white: '$white',
    black: '$black',
  },
  foreground: {
    primary: '$foregroundPrimary',
    neutral: '$foregroundNeutral',
    critical: '$foregroundCritical',
    positive: '$foregroundPositive',
    white: '$white',
    black: '$black',
  },
  text: {
    primary: '$textLight0',
    neutral: '$foregroundPrimary',
    critical: '$textLight0',
    positive: '$textLight0',
    white: '$foregroundPrimary',
    black: '$textLight0',
  },
};

/** The band colour token of a CMS key; none for a key outside the map. */
export function backgroundColorToken(key: string | undefined): `$${string}` | undefined {
  // The own-property check matters because the key is free text from the CMS. A plain lookup of
  // 'constructor' would find the function inherited from `Object.prototype` and return it as a
  // colour. An undefined or empty key also ends in undefined.
  return key && Object.prototype.hasOwnProperty.call(colorMap.background, key)
    ? colorMap.background[key as CmsColorKey]
    : undefined;
}
