/*
 * Opens fixture pages at desktop size and checks how their blocks render: countdowns, a bento box,
 * a paged list and embedded frames. Values that settle after the first text appears, such as
 * ticking seconds, card counts and frame heights, are polled with until. The list and social embed
 * tests also read the backend's request log, to check what the app asked for as well as what it
 * drew.
 */
import type { Locator, Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp } from './browser';
import { until } from './collector';

const browser = browserForFile();

/**
 * Sizes are rounded to whole pixels so that tests can compare them for equality: a width of 399.6
 * counts as 400.
 */
const box = (locator: Locator) => locator.evaluate((element) => {
  const { width, height } = element.getBoundingClientRect();
  return { width: Math.round(width), height: Math.round(height) };
});

/**
 * The URLs come from the backend's own log and are paths without a host, which is why a caller can
 * filter them by a prefix such as /v1/core/embed-code.
 */
async function requestedUrls(): Promise<string[]> {
  const response = await fetch(`${DEVSTACK_URL}/__control/requests`);
  const body = (await response.json()) as { requests: { url: string }[] };
  return body.requests.map((request) => request.url);
}

/**
 * Returns once the given text is on screen. The returned close ends only this context, since the
 * browser is shared by the file's tests.
 */
async function open(path: string, first: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(browser, path, { width: 1280, height: 900 });
  await page.getByText(first).first().waitFor();
  return { page, close: () => context.close() };
}

describe('countdown blocks', () => {
  it('ticks before the start, shows the during and after texts, and leaves out the mis-edited one', async () => {
    const { page, close } = await open('/countdowns', 'Race weekend countdowns');
    await page.getByText('Season finale', { exact: true }).waitFor();
    const seconds = page.getByTestId('countdown-seconds').first();
    const first = await seconds.innerText();
    // The seconds are compared with their own first reading, not with a fixed value, so the test
    // does not depend on the moment it starts.
    await until(() => seconds.innerText(), (now) => now !== first, 'the seconds to tick');
    // 50 hours ahead, without days: the hours hold all of it.
    expect(await page.getByTestId('countdown-hours').first().innerText()).toMatch(/^4[89]\s*HOURS$|^50\s*HOURS$/);

    await page.getByText('In progress').waitFor();
    await page.getByText('Event completed').waitFor();
    // Start after end: that block draws nothing; the rest of the page stays.
    expect(await page.getByText('Mis-edited countdown').count()).toBe(0);
    await page.getByText('End of the countdowns').waitFor();
    // The display window hides the timer within 24 hours of the start; the card stays.
    await page.getByText('Night practice', { exact: true }).waitFor();
    // This count is read once, without waiting, so it has to come after the waits for the texts of
    // the other cards.
    expect(await page.getByTestId('countdown-timer').count()).toBe(3);
    await close();
  });
});

describe('bento box', () => {
  it('draws its tiles, leaves out the one whose article is gone, and its tiles open their article and video', async () => {
    const { page, close } = await open('/bento', 'Paddock highlights');
    const bento = page.getByTestId('bento-box');
    await bento.getByText('This week in the paddock').waitFor();
    await bento.getByText('Qualifying', { exact: true }).waitFor();
    await bento.getByText('Read the race-day guide').waitFor();
    expect(await page.getByTestId('bento-container').count()).toBe(5);
    // innerText needs a single match and throws on several, so this also shows that exactly one
    // tile carries a duration.
    expect(await page.getByTestId('bento-duration').innerText()).toBe('0:04');

    await bento.getByText('Garage debrief: finding the last tenth').click();
    await page.waitForURL(/\/articles\/article-garage-debrief\/garage-debrief$/);
    // The video tile is on the page just left, so the test has to go back first; the next click
    // then waits for the tile to be there again.
    await page.goBack();
    await page.getByTestId('bento-box').getByText('Onboard: the pole lap').click();
    await page.waitForURL(/\/videos\/video-pole-lap-onboard\/pole-lap-onboard$/);
    await close();
  });
});

