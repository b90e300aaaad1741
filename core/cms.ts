import { createClient, type ClientConfig, type FilteredResponseQueryOptions, type SanityClient } from '@sanity/client';

import {
  SANITY_API_HOST,
  SANITY_STUDIO_DATASET,
  SANITY_STUDIO_PREVIEW_TOKEN,
  SANITY_STUDIO_PROJECT_ID,
} from './settings';

export const CMS_API_VERSION = '2021-08-31';

export function cmsClientConfig(overrides: Partial<ClientConfig>): ClientConfig {
  return {
    projectId: SANITY_STUDIO_PROJECT_ID,
    dataset: SANITY_STUDIO_DATASET,
    apiVersion: CMS_API_VERSION,
    // A local CMS stand-in is one origin for both the API and the CDN.
    ...(SANITY_API_HOST ? { apiHost: SANITY_API_HOST, useProjectHostname: false } : {}),
    ...overrides,
  };
}

export const cdnClient = createClient(cmsClientConfig({ useCdn: true }));

export const liveClient = createClient(cmsClientConfig({ useCdn: false }));

export const previewClient = createClient(
  cmsClientConfig({
    useCdn: false,
    token: SANITY_STUDIO_PREVIEW_TOKEN,
    perspective: 'previewDrafts',
    ignoreBrowserTokenWarning: true,
  }),
);

/** Page reads ask the CMS CDN for content at most 30 s old; fetch outside Next.js ignores the hint. */
export const CMS_PAGE_REQUEST_OPTIONS = { next: { revalidate: 30 } } as unknown as FilteredResponseQueryOptions;

/** Page-data fetchers read drafts only when asked for a preview; the app never asks. */
export function cmsClientFor(preview?: boolean): SanityClient {
  return preview ? previewClient : cdnClient;
}
