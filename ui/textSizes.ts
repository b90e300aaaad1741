// Size and line height of the 23 base styles; both token groups use the style's own name.
export const textSizeTokens = {
  buttonLarge: { fontSize: 18, lineHeight: 24 },
  buttonMedium: { fontSize: 16, lineHeight: 20 },
  buttonSmall: { fontSize: 14, lineHeight: 18 },
  displayLarge: { fontSize: 64, lineHeight: 64 },
  displayMedium: { fontSize: 48, lineHeight: 52 },
  displaySmall: { fontSize: 40, lineHeight: 44 },
  displayXsmall: { fontSize: 32, lineHeight: 36 },
  headlineXlarge: { fontSize: 36, lineHeight: 40 },
  headlineLarge: { fontSize: 30, lineHeight: 36 },
  headlineMedium: { fontSize: 24, lineHeight: 30 },
  headlineSmall: { fontSize: 20, lineHeight: 26 },
  headlineXsmall: { fontSize: 18, lineHeight: 24 },
  titleLarge: { fontSize: 22, lineHeight: 28 },
  titleMedium: { fontSize: 18, lineHeight: 24 },
  titleSmall: { fontSize: 16, lineHeight: 22 },
  bodyLarge: { fontSize: 18, lineHeight: 28 },
  bodyMedium: { fontSize: 16, lineHeight: 24 },
  bodySmall: { fontSize: 14, lineHeight: 20 },
  bodyXsmall: { fontSize: 12, lineHeight: 16 },
  labelLarge: { fontSize: 16, lineHeight: 20 },
  labelMedium: { fontSize: 14, lineHeight: 18 },
  labelSmall: { fontSize: 12, lineHeight: 16 },
  labelXsmall: { fontSize: 10, lineHeight: 12 },
} as const;

/**
 * Only names with an entry in textSizeTokens, so the helpers below cannot be given a size that has
 * no measurements.
 */
type BaseSize = keyof typeof textSizeTokens;
type Token<N extends string> = `$${N}`;

/**
 * Font size and line height share one N, so the type rules out pairing the size of one style with
 * the line height of another.
 */
type Sized<N extends BaseSize, F extends string> = {
  fontSize: Token<N>;
  lineHeight: Token<N>;
  fontFamily: Token<F>;
};
// An empty fontWeight clears the weight of the style it is merged over.
type Unweighted = { fontWeight: undefined };

/**
 * Yields token references, not numbers: sized('bodyLarge', 'bodyBold') gives '$bodyLarge' for both
 * measures and '$bodyBold' for the family. The measures stand for 18 and 28 in textSizeTokens.
 */
const sized = <N extends BaseSize, F extends string>(name: N, font: F): Sized<N, F> => ({
  fontSize: `$${name}`,
  lineHeight: `$${name}`,
  fontFamily: `$${font}`,
});
/**
 * The undefined weight must be present as a key. kitTextStyle in plainStyles walks the entries and
 * deletes the base weight when it meets undefined; without the key, '$regular' would stay.
 */
const display = <N extends BaseSize>(name: N): Sized<N, 'displayNative'> & Unweighted => ({
  ...sized(name, 'displayNative'),
  fontWeight: undefined,
});
/**
 * Clears the weight as display does, and also replaces the base letter spacing. The calls below go
 * from 'sm' for the largest headlines to 'lg' for the smallest.
 */
const headline = <N extends BaseSize, L extends 'sm' | 'md' | 'lg'>(
  name: N,
  spacing: L,
): Sized<N, 'headlineNative'> & Unweighted & { letterSpacing: Token<L> } => ({
  ...sized(name, 'headlineNative'),
  letterSpacing: `$${spacing}`,
  fontWeight: undefined,
});

/**
 * The Bold and Medium variants of body and label reuse the measures of their base size and change
 * only the family: bodyLargeBold is bodyLarge in '$bodyBold'. They set no fontWeight, so the base
 * weight stays under them. titleSmall is the one entry that names a weight, with as const keeping
 * its literal type.
 */
export const textSizes = {
  buttonLarge: sized('buttonLarge', 'headlineNative'),
  buttonMedium: sized('buttonMedium', 'headlineNative'),
  buttonSmall: sized('buttonSmall', 'headlineNative'),
  displayLarge: display('displayLarge'),
  displayMedium: display('displayMedium'),
  displaySmall: display('displaySmall'),
  displayXsmall: display('displayXsmall'),
  headlineXlarge: headline('headlineXlarge', 'sm'),
  headlineLarge: headline('headlineLarge', 'sm'),
  headlineMedium: headline('headlineMedium', 'md'),
  headlineSmall: headline('headlineSmall', 'md'),
  headlineXsmall: headline('headlineXsmall', 'lg'),
  titleLarge: sized('titleLarge', 'bodyMedium'),
  titleMedium: sized('titleMedium', 'bodyMedium'),
  titleSmall: { ...sized('titleSmall', 'bodyMedium'), fontWeight: '$semiBold' as const },
  bodyLarge: sized('bodyLarge', 'bodyRegular'),
  bodyLargeBold: sized('bodyLarge', 'bodyBold'),
  bodyLargeMedium: sized('bodyLarge', 'bodyMedium'),
  bodyMedium: sized('bodyMedium', 'bodyRegular'),
  bodyMediumBold: sized('bodyMedium', 'bodyBold'),
  bodyMediumMedium: sized('bodyMedium', 'bodyMedium'),
  bodySmall: sized('bodySmall', 'bodyRegular'),
  bodySmallBold: sized('bodySmall', 'bodyBold'),
  bodySmallMedium: sized('bodySmall', 'bodyMedium'),
  bodyXsmall: sized('bodyXsmall', 'bodyRegular'),
  bodyXsmallBold: sized('bodyXsmall', 'bodyBold'),
  bodyXsmallMedium: sized('bodyXsmall', 'bodyMedium'),
  labelLarge: sized('labelLarge', 'bodyRegular'),
  labelLargeBold: sized('labelLarge', 'bodyBold'),
  labelLargeMedium: sized('labelLarge', 'bodyMedium'),
  labelMedium: sized('labelMedium', 'bodyRegular'),
  labelMediumBold: sized('labelMedium', 'bodyBold'),
  labelMediumMedium: sized('labelMedium', 'bodyMedium'),
  labelSmall: sized('labelSmall', 'bodyRegular'),
  labelSmallBold: sized('labelSmall', 'bodyBold'),
  labelSmallMedium: sized('labelSmall', 'bodyMedium'),
  labelXsmall: sized('labelXsmall', 'bodyRegular'),
  labelXsmallBold: sized('labelXsmall', 'bodyBold'),
  labelXsmallMedium: sized('labelXsmall', 'bodyMedium'),
};

/**
 * Wider than BaseSize: 'bodyLargeBold' is a TextSize but has no entry in textSizeTokens, so its
 * measures are reached through the tokens its style names.
 */
export type TextSize = keyof typeof textSizes;
/**
 * A union of differing shapes: letterSpacing is found only on headlines, and fontWeight only on
 * display, headline and titleSmall, so reading either needs narrowing first.
 */
export type TextSizeStyle = (typeof textSizes)[TextSize];