describe('content list', () => {
  it('shows the featured items and the first page, and "Load More" pages the rest in', async () => {
    const { page, close } = await open('/paddock', 'Paddock stories');
    const grid = page.getByTestId('content-list-grid');
    const cards = grid.getByTestId('media-card');
    await until(() => cards.count(), (count) => count === 9, 'the first page of nine cards');
    // Featured first, then the newest dynamic items.
    await grid.getByText('Garage debrief: finding the last tenth', { exact: true }).waitFor();
    await grid.getByText('Paddock story 22', { exact: true }).waitFor();
    // Nine cards less the two featured ones leave seven dynamic ones, stories 22 down to 16. Story
    // 15 is therefore the first that must still be missing.
    expect(await grid.getByText('Paddock story 15', { exact: true }).count()).toBe(0);

    await page.getByTestId('content-list-load-more').click();
    await until(() => cards.count(), (count) => count === 18, 'the second page');
    // Eighteen of the 24 cards are showing, so this click brings in the last six, and with nothing
    // left to load the button has to go.
    await page.getByTestId('content-list-load-more').click();
    await until(() => cards.count(), (count) => count === 24, 'every card: 2 featured and 22 dynamic');
    expect(await page.getByTestId('content-list-load-more').count()).toBe(0);
    // Each of the two clicks should fetch its page with an offset in the URL. The check is a lower
    // bound, because the log may hold other requests of that kind.
    expect((await requestedUrls()).filter((url) => url.includes('offset')).length).toBeGreaterThanOrEqual(2);
    await close();
  });
});

describe('HTML and social embeds', () => {
  it('sizes embeds from their data attributes and from their own reports, whatever another frame says', async () => {
    const { page, close } = await open('/embeds', 'Embeds');
    const embeds = page.getByTestId('embed');
    await until(() => embeds.count(), (count) => count === 4, 'four HTML embeds');
    // The sized embed's own reports measure no width and so carry no size: its data attributes hold,
    // while the other embed keeps posting 777 under the sized embed's id.
    const sized = embeds.nth(0);
    // The parent element's width is the base for the percentage below: in a column 1000 pixels
    // wide the embed has to be 800 wide.
    const column = await box(sized.locator('xpath=..'));
    // evaluate waits for its element to be attached, so the other embed is in the page before the
    // pause begins.
    await until(() => embeds.nth(1).evaluate(() => true), Boolean, 'the other embed');
    // A fixed pause, because the test is that nothing changes. Polling would accept the right size
    // at its first look, before the other frame's messages had a chance to alter it.
    await page.waitForTimeout(3500);
    expect(await box(sized)).toEqual({ width: Math.round(column.width * 0.8), height: 250 });
    // Without data attributes, the page's own report sizes the box.
    await until(() => box(embeds.nth(1)), (size) => size.height === 60, "the other embed's own height");
    // Full width while it loads, then the 400 of its data-width='400px' and its reported 90.
    await until(() => box(embeds.nth(2)), (size) => size.width === 400 && size.height === 90, 'the fixed-width embed');
    // Only html code is embedded; the cookie snippet shows (a browser keeps cookies).
    expect(await page.locator('iframe[data-testid="embed-frame"]').count()).toBe(4);
    await close();
  });

  it('shows each social post from the club API at the height its page reports, its URL sent whole', async () => {
    const { page, close } = await open('/embeds', 'Embeds');
    const posts = page.getByTestId('social-embed');
    await until(() => posts.count(), (count) => count === 3, 'three social posts');
    await until(() => box(posts.nth(0)), (size) => size.height === 612, 'the X post at its height', 10_000);
    expect((await box(posts.nth(0))).width).toBeLessThanOrEqual(400);
    // Page locators do not look inside iframes, so the post's text has to be sought through a
    // frame locator.
    const frame = page.frameLocator('iframe[data-testid="social-embed"]').first();
    await frame.getByText('Fixture post on X: pole position at the Harbourline!').waitFor();
    await until(() => box(posts.nth(1)), (size) => size.height === 480, 'the Instagram post');
    // The post's address has its own ?, & and #. Put in unencoded, lang=en would become a separate
    // parameter and #reply would never leave the browser; encoded, & travels as %26 and # as %23,
    // so the address arrives as one value.
    const sent = (await requestedUrls()).filter((url) => url.startsWith('/v1/core/embed-code'));
    expect(sent).toContain(`/v1/core/embed-code?url=${encodeURIComponent('https://x.com/varrowclub/status/1801?ref=app&lang=en#reply')}`);
    await close();
  });
});
