// What the app uploads to the CMS while the home tab is shown, estimated from the query texts: every
// mounted CMS screen and the start-up gate refetch once per interval. A measured figure (requests
// counted as the app sends them) can take this function's place: only `CmsTraffic` is printed.
import { storeConfigProjection } from '../../commerce/queries';
import { pageQuery } from '../../content/queries/documents';
import { basePlatformProjection, platformQuery } from '../../core/platformConfig/projections';
import { loyaltyConfigProjection } from '../../loyalty/queries';
import { localEnv } from '../local-env';

export type CmsRequest = {
  /** The mounted screen (or the start-up gate) that sends it. */
  screen: string;
  label: string;
  method: 'GET' | 'POST';
  bytes: number;
};

/** The requests of one refresh interval. */
export type CmsTraffic = { intervalMs: number; requests: CmsRequest[] };

// Every CMS screen and the start-up gate refetch on this interval.
const INTERVAL_MS = 30_000;
// @sanity/client posts a query whose encoded GET form is this long or longer.
const MAX_GET_LENGTH = 11_264;

/** The bytes @sanity/client sends for one query: the query string of a GET, else the JSON body of a POST. */
export function requestSize(screen: string, label: string, query: string, params: Record<string, unknown>): CmsRequest {
  const search = new URLSearchParams({ query });
  for (const [key, value] of Object.entries(params)) search.append(`$${key}`, JSON.stringify(value));
  search.append('returnQuery', 'false');
  const get = `?${search}`;
  if (get.length < MAX_GET_LENGTH) return { screen, label, method: 'GET', bytes: Buffer.byteLength(get) };
  const body = JSON.stringify({ query, params });
  return { screen, label, method: 'POST', bytes: Buffer.byteLength(body) + '?returnQuery=false'.length };
}

// As the composition root splices the feature configurations into the start-up query.
const startupProjection = `
  ${basePlatformProjection},
  storeConfig->{${storeConfigProjection}},
  loyaltyConfig->{${loyaltyConfigProjection}}
`;

/** With the home tab in front every tab is mounted: the home and shop tabs are CMS pages. */
export function homeTabTraffic(): CmsTraffic {
  const platformParams = { platform: 'android', bundleId: localEnv().EXPO_PUBLIC_ANDROID_BUNDLE_ID };
  const screen = (name: string, slug: string) => [
    requestSize(name, 'platform configuration', platformQuery(basePlatformProjection), platformParams),
    requestSize(name, 'page', pageQuery, { slug }),
  ];
  return {
    intervalMs: INTERVAL_MS,
    requests: [
      requestSize('start-up gate', 'platform configuration', platformQuery(startupProjection), platformParams),
      ...screen('home', 'home'),
      ...screen('shop', 'shop'),
    ],
  };
}

export function bytesPerMinute(traffic: CmsTraffic, requests = traffic.requests): number {
  const perInterval = requests.reduce((sum, request) => sum + request.bytes, 0);
  return (perInterval * 60_000) / traffic.intervalMs;
}
