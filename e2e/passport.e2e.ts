import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp, WEB_URL } from './browser';
import { loggedRequests, logInAtProvider, moveInApp, ONBOARDED, type LoggedRequest } from './fans';

// The onboarded fan holds four of the passport's fourteen stamps (devstack/fixtures/loyalty.json).
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const browser = browserForFile();

async function loyaltyActions(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((request) => request.method === 'POST' && request.url.includes('/actions'));
}

/** Signs in from the signed-out passport's pit-lane detour, then moves to the passport in the page. */
async function signedInPassport(page: Page) {
  await page.goto(new URL('/pit-lane', WEB_URL).toString());
  await page.getByRole('button', { name: 'Sign up to collect' }).first().click();
  await logInAtProvider(page, ONBOARDED);
  await page.getByText('Race week at the Harbourline').first().waitFor();
  // A client-side move keeps the session that a reload would not.
  await moveInApp(page, '/passport');
  // The fan's own cover, once the user has loaded (the tab may have drawn the sample before).
  await page.getByTestId('passport-cover').first().getByText('Nickname').waitFor();
  await page.getByTestId('passport-stamp-count').first().waitFor();
}

/** The icon buttons show their label on the first tap and act on the second. */
async function press(page: Page, name: string) {
  const button = page.getByTestId(`passport-${name}`).first();
  await button.click();
  await button.click();
}

const cover = (page: Page) => page.getByTestId('passport-cover').first();
const coverCount = (page: Page) => cover(page).getByTestId('passport-stamp-count');
const coverNickname = async (page: Page) => (await cover(page).getByTestId('passport-nickname').innerText()).replace(/\s+/g, ' ').trim();

function expectPng(bytes: Uint8Array) {
  expect(bytes.length).toBeGreaterThan(1000);
  expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
}

describe('the passport tab', () => {
  it('shows a signed-out visitor the sample cover, and "Claim your passport now" starts sign-up', async () => {
    const { context, page } = await openApp(browser, '/passport');
    await page.getByTestId('passport-join').waitFor();
    await cover(page).getByText('Varrono').waitFor();
    await cover(page).getByText('Autodromo').waitFor();
    expect(await cover(page).getByText('Stamps collected').count()).toBe(0);

    await page.getByRole('button', { name: 'Claim your passport now' }).click();
    await page.waitForURL((url) => url.protocol === 'https:' && url.pathname.startsWith('/interaction/'));
    await page.getByRole('heading', { name: 'Create your Varrow Club account' }).waitFor();
    await context.close();
  });

  it('a fan flips to the book, collects a live stamp and sees the count rise; Randomise and Share keep the card in place', async () => {
    const { context, page } = await openApp(browser, '/');
    await signedInPassport(page);
    expect(await coverNickname(page)).toBe('HarbourlineQuill');
    await coverCount(page).getByText('4 of 14').waitFor();

    await press(page, 'flip');
    const book = page.getByTestId('passport-book').first();
    await book.getByText('4/14 collected').waitFor();
    // Newest first: the first page opens with the stamps still to come and the two live now.
    await book.getByText('Next Stamp Available').first().waitFor();
    const live = book.getByText('Tap to collect the Paddock pass stamp');
    await live.waitFor();

    await fetch(`${DEVSTACK_URL}/__control/requests`, { method: 'DELETE' });
    await live.click();
    await book.getByText('5/14 collected').waitFor();
    expect((await loyaltyActions()).map(({ status }) => status)).toEqual([200]);
    expect(await live.count()).toBe(0);

    await press(page, 'flip');
    await page.getByTestId('passport-randomise').first().waitFor();
    await coverCount(page).getByText('5 of 14').waitFor();

    const before = await cover(page).boundingBox();
    await press(page, 'randomise');
    await page.waitForFunction(
      () => {
        const text = document.querySelector('[data-testid="passport-nickname"]')?.textContent ?? '';
        return text !== '' && text !== 'HarbourlineQuill';
      },
      undefined,
      { timeout: 10_000 },
    );
    await cover(page).getByTestId('passport-nickname').waitFor();
    expect(await coverNickname(page)).not.toBe('HarbourlineQuill');
    expect(await cover(page).boundingBox()).toEqual(before);
    await page.getByTestId('passport-randomise').first().waitFor();

    // Headless Chromium on Linux shares no files: the picture is downloaded.
    const downloading = page.waitForEvent('download');
    await press(page, 'share');
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('driver-card.png');
    expectPng(new Uint8Array(await readFile((await download.path()) as string)));
    await context.close();
  });

  it('in a wide window the book stands open beside the card; the Web Share API receives the PNG', async () => {
    const { context, page } = await openApp(browser, '/', { width: 1280, height: 1000 });
    await page.addInitScript(() => {
      const shared: number[][] = [];
      Object.assign(window, { sharedPictures: shared });
      // A browser that shares files (Chromium on Linux has no Web Share API).
      Object.defineProperty(Navigator.prototype, 'canShare', {
        configurable: true,
        value: (data: { files?: File[] }) => Boolean(data.files?.length),
      });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // No async here: the test's transpiler would put helpers in that the page does not have.
        value: (data: { files: File[] }) =>
          data.files[0]!.arrayBuffer().then((buffer) => {
            shared.push(Array.from(new Uint8Array(buffer)));
          }),
      });
    });
    await signedInPassport(page);
    await page.getByTestId('passport-wide').waitFor();
    const book = page.getByTestId('passport-book').first();
    await book.getByText(/^\d+\/14 collected$/).waitFor();
    // No flip in the wide layout: the book is already open.
    expect(await page.getByTestId('passport-flip').count()).toBe(0);

    await page.getByRole('button', { name: 'Page 2', exact: true }).click();
    await page.getByLabel('Page 2 of 3').waitFor();
    const nickname = await coverNickname(page);
    await press(page, 'randomise');
    await page.waitForFunction((old) => {
      const text = document.querySelector('[data-testid="passport-nickname"]')?.textContent ?? '';
      return text !== '' && text !== old;
    }, nickname.replace(/ /g, ''));
    // The book is still on the page the fan turned to.
    await page.getByLabel('Page 2 of 3').waitFor();

    await press(page, 'share');
    const shared = await page.waitForFunction(() => (window as unknown as { sharedPictures: number[][] }).sharedPictures[0]);
    expectPng(Uint8Array.from((await shared.jsonValue()) as number[]));
    await context.close();
  });
});
