import { createComponents, createConfig, createStyle } from '@gluestack-style/react';
import { gluestackUIConfig as stockConfig } from '@gluestack-ui/config';

import { fontTokens } from './fonts';
import palette from './palette';
import { shadowVariants } from './shadows';
import { textSizeTokens } from './textSizes';
import { componentsTheme, withEntries } from './theme';

type TextSizeName = keyof typeof textSizeTokens;
const textSizeScale = <K extends 'fontSize' | 'lineHeight'>(key: K) =>
  Object.fromEntries(Object.entries(textSizeTokens).map(([name, size]) => [name, size[key]])) as Record<
    TextSizeName,
    number
  >;

// Numbered radii follow the space scale, so "$8" is the same length as a radius and as a gap.
const numberedRadii = Object.fromEntries(
  Object.entries(stockConfig.tokens.space).filter(([key, value]) => /^\d+(\.5)?$/.test(key) && typeof value === 'number'),
) as Record<string, number>;

const baseColors = {
  ...stockConfig.tokens.colors,
  // Stock entries name "$transparent" but the stock colours lack it.
  transparent: 'transparent',
  // Article metadata labels; not a palette role.
  articleMetadataLabel: '#5D544F',
};

const tokens = {
  ...stockConfig.tokens,
  colors: { ...baseColors, ...palette },
  space: {
    ...stockConfig.tokens.space,
    '14': 56,
    '28': 112,
    '36': 144,
    '44': 176,
    '52': 208,
    '60': 240,
    // Maximum widths of the block frame.
    'content': 960,
    'page': 1280,
    'pageOuter': 1440,
  },
  radii: { ...numberedRadii, ...stockConfig.tokens.radii },
  fonts: { ...stockConfig.tokens.fonts, ...fontTokens },
  fontSizes: { ...stockConfig.tokens.fontSizes, ...textSizeScale('fontSize') },
  lineHeights: { ...stockConfig.tokens.lineHeights, ...textSizeScale('lineHeight') },
  fontWeights: { ...stockConfig.tokens.fontWeights, regular: '400', semiBold: '600' },
} as const;

/** The token scales, for code that resolves "$" names itself (plain views on hot paths). */
export const appTokens = tokens;

export const breakpoints = tokens.breakpoints;
export type Breakpoint = keyof typeof breakpoints;

export const DAZEZE_THEME = 'Dazeze';

const dazezeColors = { foregroundPrimary: '#232f5b', backgroundPage: '#f3f3f1' };

/** Named themes a page can select (`customTheme`); each replaces some colours. */
export const appThemes = {
  [DAZEZE_THEME]: { ...tokens, colors: { ...tokens.colors, ...dazezeColors } },
};

// The kit lays a theme over the tokens itself, so its configuration holds only what each theme
// changes: a whole copy would be resolved again, and written out again as CSS variables, at start-up.
const kitThemes = {
  [DAZEZE_THEME]: { colors: dazezeColors },
};

export const tokenConfig = createConfig({
  ...stockConfig,
  tokens,
  globalStyle: {
    ...stockConfig.globalStyle,
    variants: { ...stockConfig.globalStyle.variants, shadow: shadowVariants },
  },
  themes: kitThemes,
});

export const componentsConfig = createComponents(
  withEntries(componentsTheme, {
    PromoCardImage: createStyle({ rounded: '$md' }),
    PromoCardContent: createStyle({ rounded: '$md', backgroundColor: '$backgroundSecondary' }),
    Button: {
      ...componentsTheme.Button,
      theme: { ...componentsTheme.Button.theme, bg: '$amber500' },
    },
    Hero: {
      ...componentsTheme.Hero,
      theme: {
        ...componentsTheme.Hero.theme,
        'height': 500,
        'maxWidth': '$pageOuter',
        'borderBottomLeftRadius': '$8',
        'borderBottomRightRadius': '$8',
        '@md': { borderBottomLeftRadius: '$12', borderBottomRightRadius: '$12' },
        '@lg': { borderBottomLeftRadius: '$20', borderBottomRightRadius: '$20' },
      },
    },
    HeroContent: {
      ...componentsTheme.HeroContent,
      theme: { ...componentsTheme.HeroContent.theme, justifyContent: 'flex-end', alignItems: 'flex-end' },
    },
    ContentCarouselContainer: createStyle({
      '@base': { height: 136, width: (136 * 16) / 9 },
      '@md': { height: 237, width: (237 * 16) / 9 },
      'defaultProps': { smooth: true },
    }),
  }),
);

export const config = { ...tokenConfig, components: componentsConfig };

export type AppConfig = typeof config;
export type AppComponents = typeof componentsConfig;
export type AppTokenConfig = typeof tokenConfig;

// The kit derives its prop types (variant values included) from these interfaces.
declare module '@gluestack-ui/config' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface IConfig extends AppTokenConfig {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
  interface IComponents extends AppComponents {}
}

export default config;
