import { cmsDocument, browserForFile, openApp, replaceDocument, resetDocuments } from './browser';

// Every mounted CMS screen refreshes its page data this often.
const REFRESH_INTERVAL_MS = 30_000;

type Span = { text: string };
type TextBlock = { _key: string; children?: Span[] };
type CmsPage = { _id: string; _type: string; body: TextBlock[] };

const browser = browserForFile();
afterEach(resetDocuments);

describe('CMS refresh', () => {
  it('shows a page text changed in the CMS within one refresh interval, without a reload', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club', { exact: true }).waitFor({ timeout: 20_000 });

    const home = await cmsDocument<CmsPage>('page-home');
    const body = home.body.map((block) =>
      block._key === 'intro' ? { ...block, children: [{ ...block.children![0], text: 'Welcome back to the Varrow Club' }] } : block,
    );
    await replaceDocument({ ...home, body });

    // One interval, and a little for the two requests of the refresh.
    await page.getByText('Welcome back to the Varrow Club', { exact: true }).waitFor({ timeout: REFRESH_INTERVAL_MS + 5_000 });
    expect(await page.getByText('Welcome to the Varrow Club', { exact: true }).count()).toBe(0);
    // The rest of the page stays.
    await page.getByText('Season 2025', { exact: true }).waitFor();
    await context.close();
  }, 90_000);
});
