import type { SanityClient } from '@sanity/client';
import type { QueryClient } from '@tanstack/react-query';

import { CMS_PAGE_REQUEST_OPTIONS } from '../cms';
import { compactGroqOnce } from '../groq';
import { getBundleId } from './appInfo';
import { BASE_PLATFORM_MEMBERS, basePlatformProjection, platformQuery } from './projections';
import type { PlatformConfig } from './types';

export const PLATFORM = 'android';

/** The cache key of the start-up screen's configuration query (projected with every member). */
export const PLATFORM_CONFIG_QUERY_KEY = ['platform-config'] as const;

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
    compactGroqOnce(platformQuery(projection)),
    { platform: PLATFORM, bundleId: getBundleId() },
    CMS_PAGE_REQUEST_OPTIONS,
  );
  const config = result?.platformConfig;
  return config && typeof config === 'object' ? config : undefined;
}

/**
 * The configuration as the base projection gives it, for page data: taken from the start-up
 * screen's query in `cache`, which polls it anyway, and fetched only when the cache holds none.
 */
export async function basePlatformConfig(
  client: CmsQueryClient,
  cache: Pick<QueryClient, 'getQueryData'> | undefined,
): Promise<PlatformConfig | undefined> {
  const held = cache?.getQueryData<PlatformConfig>(PLATFORM_CONFIG_QUERY_KEY);
  if (!held) return fetchPlatformConfig(client, basePlatformProjection);
  const base: Record<string, unknown> = {};
  for (const member of BASE_PLATFORM_MEMBERS) {
    if (held[member] !== undefined) base[member] = held[member];
  }
  return base as PlatformConfig;
}
