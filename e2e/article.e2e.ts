import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEVSTACK_URL, launchBrowser, openApp, WEB_URL } from './browser';

type CollectedRecord = { xdm?: Record<string, unknown> & { eventType: string } };

async function articlePageView(title: string, timeoutMs = 10_000): Promise<CollectedRecord> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { records } = (await (await fetch(`${DEVSTACK_URL}/__collector`)).json()) as { records: CollectedRecord[] };
    const found = records.find(
      (record) =>
        record.xdm?.eventType === 'web.webPageDetails.pageViews' &&
        JSON.stringify(record.xdm).includes(JSON.stringify(title)),
    );
    if (found) return found;
    if (Date.now() > until) throw new Error(`no page view of "${title}" reached the collector`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// Dates read in the device's zone; the fixtures are written in UTC.
async function openInUtc(path: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });
  const page = await context.newPage();
  await page.goto(new URL(path, WEB_URL).toString());
  return { context, page };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await fetch(`${DEVSTACK_URL}/__collector`, { method: 'DELETE' });
});

describe('article', () => {
  it('shows the header, the date, the reading time and the blocks of an article opened by its address', async () => {
    const { context, page } = await openInUtc('/articles/article-garage-debrief/garage-debrief');

    await page.getByText('Garage debrief: finding the last tenth').waitFor();
    await page.getByText('How the team turned a difficult Friday into a front-row start.').waitFor();
    const metadata = page.getByTestId('article-metadata');
    await metadata.getByText('Published').waitFor();
    await metadata.getByText('05 Jan 2025').waitFor();
    await metadata.getByText('Est Reading Time').waitFor();
    // 319 words of text blocks plus the one-word heading: two minutes at 225 a minute.
    await metadata.getByText('2 min').waitFor();
    await page.getByText('Debrief', { exact: true }).waitFor();
    expect(await page.getByText(/^The car felt planted/).count()).toBeGreaterThan(0);

    const view = await articlePageView('Garage debrief: finding the last tenth');
    expect(view.xdm).toMatchObject({
      web: {
        _quenvale: {
          article: {
            id: 'article-garage-debrief',
            title: 'Garage debrief: finding the last tenth',
            publishDate: '2025-01-05T15:05:00Z',
            tags: 'F1,Racing',
          },
        },
        webPageDetails: { name: 'news:Garage debrief - article', siteSection: 'news' },
      },
    });
    await context.close();
  });

  it('opens from a link on the home page', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('the pole report').click();

    await page.waitForURL(/\/articles\/article-harbourline-pole\//);
    await page.getByText('Jessan Varrow takes pole at the Harbourline Grand Prix').last().waitFor();
    const metadata = page.getByTestId('article-metadata');
    await metadata.getByText('14 Jun 2025').waitFor();
    await metadata.getByText('1 min').waitFor();
    await context.close();
  });

  it('keeps loading, without a message, for an article that does not exist', async () => {
    const { context, page } = await openApp(browser, '/articles/article-missing/missing');
    await page.getByTestId('article-screen').waitFor();
    await page.waitForTimeout(1_000);
    expect(await page.getByTestId('article-metadata').count()).toBe(0);
    await context.close();
  });
});
