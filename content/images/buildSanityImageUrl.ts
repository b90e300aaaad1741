import { createImageUrlBuilder, type SanityImageSource } from '@sanity/image-url';

import { cdnClient } from '../../core/cms';
import { recordError } from '../../core/crashReporting';
import { SANITY_API_HOST } from '../../core/settings';
import type { ImageUrlOptions, SanityImage } from './types';

const DEFAULT_WIDTH = 1920;

const { projectId = '', dataset = '', apiHost } = cdnClient.config();

// A local CMS stand-in serves its images from the same origin as its API; otherwise the builder
// uses the CMS's own image CDN.
const builder = createImageUrlBuilder({
  projectId,
  dataset,
  ...(SANITY_API_HOST && apiHost ? { baseUrl: apiHost } : {}),
});

function isAbsent(image: SanityImage | null | undefined | ''): image is null | undefined | '' {
  return !image || (typeof image === 'object' && Object.keys(image).length === 0);
}

/** The URL of a CMS image at the asked size, crop and hotspot applied; "" when there is none. */
export function buildSanityImageUrl(
  image: SanityImage | null | undefined | '',
  options: ImageUrlOptions = {},
): string {
  if (isAbsent(image)) return '';
  const width = Math.round(options.width ?? DEFAULT_WIDTH);
  const height = options.height ? Math.round(options.height) : undefined;
  try {
    let url = builder.image(image as SanityImageSource);
    if (width) url = url.width(width);
    if (height) url = url.height(height);
    if (options.blur) url = url.blur(options.blur);
    if (options.bg) url = url.bg(options.bg);
    if (options.fit) url = url.fit(options.fit);
    url = options.format ? url.format(options.format) : url.auto('format');
    return url.url() || '';
  } catch (error) {
    recordError(error, 'Could not build a CMS image URL');
    return '';
  }
}

export default buildSanityImageUrl;
