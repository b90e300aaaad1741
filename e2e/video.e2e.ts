/*
 * Checks video playback in a real browser: a recorded stream, a live one whose autoplay is
 * refused, and a YouTube embed. Playback is judged by the video element's own clock, and the
 * analytics of the recorded stream by the events that reach the collector. The refused autoplay
 * needs care, because reading the page in the usual way would itself permit playback; that test
 * polls over a DevTools session until the refusal is logged. The collector is emptied before each
 * test.
 */
import type { CDPSession, Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp, WEB_URL } from './browser';
import { clearCollector, collectedEvent } from './collector';

/** Polls a page expression without a user gesture. */
async function untilTrue(devtools: CDPSession, expression: string, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // The protocol evaluates without a user gesture unless asked to. Only a strict true ends the
    // wait, so an expression that throws or gives another value is tried again until the deadline.
    const { result } = await devtools.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    if (Date.now() > deadline) throw new Error(`still false after ${timeoutMs} ms: ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function currentTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

const browser = browserForFile();
// Events left by an earlier test could otherwise answer a wait for the same event name.
beforeEach(clearCollector);

describe('video', () => {
  it('plays the fixture stream after a press and reports the start, a pause and the next play', async () => {
    const { context, page } = await openApp(browser, '/videos/video-pole-lap-onboard/pole-lap-onboard', undefined, { timezoneId: 'UTC' });

    await page.getByText('Onboard: the pole lap').waitFor();
    // The context runs in UTC, so the upload time 16:05Z reads as 4:05PM on any machine.
    await page.getByText('4:05PM // JUN 14, 2025').waitFor();
    await page.getByText('Ride along for the lap that took pole at the Harbourline Grand Prix.').waitFor();
    await page.getByText('Two tenths clear with one lap to go.').waitFor();
    const structured = JSON.parse(
      (await page.locator('script[type="application/ld+json"]').textContent({ timeout: 5_000 })) ?? '{}',
    ) as Record<string, unknown>;
    expect(structured).toMatchObject({
      '@type': 'VideoObject',
      'name': 'Onboard: the pole lap',
      'uploadDate': '2025-06-14T16:05:00Z',
      'contentUrl': `${DEVSTACK_URL}/stream/vrrwPoleLap00Onboard.m3u8`,
    });

    await page.getByRole('button', { name: 'Play Onboard: the pole lap' }).click();
    // A playing state alone could be a stalled stream, so the clock must pass half a second. A
    // page without a video element counts as 0 and keeps waiting.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
      timeout: 15_000,
    });
    const started = await collectedEvent('videoStarted');
    // The reported title is the shown one in lower case and without its colon.
    expect(started.xdm).toMatchObject({
      web: { _quenvale: { webVideo: { videoTitle: 'onboard the pole lap', videoLength: 4, videoAdCampaignId: '' } } },
    });

    await page.locator('video').evaluate((video: HTMLVideoElement) => video.pause());
    await collectedEvent('videoPause');
    // Taken after the pause, so the position stands still. Paused at 1.3 s, the video must then
    // pass 1.5 s to prove that it resumed. The position is handed over as an argument because the
    // check runs inside the page and cannot see this variable.
    const pausedAt = await currentTime(page);
    await page.locator('video').evaluate((video: HTMLVideoElement) => video.play());
    await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) > at + 0.2, pausedAt);
    await collectedEvent('videoPlay');
    await context.close();
  });

  it('keeps the poster and the play button when the browser refuses the live autoplay, and plays on a press', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const uncaught: string[] = [];
    // Listens before the navigation, so an error thrown while the page loads is caught too.
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Until the refusal the page is read over the DevTools protocol: Playwright's own evaluations
    // count as a user gesture, which would let the autoplay through.
    const devtools = await context.newCDPSession(page);
    await page.goto(new URL('/videos/video-garage-live/garage-live', WEB_URL).toString());

    // The optional chaining covers the time before the app has created its report store: the
    // expression is then false and is polled again.
    await untilTrue(devtools, `(globalThis.__crashReports?.lines ?? []).some((line) => line.includes('playback refused by the browser'))`);
    await page.getByTestId('video-poster').waitFor();
    const play = page.getByRole('button', { name: 'Play Live from the garage' });
    await play.waitFor();
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

    await play.click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
      timeout: 15_000,
    });
    // A refused play() rejects its promise. An empty list shows that the app handled the rejection
    // as well as logging it.
    expect(uncaught).toEqual([]);
    await context.close();
  });

  it('shows the embedded YouTube player for the video id', async () => {
    const { context, page } = await openApp(browser, '/videos/video-harbourline-preview/harbourline-preview', undefined, { timezoneId: 'UTC' });

    await page.getByText('Harbourline Grand Prix preview').waitFor();
    const frame = page.locator('iframe');
    // Being in the document is enough here, since only the frame's address is read and the outside
    // player need not load.
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toContain('M7lc1UVf-VE');
    await context.close();
  });
});
