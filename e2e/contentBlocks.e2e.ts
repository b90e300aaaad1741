/*
 * Opens the CMS fixture pages for media, text, partner, gallery and live-feed blocks and checks
 * what each block draws and how it reacts. Most tests go through open, which waits for a known
 * text and returns the page with a function that closes its context. The feed test instead uses
 * openAppWithClock, so that minutes of refreshing pass in an instant. It also rewrites a document
 * that devstack serves to the other tests, which makes the resets after it part of the contract.
 */
import type { Page } from 'playwright-core';

import { cmsDocument, DEVSTACK_URL, openApp, replaceDocument, resetDocuments, browserForFile, WEB_URL } from './browser';
import { until } from './collector';

const browser = browserForFile();
afterAll(resetDocuments);

/**
 * The given text may occur more than once on the page, and a bare locator would then fail in
 * strict mode, hence first().
 */
async function open(path: string, first: string, viewport = { width: 1280, height: 900 }) {
  const { context, page } = await openApp(browser, path, viewport);
  await page.getByText(first).first().waitFor();
  return { page, close: () => context.close() };
}

/**
 * Addresses are decoded first because "$" may be logged as "%24". The log isn't cleared in this
 * file, so the number only means something when compared with an earlier one.
 */
async function feedQueries(): Promise<number> {
  const response = await fetch(`${DEVSTACK_URL}/__control/requests`);
  const body = (await response.json()) as { requests: { url: string }[] };
  return body.requests.filter((request) => decodeURIComponent(request.url).includes('$feedId')).length;
}

describe('media blocks', () => {
  it('draws heroes with their content, the captioned image, the iframe, the videos and the Komo card that opens full screen', async () => {
    const { page, close } = await open('/media', 'Race week in pictures');
    await page.getByText('Everything from the Harbourline paddock').waitFor();
    await page.getByText('The pit lane before the gates open').waitFor();
    await page.getByAltText('The pit lane at dawn').waitFor();
    expect(await page.locator('[data-testid="block-iframe"]').getAttribute('height')).toBeNull();
    // Without a height attribute the 320 px must come from the styling, so the drawn box is
    // measured.
    expect(await page.locator('[data-testid="block-iframe"]').evaluate((frame) => frame.getBoundingClientRect().height)).toBe(320);
    await page.getByText('Onboard for the pole lap').waitFor();
    await page.getByText('Live from the garage').waitFor();
    await page.getByText('Harbourline preview').waitFor();

    const card = page.getByTestId('komo-card');
    await card.getByText('Play the quiz').waitFor();
    await card.getByRole('button').click();
    const frame = page.frameLocator('[data-testid="komo-modal"] [data-testid="komo-frame"]');
    await frame.getByText('Card ready').waitFor();
    await frame.getByText('Close card').click();
    // Waits for the modal to leave the DOM; one that is merely hidden would still be counted.
    await until(() => page.getByTestId('komo-modal').count(), (count) => count === 0, 'the card to close');
    await page.getByText('End of the media blocks').waitFor();
    await close();
  });
});

describe('text and layout blocks', () => {
  it('draws the title, the table of values and the lists, and leaves the ticker out', async () => {
    const { page, close } = await open('/text-blocks', 'Championship standings');
    const rows = page.getByTestId('table-row');
    // The table's code loads when the page first draws one.
    await rows.nth(3).waitFor();
    // The wait above proves there are at least four rows, this one that there are no more.
    expect(await rows.count()).toBe(4);
    // The gaps between cells can come out of innerText as tabs or line breaks, so the pattern
    // accepts any white space.
    expect(await rows.nth(1).innerText()).toMatch(/1\s+Jessan Varrow\s+312/);
    await page.getByText('Ear protection').waitFor();
    await page.getByText('3.').waitFor();
    await page.getByText('Right-aligned title').waitFor();
    // count() answers at once, so it depends on the waits before it to make sure that the page has
    // been drawn.
    expect(await page.getByText('Ticker text that is never drawn').count()).toBe(0);
    await page.getByText('End of the text blocks').waitFor();
    await close();
  });
});

describe('partner and promo blocks', () => {
  it('draws the partner logos and both promo cards', async () => {
    const { page, close } = await open('/partners', 'Our partners');
    // The partner block's code loads when the page first draws one.
    await page.getByTestId('partner-logo').nth(2).waitFor();
    expect(await page.getByTestId('partner-logo').count()).toBe(3);
    await page.getByText('Visit the fan zone').waitFor();
    await page.getByText('Night race tickets').waitFor();
    expect(await page.getByTestId('block-partner').count()).toBe(1);
    await close();
  });
});

