/*
 * Checks the frame around the app's screens: the tabs, the header with its cart button, and the
 * modals with their single close control. The flag tests alter the configuration on its way to the
 * browser, so they build their own context and install the route before the first page load. The
 * other tests go through openApp and take the configuration as the backend sends it.
 */
import type { Page } from 'playwright-core';

import { backControlNames, browserForFile, openApp, WEB_URL } from './browser';

const browser = browserForFile();

// Rewrites the platform configuration on its way in, so one export and one backend serve both flag states.
// Long queries are posted as JSON, with their quotes escaped; the app sends them without spaces.
const PLATFORM_QUERY = /_type ?== ?\\?"platform\\?"/;

async function setCommerceFlag(page: Page, enabled: boolean) {
  await page.route('**/data/query/**', async (route) => {
    const request = route.request();
    // The query may be in the address or in a posted body; joining the two, with an empty string
    // for a missing one, lets one pattern cover both.
    const query = (new URL(request.url()).searchParams.get('query') ?? '') + (request.postData() ?? '');
    // A preflight request carries no configuration to rewrite, so it goes on untouched, like
    // queries for other documents.
    if (request.method() === 'OPTIONS' || !PLATFORM_QUERY.test(query)) {
      await route.fallback();
      return;
    }
    // Fetches the real answer, so everything except the flag stays as the backend sent it.
    const response = await route.fetch();
    const body = await response.json();
    const platformConfig = body?.result?.platformConfig;
    if (platformConfig) {
      const flags: { name?: string }[] = platformConfig.featureFlags ?? [];
      // Drops an existing entry before adding the new one, so `commerce` appears once. With
      // `enabled` false, [commerce on, other] becomes [other, commerce off].
      platformConfig.featureFlags = [
        ...flags.filter((flag) => flag.name !== 'commerce'),
        { _key: 'flag-commerce', _type: 'featureFlag', name: 'commerce', enabled },
      ];
    }
    await route.fulfill({ response, json: body });
  });
}

/**
 * evaluateAll does not wait and would give an empty list on a page still loading, hence the wait
 * for the first tab. Labels come in document order, which the order check relies on.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const tabs = page.locator('[data-testid^="tab-"]');
  await tabs.first().waitFor();
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

describe('app shell', () => {
  it('starts on the four tabs in order, under the logo header', async () => {
    const { context, page } = await openApp(browser);
    expect(await tabLabels(page)).toEqual(['Latest', 'Shop', 'My passport', 'Account']);
    await page.getByLabel('JV07').first().waitFor();
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await context.close();
  });

  it.each([
    { name: 'commerce on: a cart button in the header', enabled: true, carts: 1 },
    { name: 'commerce off: no cart button, the Shop tab stays', enabled: false, carts: 0 },
  ])('$name', async ({ enabled, carts }) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // Must come before goto: a configuration fetched earlier would reach the app with its original
    // flag.
    await setCommerceFlag(page, enabled);
    await page.goto(new URL('/', WEB_URL).toString());
    await page.getByText('Welcome to the Varrow Club').waitFor();
    expect(await tabLabels(page)).toContain('Shop');
    // Counts visible buttons only, since hidden copies would raise the number. count() does not
    // wait, so the expected 0 means something only because the home page text has already
    // appeared.
    await expect(page.getByRole('button', { name: 'Cart' }).and(page.locator(':visible')).count()).resolves.toBe(carts);
    await context.close();
  });

  it('opens the cart as a modal with a cross button that closes it', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await page.getByRole('button', { name: 'Cart' }).and(page.locator(':visible')).click();
    await page.waitForURL('**/shop/cart');
    await page.getByRole('heading', { name: 'Cart' }).waitFor();
    // Comparing the whole list proves there is one such control, not just that the cross is among
    // them.
    await expect(backControlNames(page)).resolves.toEqual(['Go Back']);
    await page.getByRole('button', { name: 'Go Back', exact: true }).and(page.locator(':visible')).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await context.close();
  });

  it('opens an iframe page as a modal with the cross button and no back button', async () => {
    // Opens the modal directly by its address, with no earlier app page to go back to, yet the
    // cross must still lead to the home page.
    const { context, page } = await openApp(browser, '/iframe/komo-card');
    // `attached` asks only that the frame is in the document, so the test does not depend on it
    // being visible.
    await page.locator('iframe[data-testid="iframe-screen"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Go Back', exact: true }).and(page.locator(':visible')).waitFor();
    await expect(backControlNames(page)).resolves.toEqual(['Go Back']);
    await page.getByRole('button', { name: 'Go Back', exact: true }).and(page.locator(':visible')).click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });
});
