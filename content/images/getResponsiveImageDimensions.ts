/*
 * Turns a type, breakpoint and column span into a target width and height taken from a fixed
 * table. A breakpoint without sizes falls back to base and a span without a slot to the first
 * entry, so a known type still gets a size.
 */
import type { ImageBreakpoint, ImageDimensions, ResponsiveImageType } from './types';

const size = (width: number, height: number): ImageDimensions => ({ width, height });

// Target sizes by type and breakpoint; within a breakpoint, by column span.
const RESPONSIVE_SIZES: Record<ResponsiveImageType, Partial<Record<ImageBreakpoint, ImageDimensions[]>>> = {
  bento: {
    base: [size(1200, 540)],
    md: [size(1200, 400)],
    lg: [size(1200, 540), size(1200, 1200), size(1200, 675)],
  },
  hero: {
    base: [size(1200, 1200)],
    md: [size(1920, 880)],
    lg: [size(1920, 880)],
  },
};

export type ResponsiveImageRequest = {
  type?: ResponsiveImageType | string | null;
  breakpoint?: ImageBreakpoint | null;
  colspan?: number | null;
};

/** Spread into `buildSanityImageUrl`'s options; an empty record for an unknown type. */
export function getResponsiveImageDimensions({
  type,
  breakpoint,
  colspan,
}: ResponsiveImageRequest): ImageDimensions | Record<string, never> {
  const table = type && Object.prototype.hasOwnProperty.call(RESPONSIVE_SIZES, type) ? RESPONSIVE_SIZES[type as ResponsiveImageType] : null;
  if (!table) return {};
  const entries = table[breakpoint ?? 'base'] ?? table.base ?? [];
  // The span is used directly as the index: bento at lg with span 2 reads the third entry, 1200 by
  // 675, while span 3 reads past the end and gets the first, 1200 by 540.
  const entry = entries[colspan ?? 0] ?? entries[0];
  return entry ? { ...entry } : {};
}

export default getResponsiveImageDimensions;