describe('photo gallery', () => {
  it('swipes to the next photo, follows a thumbnail, and opens full screen', async () => {
    const { page, close } = await open('/gallery', 'Harbourline weekend gallery', { width: 412, height: 915 });
    const caption = page.getByTestId('gallery-caption');
    await until(() => caption.innerText(), (text) => text === 'Grid at dusk: Grid at dusk at the Harbourline Grand Prix', 'the first caption');
    const swiper = page.getByTestId('gallery-swiper');
    const box = await swiper.boundingBox();
    // boundingBox gives null for an element that isn't visible. Stopping here names the cause and
    // narrows the type for the arithmetic below.
    if (!box) throw new Error('no swiper');
    // Wheel events go to whatever is under the pointer, so it has to rest on the swiper before
    // scrolling one swiper width sideways.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await until(() => caption.innerText(), (text) => text.startsWith('Pit lane'), 'the swipe to the second photo');

    await page.getByLabel('Photo 5').click();
    await until(() => caption.innerText(), (text) => text === 'Podium', 'the fifth photo, its title once');

    // nth counts from zero, so this is the slide of "Photo 5" chosen above.
    await page.getByTestId('gallery-slide').nth(4).click();
    const fullScreen = page.getByTestId('gallery-fullscreen');
    await fullScreen.waitFor();
    await fullScreen.getByText('Podium').first().waitFor();
    await fullScreen.getByLabel('Close').click();
    await until(() => fullScreen.count(), (count) => count === 0, 'the full-screen view to close');
    expect(await caption.innerText()).toBe('Podium');
    await close();
  });
});

describe('live news feed', () => {
  // The test replaces the feed document; restoring it after each run also covers a run that fails
  // halfway.
  afterEach(() => resetDocuments());

  it('shows every item kind, a new item after the refresh, and stops once the feed is over', async () => {
    const { context, page } = await openAppWithClock('/live');
    await page.getByText('Harbourline live feed').waitFor();
    for (const text of ['Pinned: race control', 'Debrief', 'The grid forms up', 'Race-day kit', 'Harbourline grandstand upgrade', 'Quiz time', 'Team radio', 'Varrow sets the fastest lap.', 'Replay', 'Preview']) {
      await page.getByText(text).first().waitFor();
    }
    expect(await page.getByText('Deleted article').count()).toBe(0);
    expect(await page.getByText('Unknown kind').count()).toBe(0);
    await until(() => page.getByTestId('feed-status').innerText(), (text) => text.startsWith('Last updated'), 'the first fetch');

    const feed = await cmsDocument<{ _id: string; _type: string; items: unknown[] }>('live-news-feed-harbourline');
    const added = { _key: 'f-new', _type: 'newsFeedItemText', publishedAt: new Date().toISOString(), title: 'Safety car', text: [{ _key: 'n', _type: 'baseBlock', style: 'normal', markDefs: [], children: [{ _key: 'ns', _type: 'span', text: 'Safety car deployed.', marks: [] }] }] };
    // Spreading the fetched feed keeps its _id and all other fields, so the same document is
    // replaced with one item more.
    await replaceDocument({ ...feed, items: [...feed.items, added] });
    await page.clock.fastForward(90_000);
    await page.getByText('Safety car deployed.').waitFor();

    // feed is still the copy fetched at the start, so the added item has to be put in again along
    // with the status.
    await replaceDocument({ ...feed, items: [...feed.items, added], status: 'done' });
    const before = await feedQueries();
    await page.clock.fastForward(90_000);
    // The page learns that the feed is over only by fetching it, so exactly one more query is due
    // after the change.
    await until(feedQueries, (count) => count === before + 1, 'the fetch that reads the status');
    // Jumps three times the earlier 90 seconds. The real second after it gives a wrongly sent
    // query time to reach the log before the count is compared.
    await page.clock.fastForward(270_000);
    await page.waitForTimeout(1000);
    expect(await feedQueries()).toBe(before + 1);
    await context.close();
  });
});

async function openAppWithClock(path: string): Promise<{ context: Awaited<ReturnType<typeof openApp>>['context']; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  // The clock must be replaced before the page loads; timers the app had already started on the
  // real clock would not follow fastForward.
  await page.clock.install();
  await page.goto(new URL(path, WEB_URL).toString());
  return { context, page };
}
