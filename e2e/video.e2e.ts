import type { Browser, Page } from 'playwright-core';

import { DEVSTACK_URL, launchBrowser, openApp } from './browser';
import { clearCollector, collectedEvent } from './collector';

function currentTime(page: Page): Promise<number> {
  return page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(clearCollector);

describe('video', () => {
  it('plays the fixture stream after a press and reports the start, a pause and the next play', async () => {
    const { context, page } = await openApp(browser, '/videos/video-pole-lap-onboard/pole-lap-onboard', undefined, { timezoneId: 'UTC' });

    await page.getByText('Onboard: the pole lap').waitFor();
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
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, {
      timeout: 15_000,
    });
    const started = await collectedEvent('videoStarted');
    expect(started.xdm).toMatchObject({
      web: { _quenvale: { webVideo: { videoTitle: 'onboard the pole lap', videoLength: 4, videoAdCampaignId: '' } } },
    });

    await page.locator('video').evaluate((video: HTMLVideoElement) => video.pause());
    await collectedEvent('videoPause');
    const pausedAt = await currentTime(page);
    await page.locator('video').evaluate((video: HTMLVideoElement) => video.play());
    await page.waitForFunction((at) => (document.querySelector('video')?.currentTime ?? 0) > at + 0.2, pausedAt);
    await collectedEvent('videoPlay');
    await context.close();
  });

  it('shows the embedded YouTube player for the video id', async () => {
    const { context, page } = await openApp(browser, '/videos/video-harbourline-preview/harbourline-preview', undefined, { timezoneId: 'UTC' });

    await page.getByText('Harbourline Grand Prix preview').waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toContain('M7lc1UVf-VE');
    await context.close();
  });
});
