// Page data read through the app's CMS client while the local backend misbehaves.
import { serveCmsFromDevstack } from '../testing/devstackCms';
import type * as CmsModule from '../core/cms';
import type * as PageDataModule from './pageData';
import type * as IframePageDataModule from './iframePageData';

/**
 * The client's time limit is cut to 300 ms so that the hanging-CMS case, with its 60-second delay,
 * times out quickly.
 */
const cms = serveCmsFromDevstack({ EXPO_PUBLIC_CMS_TIMEOUT_MS: '300' });
const QUERY_PATH = '/v2021-08-31/data/query/production';
let pageData: typeof PageDataModule;
let iframePageData: typeof IframePageDataModule;
let CmsAnswerError: typeof CmsModule.CmsAnswerError;

// The imports above are types only, so the modules first load here. CmsAnswerError is required
// alongside the fetchers because instanceof holds only for the very class their module throws.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  pageData = require('./pageData');
  iframePageData = require('./iframePageData');
  ({ CmsAnswerError } = require('../core/cms'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterEach(() => cms.clearFaults());

/**
 * A function rather than a constant, because the modules are still unset while the test file is
 * being read.
 */
const fetchers = () => [
  { name: 'the home page', fetch: pageData.homeGetStaticPropsFetcher({}) },
  { name: 'a page by its slug', fetch: pageData.getStaticPropsFetcher({ pageSlug: 'race-guide' }) },
  { name: 'an iframe page', fetch: iframePageData.getStaticPropsFetcher({ id: 'komo-card' }) },
];

describe('page data from a failing CMS', () => {
  it('reads each page while the CMS answers', async () => {
    for (const { fetch } of fetchers()) await expect(fetch()).resolves.toBeTruthy();
  });

  it.each([
    { name: 'an HTML page', body: '<!doctype html><h1>Service temporarily unavailable</h1>', contentType: 'text/html' },
    { name: 'a cut-off JSON answer', body: '{"result": {"_id": "page-', contentType: 'application/json' },
    { name: 'a JSON object without "result"', body: '{"foo":1}', contentType: 'application/json' },
  ])('fails on a 200 with $name, never as "not found" or an empty page', async ({ body, contentType }) => {
    await cms.addFault({ match: QUERY_PATH, body, contentType });

    for (const { fetch } of fetchers()) {
      // Turns either outcome into a value, so a read that wrongly succeeds shows its data in the
      // failed assertion. The class check matters: a missing home page resolves with null props
      // and a missing slug throws NotFoundError, and a garbled answer must look like neither.
      const failure = await fetch().then(
        (data) => ({ resolved: data }),
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(CmsAnswerError);
    }
  });

  it('fails a page whose CMS hangs, and reads it again once the CMS answers', async () => {
    await cms.addFault({ match: QUERY_PATH, delayMs: 60_000 });

    for (const { fetch } of fetchers()) await expect(fetch()).rejects.toMatchObject({ name: 'TimeoutError' });

    // The same fetchers must work again after the fault is gone, which shows that a timed-out read
    // leaves no lasting failure behind.
    await cms.clearFaults();
    for (const { fetch } of fetchers()) await expect(fetch()).resolves.toBeTruthy();
  });
});
