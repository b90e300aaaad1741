/*
 * Checks the CMS clients in two parts. The first reads the configuration of the three shared
 * clients and which of them page data gets. The second sends real queries to a local backend,
 * injects faults such as delays and broken bodies, and checks that each ends as a failure instead
 * of an empty result. Faults are cleared after each test so that none leaks into the next.
 */
import { serveCmsFromDevstack } from '../testing/devstackCms';
import { cdnClient, CmsAnswerError, cmsClientFor, createCmsClient, liveClient, previewClient } from './cms';
import { DEFAULT_CMS_TIMEOUT_MS } from './settings';

describe('CMS clients', () => {
  it.each([
    ['cdnClient', cdnClient, { useCdn: true }],
    ['liveClient', liveClient, { useCdn: false }],
    ['previewClient', previewClient, { useCdn: false, perspective: 'previewDrafts' }],
  ] as const)('%s reads the build project and dataset at API version 2021-08-31, with a 15 s limit', (_name, client, expected) => {
    expect(client.config()).toMatchObject({
      projectId: 'vrrwclub',
      dataset: 'production',
      apiVersion: '2021-08-31',
      timeout: DEFAULT_CMS_TIMEOUT_MS,
      ...expected,
    });
    // Pins the number itself: the match above compares with the constant and would follow it to
    // any other value.
    expect(DEFAULT_CMS_TIMEOUT_MS).toBe(15_000);
  });

  it.each([
    ['cdnClient', cdnClient],
    ['liveClient', liveClient],
  ] as const)('%s sends no token', (_name, client) => {
    expect(client.config().token).toBeUndefined();
  });

  it('keeps the client warning about a token in a browser', () => {
    // Falsy accepts both an absent option and false; only switching the warning off fails.
    expect(previewClient.config().ignoreBrowserTokenWarning).toBeFalsy();
  });

  it.each([
    ['published content without a preview', undefined, cdnClient],
    ['published content when preview is false', false, cdnClient],
    ['drafts only for a preview', true, previewClient],
  ] as const)('page data reads %s', (_name, preview, client) => {
    // toBe compares identity, so a new client with an equal configuration would not pass.
    expect(cmsClientFor(preview)).toBe(client);
  });
});

describe('CMS answers from the local backend', () => {
  const cms = serveCmsFromDevstack();
  const QUERY_PATH = '/v2021-08-31/data/query/production';
  const TITLE_QUERY = '*[_id == "page-home"][0].title';
  // A function, so cms.url() is read inside a running test and not while the suite is being
  // declared. The 300 ms timeout replaces the 15 s default to keep the hung-request test short.
  const client = () => createCmsClient({ useCdn: true, apiHost: cms.url(), useProjectHostname: false, timeout: 300 });

  afterEach(() => cms.clearFaults());

  it('reads a result, null included, as the CMS sends it', async () => {
    await expect(client().fetch(TITLE_QUERY)).resolves.toBe('Latest');
    // A null result passes the answer check because that looks for the "result" key, not for a
    // value under it.
    await expect(client().fetch('*[_id == "no-such-document"][0]')).resolves.toBeNull();
  });

  it('hands over the whole answer to a caller that asks for it', async () => {
    await expect(client().fetch(TITLE_QUERY, {}, { filterResponse: false })).resolves.toMatchObject({ result: 'Latest' });
  });

  it('ends a hung request as a timeout failure, and reads again once the backend answers', async () => {
    // The answer is held for 60 s against a client limit of 300 ms, so the timeout must come
    // first.
    await cms.addFault({ match: QUERY_PATH, delayMs: 60_000 });
    // The spy still calls the real fetch; it is there to expose the signal passed with the last
    // request.
    const transport = jest.spyOn(globalThis, 'fetch');

    await expect(client().fetch(TITLE_QUERY)).rejects.toMatchObject({ name: 'TimeoutError' });
    // The request itself is cancelled, not merely left to run: a browser would queue the next
    // request for the same URL behind it.
    expect(transport.mock.calls.at(-1)?.[1]?.signal?.aborted).toBe(true);
    transport.mockRestore();

    await cms.clearFaults();
    await expect(client().fetch(TITLE_QUERY)).resolves.toBe('Latest');
  });

  it.each([
    { name: 'an HTML page', body: '<!doctype html><title>502 Bad Gateway</title>', contentType: 'text/html; charset=utf-8' },
    { name: 'a cut-off JSON answer', body: '{"result": {"title": "Lat', contentType: 'application/json' },
    { name: 'another JSON object', body: '{"foo":1}', contentType: 'application/json' },
    { name: 'a JSON list', body: '[{"result": 1}]', contentType: 'application/json' },
    { name: 'an empty body', body: '', contentType: 'application/json' },
  ])('fails on a 200 with $name, once, without reading it as no result', async ({ body, contentType }) => {
    // The fault applies to one request only, so a silent retry by the client would succeed and
    // hide the failure.
    await cms.addFault({ match: QUERY_PATH, body, contentType, times: 1 });

    // Turns the rejection into a value so several checks can read it. Had the fetch resolved, its
    // result would fail the class check below.
    const failure = await client().fetch(TITLE_QUERY).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CmsAnswerError);
    expect((failure as Error).message).not.toBe('404');
    // The client's own retries pass over it: the query cache decides.
    expect((await cms.requests()).filter((request) => request.url.startsWith(QUERY_PATH))).toHaveLength(1);
    await expect(client().fetch(TITLE_QUERY)).resolves.toBe('Latest');
  });
});
