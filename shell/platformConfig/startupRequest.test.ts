/* eslint-disable @typescript-eslint/no-require-imports */
import type * as CmsModule from '../../core/cms';
import { serveCmsFromDevstack } from '../../testing/devstackCms';
import type * as StartupRequestModule from './startupRequest';

const cms = serveCmsFromDevstack();
let startup: typeof StartupRequestModule;
let cdnClient: typeof CmsModule.cdnClient;

beforeAll(() => {
  // The clients read the backend's address when they load.
  startup = require('./startupRequest');
  cdnClient = require('../../core/cms').cdnClient;
});

async function control(path: string, init?: RequestInit) {
  return (await fetch(`${cms.url()}/__control/${path}`, init)).json();
}

async function queriesSent(): Promise<number> {
  const { requests } = (await control('requests')) as { requests: { url: string }[] };
  return requests.filter((request) => request.url.includes('/data/query/')).length;
}

beforeEach(async () => {
  await control('requests', { method: 'DELETE' });
  await control('faults', { method: 'DELETE' });
});

describe('the start-up configuration request', () => {
  it('leaves when sent; the gate’s first fetch takes its answer and later fetches ask again', async () => {
    startup.sendStartupConfigRequest();
    const first = await startup.configFetcher(cdnClient);

    expect(first?.homePage?.slug).toBe('home');
    expect(await queriesSent()).toBe(1);
    expect(await startup.configFetcher(cdnClient)).toEqual(first);
    expect(await queriesSent()).toBe(2);
  });

  it('hands a failure to the gate’s first fetch only: its retry asks the CMS again', async () => {
    await control('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/v2021-08-31/data/query', status: 500, times: 1 }),
    });
    startup.sendStartupConfigRequest();

    await expect(startup.configFetcher(cdnClient)).rejects.toThrow();
    expect((await startup.configFetcher(cdnClient))?.homePage?.slug).toBe('home');
    expect(await queriesSent()).toBe(2);
  });
});
