export { buildSanityImageUrl, default } from './buildSanityImageUrl';
export { getResponsiveImageDimensions } from './getResponsiveImageDimensions';
export type { ResponsiveImageRequest } from './getResponsiveImageDimensions';
export type {
  ImageBreakpoint,
  ImageDimensions,
  ImageFit,
  ImageUrlOptions,
  ResponsiveImageType,
  SanityImage,
} from './types';
export { default as StaticImage } from './StaticImage';
export type { StaticImageProps } from './StaticImage';
