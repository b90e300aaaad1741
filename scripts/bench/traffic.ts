// What the app uploads to the CMS while the home tab is shown, estimated from the query texts: the
// start-up gate refetches the platform configuration once per interval, and every mounted CMS screen
// asks for the dataset's revision, sending its whole page query only after a change. The browser
// run of the benchmark also counts the requests as the app sends them (scripts/cmsTraffic.ts).
import { storeConfigProjection } from '../../commerce/queries';
import { pageFlatQuery, pageQuery } from '../../content/queries/documents';
import { compactGroq } from '../../core/groq';
import { basePlatformProjection, platformQuery } from '../../core/platformConfig/projections';
import { CMS_REVISION_QUERY } from '../../core/staticProps/fetchUnlessUnchanged';
import { loyaltyConfigProjection } from '../../loyalty/queries';
import { localEnv } from '../local-env';

export type CmsRequest = {
  /** The mounted screen (or the start-up gate) that sends it. */
  screen: string;
  label: string;
  method: 'GET' | 'POST';
  bytes: number;
  /** Sent only when the CMS content changed, not on every interval. */
  onChangeOnly?: boolean;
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
  const screen = (name: string, slug: string): CmsRequest[] => [
    requestSize(name, 'dataset revision', CMS_REVISION_QUERY, {}),
    { ...requestSize(name, 'page (after a change)', pageFlatQuery, { slug }), onChangeOnly: true },
  ];
  return {
    intervalMs: INTERVAL_MS,
    requests: [
      requestSize('start-up gate', 'platform configuration', compactGroq(platformQuery(startupProjection)), platformParams),
      ...screen('home', 'home'),
      ...screen('shop', 'shop'),
    ],
  };
}

/** One refresh of a mounted page as the catalogue's nested query would send it, for comparison. */
export function nestedPageRequest(): CmsRequest {
  return requestSize('a page screen', 'nested page query (not sent)', pageQuery, { slug: 'home' });
}

/** Bytes a minute when nothing changes: requests sent only after a change are left out. */
export function bytesPerMinute(traffic: CmsTraffic, requests = traffic.requests): number {
  requests = requests.filter((request) => !request.onChangeOnly);
  const perInterval = requests.reduce((sum, request) => sum + request.bytes, 0);
  return (perInterval * 60_000) / traffic.intervalMs;
}
