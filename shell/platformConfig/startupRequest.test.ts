/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient } from '@tanstack/react-query';

import type * as PageDataModule from '../../content/pageData';
import type * as CmsModule from '../../core/cms';
import type * as PlatformConfigModule from '../../core/platformConfig';
import { CMS_REVISION_QUERY } from '../../core/staticProps/fetchUnlessUnchanged';
import { serveCmsFromDevstack } from '../../testing/devstackCms';
import type * as StartupPageModule from '../startupPage';
import type * as StartupRequestModule from './startupRequest';

const cms = serveCmsFromDevstack();
/**
 * Assigned in `beforeAll`. The imports of these modules are type-only and erased, so they load
 * nothing before the hook runs.
 */
let startup: typeof StartupRequestModule;
let cdnClient: typeof CmsModule.cdnClient;
let pageData: typeof PageDataModule;
let platformConfig: typeof PlatformConfigModule;
let startupPage: typeof StartupPageModule;

beforeAll(() => {
  // The clients read the backend's address when they load.
  startup = require('./startupRequest');
  // Has to be the very object `startupRequest` imported: `configFetcher` compares clients by
  // identity and sends a new request for another one.
  cdnClient = require('../../core/cms').cdnClient;
  pageData = require('../../content/pageData');
  platformConfig = require('../../core/platformConfig');
  startupPage = require('../startupPage');
});

/**
 * Reads every answer as JSON, so each control path used here must answer with a JSON body, the
 * DELETE and POST calls included.
 */
async function control(path: string, init?: RequestInit) {
  return (await fetch(`${cms.url()}/__control/${path}`, init)).json();
}

/**
 * URLs of the CMS queries the backend has recorded, in the order of its log; requests to other
 * paths are left out of the counts.
 */
async function queries(): Promise<string[]> {
  const { requests } = (await control('requests')) as { requests: { url: string }[] };
  return requests.filter((request) => request.url.includes('/data/query/')).map((request) => request.url);
}

async function queriesSent(): Promise<number> {
  return (await queries()).length;
}

// Empties the backend's log and faults so that counts start at zero. The module's own `sent` and
// `arrived` are not reset here; each test starts by calling `sendStartupConfigRequest`, which
// overwrites both.
beforeEach(async () => {
  await control('requests', { method: 'DELETE' });
  await control('faults', { method: 'DELETE' });
});

describe('the start-up configuration request', () => {
  it('leaves when sent; the gate’s first fetch takes its answer and later fetches ask again', async () => {
    startup.sendStartupConfigRequest();
    const first = await startup.configFetcher(cdnClient);

    expect(first?.homePage?.slug).toBe('home');
    // Still one query: the fetcher returned the promise already under way instead of sending its
    // own.
    expect(await queriesSent()).toBe(1);
    expect(await startup.configFetcher(cdnClient)).toEqual(first);
    expect(await queriesSent()).toBe(2);
  });

  it('hands an answer already in to the gate once, as its first fetch; the gate’s fetches then ask again', async () => {
    startup.sendStartupConfigRequest();
    // Nothing can be in yet, as the request was sent in the same synchronous run.
    expect(startup.takeArrivedStartupConfig()).toBeUndefined();
    // `sendStartupConfigRequest` attached its own handler to the promise first, so `arrived` is
    // set by the time this callback runs.
    await new Promise((resolve) => startup.whenStartupConfigArrives(resolve));

    expect(startup.takeArrivedStartupConfig()?.homePage?.slug).toBe('home');
    expect(startup.takeArrivedStartupConfig()).toBeUndefined();
    expect((await startup.configFetcher(cdnClient))?.homePage?.slug).toBe('home');
    // One query from start-up and one from `configFetcher`, which found `sent` already cleared by
    // the take.
    expect(await queriesSent()).toBe(2);
  });

  it('hands a failure to the gate’s first fetch only: its retry asks the CMS again', async () => {
    // `times: 1` spends the fault on the start-up request, so the next query gets a real answer.
    await control('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/v2021-08-31/data/query', status: 500, times: 1 }),
    });
    startup.sendStartupConfigRequest();

    // The fetcher clears `sent` before it hands over the promise; otherwise the retry would
    // receive the same rejection again.
    await expect(startup.configFetcher(cdnClient)).rejects.toThrow();
    expect((await startup.configFetcher(cdnClient))?.homePage?.slug).toBe('home');
    expect(await queriesSent()).toBe(2);
  });

  it('fills the app’s cache with the configuration, then the home page: the home screen sends nothing of its own', async () => {
    startup.sendStartupConfigRequest();
    // The minute of `staleTime` lets the `fetchQuery` below answer from the cache without running
    // its fetcher.
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 60_000 } } });
    await startupPage.fillFromStartupRequest(cache);

    expect(cache.getQueryData<{ homePage?: { slug?: string } }>(platformConfig.PLATFORM_CONFIG_QUERY_KEY)?.homePage?.slug).toBe('home');
    expect(cache.getQueryData<{ props?: { slug?: string } }>(['home'])?.props?.slug).toBe('home');
    // The configuration and the home page, one query each.
    expect(await queriesSent()).toBe(2);
    const home = { queryKey: ['home'], queryFn: pageData.homeGetStaticPropsFetcher({}) };
    const first = await cache.fetchQuery(home);
    expect(first.props?.slug).toBe('home');
    expect(await queriesSent()).toBe(2);
    // Taken as the gate's first fetch: the gate's next fetch asks anew.
    expect(startup.takeArrivedStartupConfig()).toBeUndefined();

    // The next refresh finds the answer held: only the revision probe leaves.
    await expect(cache.fetchQuery({ ...home, staleTime: 0 })).resolves.toEqual(first);
    // With `staleTime: 0` the fetcher does run, and the third query is its only one.
    const sent = await queries();
    expect(sent).toHaveLength(3);
    // A query string may write a space as `+`, which `decodeURIComponent` leaves alone. The
    // replacement comes first because a real plus sign is sent as `%2B` and would otherwise become
    // a space too.
    expect(decodeURIComponent(sent[2].replace(/\+/g, ' '))).toContain(`query=${CMS_REVISION_QUERY}`);
    // Drops the entries along with their garbage collection timers, which could outlast the test.
    cache.clear();
  });

  it('fetches nothing more, and settles, when the configuration request failed', async () => {
    await control('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/v2021-08-31/data/query', status: 500, times: 1 }),
    });
    startup.sendStartupConfigRequest();
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await startupPage.fillFromStartupRequest(cache);

    // Not even a failed entry is left, so the gate's own query starts from nothing.
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    // `whenStartupConfigArrives` swallows the failure for its caller but leaves `sent` in place,
    // so the gate still receives the rejection, without a second query.
    await expect(startup.configFetcher(cdnClient)).rejects.toThrow();
    expect(await queriesSent()).toBe(1);
  });
});
