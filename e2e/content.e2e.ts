/*
 * Checks how CMS pages are drawn, tracked, stacked over the tabs, framed and scrolled. Most tests
 * open a path, wait for a text that proves the page is there, then read computed styles, markup or
 * geometry from the live DOM. Results that settle later, such as page views, image addresses and
 * scroll positions, go through until, which polls a reader against a predicate. The collector is
 * shared, so it is emptied before each test and a page view found in it belongs to the page under
 * test. The sandbox test builds its own browser context, since its route and init script must be
 * in place before navigation.
 */
import type { Locator, Page } from 'playwright-core';

import { browserForFile, openApp, WEB_URL } from './browser';
import { clearCollector, pageViews, until } from './collector';

const HERO_ASSET = '6716b05667d125a3d1ff7f04adc0cf2f7e0001d6-1200x675.png';
const BLOCK_ASSET = '3f2a9c7e81d4b5a60c1e9f8d7b6a5c4e3d2f1a0b-800x600.png';

/**
 * The callback runs in the browser and can't close over Node variables, so the property name is
 * handed in as an argument. It takes the CSS spelling, such as "font-size", because
 * getPropertyValue doesn't know camel case.
 */
function css(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

// Whether the element's top edge is inside the window.
function inView(page: Page, locator: Locator): Promise<boolean> {
  // In a window 915 px high a top of 0 or 914 counts, while -1 and 915 do not. An element whose
  // upper edge has scrolled off is out of view even if the rest still shows.
  return locator.evaluate((element) => {
    const { top } = element.getBoundingClientRect();
    return top >= 0 && top < window.innerHeight;
  });
}

/**
 * Hidden tabs can stay in the DOM, so matching the test id isn't enough. offsetParent is null when
 * the tab or an ancestor has display: none, and the width test drops tabs collapsed to nothing.
 * evaluateAll doesn't wait: no match gives 0 at once.
 */
async function visibleTabs(page: Page): Promise<number> {
  return page.locator('[data-testid^="tab-"]').evaluateAll(
    (nodes) => nodes.filter((node) => (node as HTMLElement).offsetParent !== null && node.getBoundingClientRect().width > 0).length,
  );
}

const browser = browserForFile();
beforeEach(clearCollector);

describe('CMS content', () => {
  it('sends the page view of the tab in front only, and the next one when another tab comes forward', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();
    await until(pageViews, (views) => views.length > 0, 'the home page view');
    // Every tab mounts at start-up; the Shop tab's page must stay quiet until it is shown.
    await page.waitForTimeout(1500);
    // Turning the whole web part into text lets "Shop" match in whichever field carries the name.
    const names = async () => (await pageViews()).map((view) => JSON.stringify(view.xdm?.web));
    expect((await names()).filter((name) => name.includes('Shop'))).toEqual([]);

    await page.getByTestId('tab-shop').click();
    await until(names, (all) => all.some((name) => name.includes('Shop')), 'the shop page view');
    await context.close();
  });

  it('draws the home page: hero, headings, marks, lists, a button and an image, and sends its page view', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();

    const hero = page.getByTestId('hero');
    await hero.getByText('Race week at the Harbourline').waitFor();
    // The hero's text can be on screen before its image, so the markup is polled until the asset
    // name turns up. The matching markup is then reused to check the full path.
    const heroImage = await until(
      () => hero.evaluate((element) => element.innerHTML),
      (html) => html.includes(HERO_ASSET),
      'the hero background image',
    );
    expect(heroImage).toContain(`/images/vrrwclub/production/${HERO_ASSET}`);

    for (const heading of ['Jessan Varrow takes pole at the Harbourline Grand Prix', 'Season 2025', 'Qualifying', 'Final lap', 'Tyres']) {
      await page.getByText(heading, { exact: true }).waitFor();
    }
    // Computed sizes come as text such as "48px"; parseFloat reads the number and drops the unit.
    expect(Number.parseFloat(await css(page.getByText('Season 2025', { exact: true }), 'font-size'))).toBe(48);
    expect(Number.parseFloat(await css(page.getByText('Welcome to the Varrow Club', { exact: true }), 'font-size'))).toBe(16);

    expect(await css(page.getByText('bold', { exact: true }), 'font-family')).toContain('SatoshiBold');
    // The italic mark is expected to leave the text upright, so a slanted style here is a failure.
    expect(await css(page.getByText('italic', { exact: true }), 'font-style')).toBe('normal');
    expect(await css(page.getByText('underlined', { exact: true }), 'text-decoration-line')).toBe('underline');
    expect(await css(page.getByText('struck', { exact: true }), 'text-decoration-line')).toBe('line-through');
    await page.getByRole('link', { name: 'the pole report' }).waitFor();
    await page.getByRole('link', { name: 'the series site' }).waitFor();
    await page.getByText('Two tenths on the final lap. That was everything.').waitFor();

    const markers = await page.getByTestId('pt-list-marker').allTextContents();
    // Markers come in document order: three bullets, then a numbered list that counts from 1.
    expect(markers).toEqual(['\u2022', '\u2022', '\u2022', '1.', '2.']);
    await page.getByText('Saturday:').waitFor();

    await page.getByRole('button', { name: 'Read: Jessan Varrow takes pole' }).waitFor();

    const image = page.getByTestId('block-image');
    const imageHtml = await until(() => image.evaluate((element) => element.outerHTML), (html) => html.includes(BLOCK_ASSET), 'the image');
    // No largest width: the builder's default width.
    expect(imageHtml).toContain(`/images/vrrwclub/production/${BLOCK_ASSET}?w=1920`);
    await page.getByText('The garage before first practice').waitFor();
    await page.getByText('Inside a rich-text block').waitFor();
    // The home page's title block draws (its text predates the block).
    await page.getByText('Not drawn yet').waitFor();

    // Only the first view is looked at, and toMatchObject ignores fields not listed, so extra
    // tracking data doesn't break the test.
    const [view] = await until(pageViews, (views) => views.length > 0, 'the page view');
    expect(view.xdm).toMatchObject({ web: { webPageDetails: { name: 'home:Latest - main', siteSection: 'home' } } });
    await context.close();
  });

  it('keeps the block quote and the list markers inside the 16 px text column of a phone screen', async () => {
    const { context, page } = await openApp(browser);
    const quote = page.getByTestId('pt-blockquote').first();
    await quote.waitFor();
    // The left edge of an ordinary paragraph serves as the measure of the text column, so the
    // checks below follow the layout instead of a fixed number.
    const column = await page.getByText('Pole position by two tenths.').evaluate((node) => node.getBoundingClientRect().left);
    const quoteBox = await quote.evaluate((node) => node.getBoundingClientRect());
    // The right margin must be at least as wide as the left one: with a column at 16, the quote
    // may reach 396 at most on a 412 px screen.
    expect(quoteBox.right).toBeLessThanOrEqual(412 - column);
    const markers = await page.getByTestId('pt-list-marker').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().left));
    // The loop below would pass without checking anything on an empty list.
    expect(markers.length).toBeGreaterThan(0);
    for (const left of markers) expect(left).toBeGreaterThanOrEqual(column);
    await context.close();
  });

  it('pushes a CMS page opened by its slug above the tabs', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Welcome to the Varrow Club').waitFor();
    expect(await visibleTabs(page)).toBe(4);

    await page.getByRole('link', { name: 'club news' }).click();
    await page.waitForURL('**/club/news');
    await page.getByText('News from the club').waitFor();
    await page.getByText('Varrow Club news desk').waitFor();
    await page.getByText('Official fan club of Jessan Varrow').waitFor();
    // Covering the tabs may take a moment after the address changes, so the count is polled down
    // from the 4 seen before the click.
    await until(() => visibleTabs(page), (count) => count === 0, 'the tabs to be covered');

    await until(pageViews, (views) => views.some((v) => JSON.stringify(v.xdm).includes('Club news')), 'the club news page view');
    await context.close();
  });

  it('shows the route error screen for a slug without a page', async () => {
    const { context, page } = await openApp(browser, '/no/such-page');
    // The Shop tab behind it may show one too while the CMS has no shop page: only the visible one counts.
    const visible = page.locator(':visible');
    await page.getByText('Something went wrong').and(visible).waitFor();
    await page.getByText('Try Again?').and(visible).waitFor();
    await context.close();
  });

  it('opens an iframe page as a modal showing its address', async () => {
    const { context, page } = await openApp(browser);
    await page.getByRole('link', { name: 'the race-day quiz' }).click();
    await page.waitForURL('**/iframe/komo-card');
    const frame = page.locator('iframe[data-testid="iframe-screen"]');
    await frame.waitFor({ state: 'attached' });
    // Only the src attribute is compared, so the outcome doesn't depend on the framed address
    // loading.
    await until(() => frame.getAttribute('src'), (src) => src === 'https://quiz.varrowclub.example/race-day', 'the iframe address');
    await expect(page.getByRole('button', { name: 'Go Back' }).and(page.locator(':visible')).count()).resolves.toBe(1);
    await context.close();
  });

  it('runs the embedded page sandboxed: its scripts run in its own origin, dialogs and top navigation do not', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // The quiz host stands in for itself: its page reports back what it was allowed to do.
    await context.route('https://quiz.varrowclub.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>
          alert('from the quiz');
          try { top.location.href = 'https://evil.example/'; } catch (error) {}
          parent.postMessage({ origin: self.origin, referrer: document.referrer }, '*');
        </script>`,
      }),
    );
    // Init scripts run before the page's own scripts, so the listener is there before the frame
    // can post its message.
    await page.addInitScript(() => {
      const seen = globalThis as unknown as { __frameReports: unknown[] };
      seen.__frameReports = [];
      window.addEventListener('message', (event) => seen.__frameReports.push(event.data));
    });
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog open until it is handled, and an open
    // dialog would stall the page. Dismissing it lets the test reach the assertion on the list.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await page.goto(new URL('/iframe/komo-card', WEB_URL).toString());
    const frame = page.locator('iframe[data-testid="iframe-screen"]');
    await frame.waitFor({ state: 'attached' });
    // The first slot is undefined until a message comes in, and waitForFunction keeps polling
    // until the value is truthy.
    const report = await page.waitForFunction(() => (globalThis as unknown as { __frameReports: unknown[] }).__frameReports[0]);

    // Its own origin (not the opaque "null" of a sandbox without same-origin), so its storage is its own.
    expect(await report.jsonValue()).toEqual({ origin: 'https://quiz.varrowclub.example', referrer: `${new URL(WEB_URL).origin}/` });
    // Token order has no meaning in a sandbox attribute, so the list is sorted before comparing.
    // The exact match also fails on an added token such as allow-modals or allow-top-navigation,
    // which would permit what the two checks further down rule out.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(await frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(dialogs).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/iframe/komo-card');
    await context.close();
  });

  describe('scroll references', () => {
    it('scrolls to the anchor named by "scrollto" when the page opens', async () => {
      const { context, page } = await openApp(browser, '/race-guide?scrollto=pit-lane');
      const target = page.getByText('The pit lane', { exact: true });
      await target.waitFor();
      // Waiting for the heading isn't enough, as Playwright also calls an element visible when it
      // lies below the fold. Boolean as the predicate ends the polling once inView gives true.
      await until(() => inView(page, target), Boolean, 'the pit lane heading in view');
      await context.close();
    });

    it('scrolls from the top to the anchor when a link sets "scrollto"', async () => {
      const { context, page } = await openApp(browser, '/race-guide');
      const target = page.getByText('The pit lane', { exact: true });
      await page.getByText('Race-day guide').first().waitFor();
      // The heading must start outside the window, otherwise finding it in view later would prove
      // nothing about the link.
      expect(await inView(page, target)).toBe(false);
      await page.getByRole('link', { name: 'Jump to the pit lane' }).click();
      await page.waitForURL('**/race-guide?scrollto=pit-lane');
      await until(() => inView(page, target), Boolean, 'the pit lane heading in view');
      await context.close();
    });

    it('scrolls from a scrolled position to the anchor', async () => {
      const { context, page } = await openApp(browser, '/race-guide');
      const target = page.getByText('The pit lane', { exact: true });
      const middle = page.getByRole('link', { name: 'Skip ahead to the pit lane' });
      await middle.waitFor();
      await middle.scrollIntoViewIfNeeded();
      await page.getByText('Race-day guide').first().evaluate((element) => element.getBoundingClientRect().top);
      // The colon keeps the pattern from matching paragraph 10 and its like. With both the first
      // paragraph and the target out of view, the page is neither at its top nor at the anchor,
      // which is the starting point this test needs.
      expect(await inView(page, page.getByText(/^Guide paragraph 1:/))).toBe(false);
      expect(await inView(page, target)).toBe(false);
      await middle.click();
      await page.waitForURL('**/race-guide?scrollto=pit-lane');
      await until(() => inView(page, target), Boolean, 'the pit lane heading in view');
      await context.close();
    });
  });
});
