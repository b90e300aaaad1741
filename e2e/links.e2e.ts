import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { clearCollector, collectedEvent, type CollectedRecord } from './collector';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(clearCollector);

describe('links and analytics', () => {
  it('records the home page view', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();

    const view = await collectedEvent('web.webPageDetails.pageViews');

    expect(view.xdm).toMatchObject({
      web: {
        _quenvale: { digitalPropertyType: 'app' },
        webPageDetails: {
          name: 'home:Latest - main',
          siteSection: 'home',
          pageViews: { value: 1 },
          _quenvale: { tenant: 'jessanvarrow', loginStatus: 'guest', siteSection2: 'home' },
        },
      },
    });
    await context.close();
  });

  it('sends "linkClick" with the click record, then opens the article', async () => {
    const { context, page } = await openApp(browser);
    const link = page.getByTestId('block-button-fl-pole');
    await link.waitFor();
    // Counts the click events the page had recorded when the router changed the address.
    await page.evaluate(() => {
      const seen = globalThis as unknown as { __clicksAtNavigation?: number };
      const push = history.pushState.bind(history);
      history.pushState = (...args: Parameters<History['pushState']>) => {
        const records = (globalThis as unknown as { __analytics?: { records: CollectedRecord[] } }).__analytics?.records;
        seen.__clicksAtNavigation ??= (records ?? []).filter((r) => r.xdm?.eventType === 'linkClick').length;
        push(...args);
      };
    });

    await link.click();
    await page.waitForURL('**/articles/article-harbourline-pole/harbourline-pole');

    const clicksAtNavigation = await page.evaluate(
      () => (globalThis as unknown as { __clicksAtNavigation?: number }).__clicksAtNavigation,
    );
    expect(clicksAtNavigation).toBe(1);
    const click = await collectedEvent('linkClick');
    expect(click.xdm).toEqual({
      eventType: 'linkClick',
      web: {
        _quenvale: { digitalPropertyType: 'app' },
        webInteraction: {
          linkClicks: { value: 1 },
          name: 'Read: Jessan Varrow takes pole',
          region: 'body',
          type: 'link',
          URL: '',
        },
        webPageDetails: {
          _quenvale: { tenant: 'jessanvarrow', loginStatus: 'guest' },
          siteSection: 'home',
          name: 'home:Latest - main',
        },
      },
    });
    await context.close();
  });
});
