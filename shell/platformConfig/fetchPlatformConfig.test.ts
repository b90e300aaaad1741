/*
 * Runs the platform configuration queries through a real Sanity client against a local development
 * server, so query text, projection and result are tested together. The first group shares one
 * server with the default fixtures and covers the full and base projections, the cached path for
 * page data, the passport and the opt-ins. The second writes its own small fixture directory per
 * case to show when no configuration is found. The last makes the server fail and expects the
 * error to reach the caller.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createClient, type SanityClient } from '@sanity/client';
import { QueryClient } from '@tanstack/react-query';

import { startDevstack, type Devstack } from '../../devstack/server';
import {
  basePlatformConfig,
  basePlatformProjection,
  fetchPlatformConfig,
  getBundleId,
  optinConfigQuery,
  PLATFORM,
  PLATFORM_CONFIG_QUERY_KEY,
  platformQuery,
} from '../../core/platformConfig';
import { passportConfigQuery } from '../../loyalty/queries';
import { platformConfigProjection } from '.';

/**
 * Written into the fixture documents below, so that they match the app unless a case overrides it.
 */
const BUNDLE_ID = 'com.varrowclub.jessanvarrow.android.app.main';

/**
 * Points the client at the local server. With the project hostname switched off, the project id is
 * not put in front of the host, which would make the local address unreachable.
 */
function clientFor(devstack: Devstack): SanityClient {
  return createClient({
    projectId: 'vrrwclub',
    dataset: 'production',
    apiVersion: '2021-08-31',
    useCdn: true,
    apiHost: devstack.url,
    useProjectHostname: false,
  });
}

describe('against the default fixtures', () => {
  let devstack: Devstack;
  let client: SanityClient;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    devstack = await startDevstack({ port: 0 });
    client = clientFor(devstack);
  });
  // The optional call keeps a failed start from being hidden behind a second error here.
  afterAll(() => devstack?.close());

  it('fetches the configuration of the android platform document for this app', async () => {
    const config = await fetchPlatformConfig(client, platformConfigProjection);

    expect(config).toMatchObject({
      _id: 'platform-config-android',
      homePage: { _id: 'page-home', _type: 'page', slug: 'home' },
      siteConfig: { _id: 'site-config', siteName: 'Varrow Club', pageTitleSuffix: ' | Varrow Club' },
      featureFlags: expect.arrayContaining([expect.objectContaining({ name: 'commerce', enabled: true })]),
      minimumAndroidVersion: '',
      storeConfig: { _id: 'store-config', name: 'Varrow Club store' },
      loyaltyConfig: { _id: 'loyalty-config' },
    });
    // siteConfig carries its ten members only.
    expect(config?.siteConfig).not.toHaveProperty('supportEmail');
  });

  it('projects navigation entries by type, links by link type and Portable Text link marks', async () => {
    const config = await fetchPlatformConfig(client, platformConfigProjection);
    // Taken by position, so the fixture's order of navigation entries is part of what is tested.
    const [latest, club, divider] = config?.navigation?.items ?? [];

    expect(latest).toEqual({
      _key: 'nav-latest',
      _type: 'navigationItem',
      title: 'Latest',
      link: { linkType: 'internal', internalLink: { _id: 'page-home', _type: 'page', slug: 'home' } },
    });
    expect(club).toMatchObject({
      _type: 'navigationSection',
      code: 'club',
      link: { linkType: 'external', externalLink: { href: 'https://varrowclub.example/club', target: '_blank' } },
      items: [{ _key: 'nav-passport', link: { linkType: 'action', actionLink: 'logIn' } }],
    });
    // An entry whose type matches no branch of the projection comes back as an empty object, not
    // as null and not left out, so the list keeps its length.
    expect(divider).toEqual({});
    // A link inside rich text resolves to the same internalLink shape as a navigation link, so
    // both can be handled alike.
    expect((config?.storeConfig?.cartMessage as { markDefs: unknown[] }[])[0].markDefs).toEqual([
      {
        _key: 'cart-link',
        _type: 'link',
        linkType: 'internal',
        internalLink: { _id: 'page-home', _type: 'page', slug: 'home' },
      },
    ]);
  });

  it('splices the loyalty configuration with its triggered actions and every reward', async () => {
    const config = await fetchPlatformConfig(client, platformConfigProjection);

    expect(config?.loyaltyConfig).toMatchObject({
      actionTriggers: [
        {
          trigger: 'signUp',
          actionTriggerCode: 'sign-up-trigger',
          loyaltyAction: {
            type: 'signUp',
            code: 'SIGN_UP',
            rewards: [{ code: 'WELCOME', item: { name: 'Welcome', _type: 'stamp', unLocked: { cta: { linkType: 'internal' } } } }],
          },
        },
      ],
    });
    // Matches the two rewards wherever they stand in the list, and allows others beside them.
    expect(config?.loyaltyConfig?.rewards).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ code: 'WELCOME', item: expect.objectContaining({ _id: 'stamp-welcome' }) }),
        expect.objectContaining({
          code: 'PIT_LANE_CELEBRATION',
          item: expect.objectContaining({
            _type: 'celebration',
            animatedVideo: { data: { duration: 4, aspectRatio: '16:9' }, playbackId: 'vrrwPoleLap00Onboard' },
          }),
        }),
      ]),
    );
  });

  it('leaves the store and loyalty configurations out of the base projection', async () => {
    const config = await fetchPlatformConfig(client, basePlatformProjection);

    expect(config?._id).toBe('platform-config-android');
    expect(config).not.toHaveProperty('storeConfig');
    expect(config).not.toHaveProperty('loyaltyConfig');
  });

  it('answers, compacted as it is sent, what the query answers as written', async () => {
    // Sends the query exactly as it is written, as the reference for the compacted form that
    // fetchPlatformConfig sends.
    const written = await client.fetch(platformQuery(platformConfigProjection), { platform: PLATFORM, bundleId: getBundleId() });

    // Checked first, because two missing configurations would also be equal in the next assertion.
    expect(written.platformConfig._id).toBe('platform-config-android');
    await expect(fetchPlatformConfig(client, platformConfigProjection)).resolves.toEqual(written.platformConfig);
  });

  it('gives page data the base members of the start-up configuration in the cache, without a request', async () => {
    const cache = new QueryClient();
    // The cache is filled with the full projection, store and loyalty parts included, so the base
    // members have to be picked out of it.
    cache.setQueryData(PLATFORM_CONFIG_QUERY_KEY, await fetchPlatformConfig(client, platformConfigProjection));
    // The spy is set after the cache has been filled, so that request does not count.
    const fetch = jest.spyOn(client, 'fetch');

    const fromCache = await basePlatformConfig(client, cache);

    expect(fetch).not.toHaveBeenCalled();
    // The comparison below works on JSON text because toEqual would not notice a different order
    // of keys.
    fetch.mockRestore();
    // The same members in the same order as the base projection's own answer.
    expect(JSON.stringify(fromCache)).toBe(JSON.stringify(await fetchPlatformConfig(client, basePlatformProjection)));
  });

  it('fetches the base configuration for page data when the cache holds none', async () => {
    // The spy still calls through, so this is a real request that is also counted.
    const fetch = jest.spyOn(client, 'fetch');

    const config = await basePlatformConfig(client, new QueryClient());

    // Counted before the comparison, which makes a request of its own.
    expect(fetch).toHaveBeenCalledTimes(1);
    fetch.mockRestore();
    expect(config).toEqual(await fetchPlatformConfig(client, basePlatformProjection));
  });

  it('reads the passport with the rewards of each stamp and the actions of each reward', async () => {
    const result = await client.fetch(passportConfigQuery);

    // Follows one path down to the first stamp, where both nested levels, rewards and their
    // actions, must already be resolved to documents.
    expect(result.passportConfig.stampGroups[0].stampCategories[0].stamps[0]).toMatchObject({
      _id: 'stamp-welcome',
      rewards: [{ _id: 'loyalty-reward-welcome', actions: [{ _id: 'loyalty-action-sign-up' }] }],
    });
  });

  // The order of the codes is compared too, so each identifier must return its opt-ins in the
  // order shown.
  it.each([
    ['registration-opt-ins', ['newsletter', 'terms', 'sms']],
    ['user-settings-opt-ins', ['newsletter', 'partners', 'sms']],
  ])('reads the opt-ins of %s', async (identifier, codes) => {
    const result = await client.fetch(optinConfigQuery, { identifier });

    expect(result.optins.map((optin: { code: string }) => optin.code)).toEqual(codes);
  });
});

