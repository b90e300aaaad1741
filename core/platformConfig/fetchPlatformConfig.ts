import type { SanityClient } from '@sanity/client';

import { CMS_PAGE_REQUEST_OPTIONS } from '../cms';
import { getBundleId } from './appInfo';
import { platformQuery } from './projections';
import type { PlatformConfig } from './types';

export const PLATFORM = 'android';

type CmsQueryClient = Pick<SanityClient, 'fetch'>;

/**
 * The configuration of this app's platform document, projected with `projection`; nothing when no
 * document matches or its configuration reference is empty. Client errors reach the caller.
 */
export default async function fetchPlatformConfig(
  client: CmsQueryClient,
  projection: string,
): Promise<PlatformConfig | undefined> {
  const result = await client.fetch<{ platformConfig?: PlatformConfig | null } | null>(
    platformQuery(projection),
    { platform: PLATFORM, bundleId: getBundleId() },
    CMS_PAGE_REQUEST_OPTIONS,
  );
  const config = result?.platformConfig;
  return config && typeof config === 'object' ? config : undefined;
}
