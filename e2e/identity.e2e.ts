/*
 * Walks through log-in, log-out, a refused password and sign-up against devstack's identity
 * provider. Each flow leaves the app's origin and comes back, and atIdentityProvider and
 * backInTheApp mark those two crossings; page actions belong after the matching wait. Besides the
 * screen, the tests read the request log and the collected events, so both are cleared before each
 * test.
 */
import type { Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp, WEB_URL } from './browser';
import { clearCollector, collected, until } from './collector';
import { loggedRequests, ONBOARDED, type LoggedRequest } from './fans';

const browser = browserForFile();
beforeEach(async () => {
  await clearCollector();
  await fetch(`${DEVSTACK_URL}/__control/requests`, { method: 'DELETE' });
});

/**
 * Devstack logs requests of other kinds too; the path prefix keeps just the identity calls.
 */
async function clubApiCalls(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((request) => request.url.startsWith('/v1/identity/'));
}

/**
 * Keeps the order of the records, so callers can compare the sequence, and drops other event
 * names. A record without an event type becomes an empty string and falls out in the filter.
 */
async function signInEvents(): Promise<string[]> {
  return (await collected())
    .map((record) => record.xdm?.eventType ?? '')
    .filter((name) => ['signInSignUpStart', 'signInSuccess', 'signUpSuccess'].includes(name));
}

/** From the app's origin over to the identity provider's page, which then comes back. */
async function atIdentityProvider(page: Page) {
  await page.waitForURL((url) => url.protocol === 'https:' && url.pathname.startsWith('/interaction/'));
}

async function backInTheApp(page: Page) {
  // The origin alone would already match on the redirect address that still carries "code=".
  // Waiting until it is gone means the app has moved past that step.
  await page.waitForURL((url) => url.origin === new URL(WEB_URL).origin && !url.search.includes('code='));
}

async function openAccountTab(page: Page) {
  await page.getByTestId('tab-account').click();
}

describe('sign-in through the local identity provider', () => {
  it('logs the onboarded fan in, shows them on the Account tab, and logs them out again', async () => {
    const { context, page } = await openApp(browser);
    await openAccountTab(page);
    await page.getByTestId('account-log-in').click();

    await atIdentityProvider(page);
    await page.getByRole('heading', { name: 'Log in to the Varrow Club' }).waitFor();
    await page.getByLabel('Email').fill(ONBOARDED.email);
    await page.getByLabel('Password').fill(ONBOARDED.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();

    await backInTheApp(page);
    await openAccountTab(page);
    await page.getByTestId('account-group-name').filter({ visible: true }).filter({ hasText: ONBOARDED.name }).waitFor();
    await page.getByTestId('tab-passport').waitFor();

    // The fan's id goes into the path as one segment, so its slash and space appear as "%2F" and
    // "%20". arrayContaining leaves room for further calls and any order.
    const calls = await until(clubApiCalls, (logged) => logged.length >= 2, 'the user load');
    expect(calls.map(({ method, url }) => `${method} ${url}`)).toEqual(
      expect.arrayContaining(['GET /v1/identity/users/me', 'GET /v1/identity/users/fan%2F1001%20mara/optins']),
    );
    // Only authorised calls: a missing or refused token would show as a 401.
    expect(calls.every(({ status }) => status === 200)).toBe(true);
    expect(await until(signInEvents, (names) => names.length >= 2, 'the sign-in events')).toEqual([
      'signInSignUpStart',
      'signInSuccess',
    ]);

    // Started before the click, because the trip through the provider can be over before a later
    // wait would begin. The two sides are told apart by protocol alone, so this works only while
    // the app itself isn't served over https.
    const leaving = page.waitForURL((url) => url.protocol === 'https:');
    await page.getByTestId('account-log-out').click();
    await leaving;
    await backInTheApp(page);
    await openAccountTab(page);
    await page.getByTestId('account-log-in').waitFor();
    expect(await page.getByTestId('account-group-name').count()).toBe(0);
    await context.close();
  });

  it('refuses a wrong password on the login page and stays there', async () => {
    const { context, page } = await openApp(browser, '/account');
    await page.getByTestId('account-log-in').click();
    await atIdentityProvider(page);

    await page.getByLabel('Email').fill(ONBOARDED.email);
    await page.getByLabel('Password').fill('not-the-password');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();

    await page.getByRole('alert').filter({ hasText: 'Wrong email or password.' }).waitFor();
    // The browser never returned to the app with a login, so no identity call may have been made.
    expect(await clubApiCalls()).toEqual([]);
    await context.close();
  });

  it('"Sign up" opens the sign-up page; a new account comes back signed in and held at registration', async () => {
    const { context, page } = await openApp(browser, '/account');
    await page.getByTestId('account-sign-up').click();

    await atIdentityProvider(page);
    await page.getByRole('heading', { name: 'Create your Varrow Club account' }).waitFor();
    // The time stamp gives each run a fresh address, so an account kept by a running provider from
    // an earlier run doesn't get in the way.
    await page.getByLabel('Email').fill(`new.fan.${Date.now()}@example.com`);
    await page.getByLabel('Password').fill('Chequered-Flag-99');
    await page.getByRole('button', { name: 'Sign up', exact: true }).click();

    await backInTheApp(page);
    // Not onboarded: the gate holds the fan at registration, without the tab bar.
    await page.getByRole('heading', { name: 'Register' }).waitFor();
    // isVisible answers at once instead of waiting, so it is polled until the bar has gone.
    await until(
      async () => page.getByTestId('tab-account').isVisible(),
      (visible) => !visible,
      'the tab bar to hide',
    );
    // A new account must end in signUpSuccess, where the log-in test expects signInSuccess.
    expect(await until(signInEvents, (names) => names.length >= 2, 'the sign-in events')).toEqual([
      'signInSignUpStart',
      'signUpSuccess',
    ]);

    const leaving = page.waitForURL((url) => url.protocol === 'https:');
    // Every tab's page stands behind the gate; the one in front is the visible one.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await leaving;
    await backInTheApp(page);
    // Cancelling logs the fan out through the provider, and the tab bar that the gate had hidden
    // is back.
    await page.getByTestId('tab-account').waitFor();
    await context.close();
  });
});
