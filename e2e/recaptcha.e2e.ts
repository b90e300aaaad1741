// The backend's stand-in for the reCAPTCHA JavaScript API, in a real browser: the tokens it hands a page
// are the ones the storefront and the verification route accept.
import type { Page } from 'playwright-core';

import { RECAPTCHA_SITE_KEY } from '../devstack/recaptcha/keys';
import { DEVSTACK_URL, browserForFile, WEB_URL } from './browser';

const browser = browserForFile();


/**
 * A page of the app's origin that loads the stand-in the way the web build's setting names it. The page
 * is written into a real document of the web server: Chromium lets only pages served from this machine
 * load scripts from the loopback backend, and an intercepted page does not count as one.
 */
async function pageWithScript(query = ''): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.setContent(`<!doctype html><body><div id="slot"></div><script src="${DEVSTACK_URL}/recaptcha/api.js${query}"></script></body>`);
  await page.waitForFunction(() => 'grecaptcha' in window);
  return page;
}

async function verify(token: string): Promise<{ success: boolean; action?: string }> {
  const response = await fetch(`${DEVSTACK_URL}/recaptcha/api/siteverify`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ secret: 'devstack-recaptcha-secret', response: token }).toString(),
  });
  return (await response.json()) as { success: boolean; action?: string };
}

type Grecaptcha = {
  ready(callback: () => void): void;
  execute(siteKey: string | number, options?: { action: string }): Promise<string>;
  render(container: string, options: Record<string, unknown>): number;
};
declare const grecaptcha: Grecaptcha;

describe('reCAPTCHA stand-in', () => {
  it('hands out a token with execute(siteKey, {action}) that verifies once, and shows its badge', async () => {
    const page = await pageWithScript(`?render=${RECAPTCHA_SITE_KEY}`);
    const token = await page.evaluate(
      (siteKey) => new Promise<string>((resolve, reject) => grecaptcha.ready(() => grecaptcha.execute(siteKey, { action: 'checkout' }).then(resolve, reject))),
      RECAPTCHA_SITE_KEY,
    );

    expect(await page.getByTestId('devstack-recaptcha-badge').isVisible()).toBe(true);
    expect(await verify(token)).toMatchObject({ success: true, action: 'checkout' });
    expect(await verify(token)).toMatchObject({ success: false });
    await page.close();
  });

  it('runs an invisible widget: render, then execute(widgetId) calls back with a token', async () => {
    const page = await pageWithScript('?render=explicit');
    const token = await page.evaluate(
      (siteKey) =>
        new Promise<string>((resolve, reject) => {
          const id = grecaptcha.render('slot', { sitekey: siteKey, size: 'invisible', callback: resolve, 'error-callback': reject });
          void grecaptcha.execute(id);
        }),
      RECAPTCHA_SITE_KEY,
    );

    expect(await verify(token)).toMatchObject({ success: true });
    await page.close();
  });

  it('refuses a site key it does not know, as the real script does', async () => {
    const page = await pageWithScript();
    const failure = await page.evaluate(() => grecaptcha.execute('someone-elses-key', { action: 'checkout' }).then(() => 'issued', (error: Error) => error.message));

    expect(failure).toBe('ERROR for site owner: Invalid site key');
    await page.close();
  });
});
