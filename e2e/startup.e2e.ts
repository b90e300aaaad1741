import type { Page } from 'playwright-core';

import { clearFaults, DEVSTACK_URL, browserForFile, setFault, WEB_URL } from './browser';

const browser = browserForFile();

// Long queries are posted as JSON, with their quotes escaped; the app sends them without spaces.
const PLATFORM_QUERY = /_type ?== ?\\?"platform\\?"/;

async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  return context.newPage();
}

function queryText(url: string, body: string | null) {
  return (new URL(url).searchParams.get('query') ?? '') + (body ?? '');
}

describe('start-up', () => {
  it('shows the offline screen while the CMS fails, and the app again once it answers', async () => {
    // The backend fails only the CMS queries this page tags, so other test files sharing it are untouched.
    const tag = `e2e-startup-${Date.now()}`;
    const fault = await fetch(`${DEVSTACK_URL}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: `tag=${tag}`, status: 500 }),
    });
    expect(fault.status).toBe(201);
    let failing = true;
    const page = await newPage();
    await page.route('**/data/query/**', async (route) => {
      const url = new URL(route.request().url());
      if (!failing || route.request().method() === 'OPTIONS') return route.fallback();
      url.searchParams.set('tag', tag);
      return route.fallback({ url: url.toString() });
    });

    await page.goto(WEB_URL);
    await page.getByText('Please check your connection').waitFor({ timeout: 20_000 });
    await page.getByText('TRY AGAIN').waitFor();
    const reports = await page.evaluate(() => {
      const recorded = (globalThis as { __crashReports?: { reports: { message: string }[] } }).__crashReports;
      return (recorded?.reports ?? []).map((report) => report.message);
    });
    expect(reports).toContain('Failed to fetch platform config');

    failing = false;
    // Coming back to the page refetches a configuration that failed, as the 30 s poll would.
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    await page.getByText('Welcome to the Varrow Club').waitFor({ timeout: 35_000 });
    expect(await page.getByText('Please check your connection').count()).toBe(0);
    await page.context().close();
  }, 90_000);

  describe('a CMS that hangs (the web export gives CMS requests 4 s)', () => {
    // Every CMS query waits a minute. No request interception here: it would switch off the browser's
    // HTTP cache, which holds a request behind an earlier one for the same URL. Test files run one at
    // a time, and the fault is lifted after each test.
    async function hangingPage() {
      await setFault({ match: '/v2021-08-31/data/query', delayMs: 60_000 });
      return newPage();
    }

    afterEach(clearFaults);

    it('ends in the offline screen, and starts the app on its own once the CMS answers again', async () => {
      const page = await hangingPage();

      await page.goto(WEB_URL);
      // Three attempts of 4 s and the waits between them.
      await page.getByText('Please check your connection').waitFor({ timeout: 30_000 });
      await page.getByText('TRY AGAIN').waitFor();

      await clearFaults();
      // The configuration poll (every 30 s) finds the CMS answering.
      await page.getByText('Welcome to the Varrow Club').waitFor({ timeout: 40_000 });
      expect(await page.getByText('Please check your connection').count()).toBe(0);
      await page.context().close();
    }, 90_000);

    it('does not wait out a request that was hanging when the CMS came back', async () => {
      const page = await hangingPage();
      const firstQuery = page.waitForRequest((request) => request.url().includes('/data/query/') && request.method() !== 'OPTIONS');

      await page.goto(WEB_URL);
      await firstQuery;
      await clearFaults();

      // The hung request is cut off at 4 s and the retry is answered, long before its minute is up.
      await page.getByText('Welcome to the Varrow Club').waitFor({ timeout: 20_000 });
      await page.context().close();
    }, 60_000);
  });

  it('shows the force-upgrade screen when the Android minimum is above the app version', async () => {
    const page = await newPage();
    await page.route('**/data/query/**', async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS' || !PLATFORM_QUERY.test(queryText(request.url(), request.postData()))) {
        return route.fallback();
      }
      const response = await route.fetch();
      const body = await response.json();
      if (body?.result?.platformConfig) body.result.platformConfig.minimumAndroidVersion = '99.0.0';
      return route.fulfill({ response, json: body });
    });

    await page.goto(WEB_URL);
    await page
      .getByText('New Update Available. Please update to the latest version of the app before continuing.')
      .waitFor({ timeout: 20_000 });
    await page.getByText('Update', { exact: true }).waitFor();
    expect(await page.getByText('Welcome to the Varrow Club').count()).toBe(0);
    await page.context().close();
  });

  it('opens an article by its route and shows its title', async () => {
    const page = await newPage();
    await page.goto(new URL('/articles/article-harbourline-pole/harbourline-pole', WEB_URL).toString());
    // The home screen below it in the stack carries the same words, hidden.
    await page
      .getByRole('heading', { name: 'Jessan Varrow takes pole at the Harbourline Grand Prix' })
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page.context().close();
  });
});
