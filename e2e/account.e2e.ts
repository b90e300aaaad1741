/*
 * Drives the app in a browser through sign-in, registration and the name editor, then compares the
 * writes that reached the club API with an exact list. The browser is shared by the file, while
 * each test opens its own context and closes it at the end. The proof of a write comes from
 * devstack's request log, which is emptied before each test and read through `clubApiCalls` and
 * `calls`. What the fans change in devstack outlives a test, unlike the log.
 */
import type { Locator, Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp } from './browser';
import { until } from './collector';
import { loggedRequests, logInAtProvider, moveInApp, NOT_ONBOARDED, ONBOARDED, type LoggedRequest } from './fans';

// devstack keeps what the tests change until it restarts: the onboarded fan's name is put back at the end.

const browser = browserForFile();
// The tests compare the whole list of writes, so a PATCH left over from an earlier test would
// break the comparison.
beforeEach(async () => {
  await fetch(`${DEVSTACK_URL}/__control/requests`, { method: 'DELETE' });
});

/**
 * Drops reads and CORS preflights, which leaves the writes in the order the log holds them.
 */
async function clubApiCalls(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((request) => request.url.startsWith('/v1/') && request.method !== 'GET' && request.method !== 'OPTIONS');
}

const calls = (logged: LoggedRequest[]) => logged.map(({ method, url, status }) => `${method} ${url} ${status}`);

/** Every tab's screen is mounted and laid out; the others are hidden from assistive technology. */
const front = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Needs the log-in button in front. It doesn't check which screen follows, so callers wait for the
 * one they expect: registration or the tabs.
 */
async function signIn(page: Page, fan: { email: string; password: string }) {
  await front(page, 'account-log-in').click();
  await logInAtProvider(page, fan);
}

/**
 * Starts from the account tab and ends once its field list is in front again. The new summary is
 * left to the caller to check, since only the caller knows the full name.
 */
async function renameInEditor(page: Page, firstName: string) {
  await front(page, 'account-group-name').click();
  await page.waitForURL((url) => url.pathname === '/account/settings/name');
  const field = front(page, 'field-firstName');
  await field.fill(firstName);
  await front(page, 'edit-save').click();
  await front(page, 'account-fields').waitFor();
}

describe('registration', () => {
  it('holds the fan who has not finished onboarding at registration without the tab bar, then opens the passport with the sign-up stamp', async () => {
    const { context, page } = await openApp(browser, '/account');
    await signIn(page, NOT_ONBOARDED);

    await page.getByRole('heading', { name: 'Register' }).waitFor();
    // `isVisible` answers at once for the current moment, so it is polled: the heading may show
    // before the tab bar has gone.
    await until(async () => page.getByTestId('tab-account').isVisible(), (visible) => !visible, 'the tab bar to hide');

    await front(page, 'field-firstName').fill('Nico');
    await front(page, 'field-lastName').fill('Brandt');
    await front(page, 'field-birthMonth').locator('select').selectOption('2');
    await front(page, 'field-birthDay').locator('select').selectOption('14');
    await front(page, 'field-postalCode').fill('10115');
    await front(page, 'optin-newsletter').click();
    await front(page, 'optin-terms').click();
    const signUp = front(page, 'register-sign-up');
    await until(async () => signUp.isEnabled(), (enabled) => enabled, 'Sign Up to enable');
    await signUp.click();

    await page.waitForURL((url) => url.pathname === '/passport');
    await page.getByTestId('tab-account').waitFor();
    const user = `/v1/identity/users/${encodeURIComponent(NOT_ONBOARDED.userId)}`;
    // The POST is the last of the four expected writes. The list is taken once it has been logged,
    // because the passport's address alone doesn't show that the log is complete.
    const logged = await until(clubApiCalls, (found) => found.some(({ method }) => method === 'POST'), 'the sign-up action');
    // In order, each answered; the action's 200 is the stamp granted (a repeat would be a 409).
    expect(calls(logged)).toEqual([
      `PATCH ${user}/optins 200`,
      `PATCH ${user}/profile-card 200`,
      `PATCH ${user} 200`,
      `POST /v1/loyalty/users/${encodeURIComponent(NOT_ONBOARDED.userId)}/actions 200`,
    ]);
    await context.close();
  });
});

describe('account settings', () => {
  it('the onboarded fan edits their name in the field-group editor and sees the new summary, which the club API keeps', async () => {
    const { context, page } = await openApp(browser, '/account');
    await signIn(page, ONBOARDED);
    await front(page, 'tab-account').click();
    // Depends on the stored name being Mara when the test starts, which is why the rename is
    // undone below.
    await front(page, 'account-group-name').filter({ hasText: 'Mara Quill' }).waitFor();

    await renameInEditor(page, 'Marianne');
    await front(page, 'account-group-name').filter({ hasText: 'Marianne Quill' }).waitFor();
    // Exactly one write is expected: an edit of the name that also sent opt-ins or the profile
    // card would fail here.
    expect(calls(await clubApiCalls())).toEqual([`PATCH /v1/identity/users/${encodeURIComponent(ONBOARDED.userId)} 200`]);

    // A new session reads the record from the club API again.
    const second = await openApp(browser, '/account');
    await signIn(second.page, ONBOARDED);
    await front(second.page, 'tab-account').click();
    await front(second.page, 'account-group-name').filter({ hasText: 'Marianne Quill' }).waitFor();
    // Puts the name back through the same editor. Stopping before this save leaves Marianne in
    // devstack, and the first wait for Mara Quill then fails until devstack restarts.
    await renameInEditor(second.page, 'Mara');
    await front(second.page, 'account-group-name').filter({ hasText: 'Mara Quill' }).waitFor();
    await second.context.close();
    await context.close();
  });

  it('typing the e-mail group path shows the address with no way to save it', async () => {
    const { context, page } = await openApp(browser, '/account');
    await signIn(page, ONBOARDED);
    await front(page, 'tab-account').click();
    await front(page, 'account-fields').waitFor();

    await moveInApp(page, '/account/settings/emailAddress');
    const field = front(page, 'field-emailAddress');
    await field.waitFor();
    expect(await field.inputValue()).toBe(ONBOARDED.email);
    expect(await field.isEditable()).toBe(false);
    // `count` doesn't wait, so zero would also hold for a screen that isn't there yet; the wait
    // for the field above gives these checks their meaning. The second one searches the whole page
    // by the button's label, independent of the test id.
    expect(await front(page, 'edit-save').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Save Changes' }).count()).toBe(0);
    await context.close();
  });
});
