import type { SanityImage } from '../../content/images';

/** Width over height of a CMS image, read from its asset reference ("image-<id>-1920x1080-jpg"); else 1. */
export function getImageAspectRatio(image: SanityImage | null | undefined): number {
  const asset = image?.asset as { _ref?: unknown } | null | undefined;
  const ref = typeof asset?._ref === 'string' ? asset._ref : undefined;
  const size = ref?.split('-')[2];
  const [width, height] = size?.split('x') ?? [];
  if (width === undefined || height === undefined) return 1;
  const ratio = Number(width) / Number(height);
  return width !== '' && height !== '' && Number.isFinite(Number(width)) && Number.isFinite(Number(height)) && Number.isFinite(ratio)
    ? ratio
    : 1;
}
