/*
 * Exercises the browser recorder through the same interface the app uses: the log of calls, the
 * identities it remembers, the calls it refuses and its posts to the collector. Each test loads
 * its own copy, so sequence numbers start at 1 and no identities carry over.
 */
import type { AnalyticsSdk } from './types';

// A collector address has to be set, because the recorder posts nothing without one.
jest.mock('../../settings', () => ({ ANALYTICS_COLLECTOR_URL: 'http://collector.test/__collector' }));

type Recorder = typeof import('./recorder');

// Loaded afresh per test: the module keeps its state for the app's lifetime.
/* eslint-disable @typescript-eslint/no-require-imports */
function load() {
  // Clearing the module registry makes the require below run the module again, which also puts a
  // new record on globalThis.__analytics. The settings mock stays registered.
  jest.resetModules();
  const recorder = require('./recorder') as Recorder;
  return { recorder, sdk: recorder.default as AnalyticsSdk };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const item = (id: string) => ({ id, authenticatedState: 'authenticated' as const, primary: false });

describe('web analytics recorder', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn(() => Promise.resolve(new Response('{}')));
    // Replaced before each test, since recorded calls are posted in every test that makes one.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('keeps every call in order, visibly', async () => {
    const { sdk } = load();

    await sdk.sendEvent({ eventType: 'linkClick', web: {} });
    sdk.updateConsents({ consents: { collect: { val: 'y' } } });
    sdk.updateIdentities({ Auth0ID: [item('a1')] });

    expect(globalThis.__analytics?.records).toEqual([
      { type: 'experienceEvent', xdm: { eventType: 'linkClick', web: {} }, seq: 1 },
      { type: 'consent', consents: { consents: { collect: { val: 'y' } } }, seq: 2 },
      { type: 'updateIdentities', identityMap: { Auth0ID: [item('a1')] }, seq: 3 },
    ]);
  });

  it('answers the identities it was given, less those removed', async () => {
    const { sdk } = load();

    sdk.updateIdentities({ Auth0ID: [item('a1')], Email_LC_SHA256: [item('d1')] });
    // Giving a1 again must replace it by id, not add a second entry.
    sdk.updateIdentities({ Auth0ID: [item('a1')] });
    sdk.removeIdentity(item('d1'), 'Email_LC_SHA256');

    // The email namespace is expected to be gone, not left as an empty list, once its last item is
    // removed.
    await expect(sdk.getIdentities()).resolves.toEqual({ Auth0ID: [item('a1')] });
  });

  it('refuses what only the real SDK knows', async () => {
    const { sdk } = load();

    await expect(sdk.getExperienceCloudId()).rejects.toThrow('browsers do not have');
    await expect(sdk.appendVisitorInfoForURL('https://club.example')).resolves.toBeUndefined();
  });

  it('posts each record to the collector one after another, whatever fails', async () => {
    // Only the first post is rejected. The second must still go out, because the recorder swallows
    // a failure before chaining the next post.
    let failFirst = true;
    fetchMock.mockImplementation(() => {
      if (failFirst) {
        failFirst = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(new Response('{}'));
    });
    const { sdk } = load();

    void sdk.sendEvent({ eventType: 'first' });
    void sdk.sendEvent({ eventType: 'second' });
    // Posts are chained on promises, and a timer fires only after pending promise callbacks have
    // run, so both have been made by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetchMock).toHaveBeenCalledTimes(2);
    const bodies = fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse((init as RequestInit).body as string)]);
    expect(bodies).toEqual([
      ['http://collector.test/__collector', { type: 'experienceEvent', xdm: { eventType: 'first' }, seq: 1 }],
      ['http://collector.test/__collector', { type: 'experienceEvent', xdm: { eventType: 'second' }, seq: 2 }],
    ]);
  });
});