// Three ways for the lookup to come up empty: a reference with an empty target, no reference at
// all, and a platform document whose bundle id is not this app's. The configuration document
// itself exists in all three.
describe.each([
  ['an empty platformConfig reference', { platformConfig: { _type: 'reference', _ref: '' } }],
  ['no platformConfig reference', {}],
  ['a platform document of another app', { bundleId: 'com.example.other' }],
])('with %s', (_name, override) => {
  let devstack: Devstack;
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'platform-config-'));
    // The override is spread last, so the third case replaces the bundle id set just before it,
    // while the first adds a reference and the second changes nothing.
    const platform = { _id: 'platform-android', _type: 'platform', platform: 'android', bundleId: BUNDLE_ID, ...override };
    const config = { _id: 'platform-config-android', _type: 'platformConfig', name: 'Android app' };
    // The fixture format is one JSON document per line.
    await writeFile(path.join(dir, 'cms.ndjson'), `${JSON.stringify(platform)}\n${JSON.stringify(config)}\n`);
    devstack = await startDevstack({ port: 0, fixturesDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its fixture directory is removed.
    await devstack?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('yields nothing', async () => {
    // The result is undefined rather than null or an error, so callers can treat a missing
    // configuration as an ordinary answer.
    await expect(fetchPlatformConfig(clientFor(devstack), platformConfigProjection)).resolves.toBeUndefined();
  });
});

it('lets a client error reach the caller', async () => {
  // Has a server of its own, so the injected fault cannot affect the shared one.
  const devstack = await startDevstack({ port: 0 });
  try {
    // Asks the server's control endpoint to answer the query path with status 500; the path
    // contains the same API version that clientFor sets, or the fault would not match.
    await fetch(`${devstack.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/v2021-08-31/data/query', status: 500 }),
    });
    await expect(fetchPlatformConfig(clientFor(devstack), platformConfigProjection)).rejects.toThrow();
  } finally {
    // Runs even when the assertion fails, so no open server is left to keep the test process
    // alive.
    await devstack.close();
  }
});
