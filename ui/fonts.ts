import type { FontFamily } from '../assets/fonts';

export { fonts } from '../assets/fonts';
export type { FontFamily } from '../assets/fonts';

// The "$" font tokens. Android cannot synthesise weights of a custom family, so each role names its own file.
export const fontTokens = {
  heading: 'Carbona',
  body: 'Satoshi',
  mono: undefined,
  displayNative: 'CarbonaSlantedExtraBold',
  headlineNative: 'CarbonaSlantedBold',
  bodyRegular: 'SatoshiRegular',
  bodyMedium: 'SatoshiMedium',
  bodyBold: 'SatoshiBold',
} as const satisfies Record<string, FontFamily | undefined>;
