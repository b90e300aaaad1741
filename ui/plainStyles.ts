// The kit's tokens resolved once, for the views drawn in bulk (Portable Text blocks and their frames):
// plain React Native views with styles computed per distinct value instead of kit components that
// resolve every prop on every render.
import { Platform, type TextStyle } from 'react-native';

import { appThemes, appTokens, breakpoints } from './config';
import { textSizes, type TextSize } from './textSizes';

export type BreakpointName = 'base' | 'sm' | 'md' | 'lg' | 'xl';

export const BREAKPOINT_ORDER: readonly BreakpointName[] = ['base', 'sm', 'md', 'lg', 'xl'];

/** The widest breakpoint whose minimum width the window reaches, as the kit picks it. */
export function breakpointAt(width: number): BreakpointName {
  let found: BreakpointName = 'base';
  for (const name of BREAKPOINT_ORDER) {
    if (width >= breakpoints[name]) found = name;
  }
  return found;
}

function own<T extends object>(table: T, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(table, key) ? (table as Record<string, unknown>)[key] : undefined;
}

function tokenName(value: string): string {
  return value.startsWith('$') ? value.slice(1) : value;
}

/** A space token ("$4" or "4") as its length; a number stays; anything else is unknown. */
export function resolveSpace(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const resolved = own(appTokens.space, tokenName(value));
  return typeof resolved === 'number' || typeof resolved === 'string' ? resolved : undefined;
}

/** A radius token ("$md", "$8") as its length; a number stays; anything else is unknown. */
export function resolveRadius(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const resolved = own(appTokens.radii, tokenName(value));
  return typeof resolved === 'number' ? resolved : undefined;
}

function themeColors(theme: string | undefined): object {
  const named = theme ? own(appThemes, theme) : undefined;
  return (named as { colors?: object } | undefined)?.colors ?? appTokens.colors;
}

/**
 * A colour token ("$backgroundPrimary") as its colour in `theme` (a named theme's own colours, else
 * the app's); other text passes as a CSS colour.
 */
export function resolveColor(value: string | undefined, theme?: string): string | undefined {
  if (!value) return undefined;
  if (!value.startsWith('$')) return value;
  const resolved = own(themeColors(theme), tokenName(value));
  return typeof resolved === 'string' ? resolved : undefined;
}

function resolveFrom(group: object, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('$') ? own(group, tokenName(value)) : value;
}

export type PlainTextOptions = {
  color?: string;
  /** The named theme in force (`useThemeName`). */
  theme?: string;
  underline?: boolean;
  strikeThrough?: boolean;
};

const textStyleCache = new Map<string, TextStyle>();

// What the kit's Text draws for a size: its base style under the size variant (a variant's empty
// weight clears the base weight).
function kitTextStyle(size: TextSize, theme: string | undefined): TextStyle {
  const variant = textSizes[size] as Record<string, unknown>;
  const style: Record<string, unknown> = {
    color: resolveColor('$foregroundPrimary', theme),
    fontWeight: resolveFrom(appTokens.fontWeights, '$regular'),
    fontFamily: resolveFrom(appTokens.fonts, '$bodyRegular'),
    fontStyle: 'normal',
    letterSpacing: resolveFrom(appTokens.letterSpacings, '$md'),
  };
  const groups: Record<string, object> = {
    fontSize: appTokens.fontSizes,
    lineHeight: appTokens.lineHeights,
    fontFamily: appTokens.fonts,
    fontWeight: appTokens.fontWeights,
    letterSpacing: appTokens.letterSpacings,
  };
  for (const [property, value] of Object.entries(variant)) {
    if (value === undefined) delete style[property];
    else style[property] = resolveFrom(groups[property] ?? {}, value);
  }
  if (Platform.OS === 'web') Object.assign(style, { WebkitFontSmoothing: 'antialiased', MozOsxFontSmoothing: 'grayscale' });
  return style as TextStyle;
}

/** The style of a kit Text of `size`, computed once per size and options. */
export function plainTextStyle(size: TextSize, options: PlainTextOptions = {}): TextStyle {
  const key = `${size}|${options.color ?? ''}|${options.theme ?? ''}|${options.underline ? 'u' : ''}${options.strikeThrough ? 's' : ''}`;
  const cached = textStyleCache.get(key);
  if (cached) return cached;
  const style: TextStyle = { ...kitTextStyle(size, options.theme) };
  if (options.color) style.color = resolveColor(options.color, options.theme);
  if (options.underline && options.strikeThrough) style.textDecorationLine = 'underline line-through';
  else if (options.underline) style.textDecorationLine = 'underline';
  else if (options.strikeThrough) style.textDecorationLine = 'line-through';
  textStyleCache.set(key, style);
  return style;
}
