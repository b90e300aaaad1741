import type { FitMode, ImageFormat } from '@sanity/image-url';

type AssetReference = { _ref: string; _type?: string };
/** What projections that dereference the asset put in its place. */
type AssetDocument = { _id: string; _type?: string; url?: string; [field: string]: unknown };

/** A CMS image object as stored on documents and blocks. */
export type SanityImage = {
  _type?: string;
  _key?: string;
  asset?: AssetReference | AssetDocument | null;
  crop?: { top: number; bottom: number; left: number; right: number; _type?: string } | null;
  hotspot?: { x: number; y: number; width: number; height: number; _type?: string } | null;
  altText?: string;
  /** Extras of the image block. */
  caption?: string;
  captionAlignment?: string;
  maxWidth?: number | string;
  [field: string]: unknown;
};

export type ImageFit = FitMode;

export type ImageUrlOptions = {
  /** Pixels, rounded; 1920 when absent. 0 asks for no width at all. */
  width?: number | null;
  /** Pixels, rounded; used only when given and not 0. */
  height?: number | null;
  blur?: number | null;
  bg?: string | null;
  fit?: ImageFit | null;
  /** Absent: the CDN picks the best format the device accepts. */
  format?: ImageFormat | null;
};

export type ResponsiveImageType = 'bento' | 'hero';
export type ImageBreakpoint = 'base' | 'md' | 'lg';
export type ImageDimensions = { width: number; height: number };
