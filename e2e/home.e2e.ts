import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('home', () => {
  it('shows the home page content from the CMS fixtures', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await context.close();
  });
});
