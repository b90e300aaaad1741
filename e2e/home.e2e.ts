/*
 * Opens the app at its default path; waitFor throws on a timeout, so no expect is needed.
 */
import { browserForFile, openApp } from './browser';

const browser = browserForFile();

describe('home', () => {
  it('shows the home page content from the CMS fixtures', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await context.close();
  });
});
