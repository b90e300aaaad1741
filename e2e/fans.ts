import type { Page } from 'playwright-core';

import { DEVSTACK_URL, WEB_URL } from './browser';

export type Fan = { email: string; password: string; userId: string; name?: string };

// The local identity provider's fixture accounts (devstack/fixtures/identity.json).
export const ONBOARDED: Fan = { email: 'mara.quill@example.com', password: 'Harbourline-Pole-14', userId: 'fan/1001 mara', name: 'Mara Quill' };
export const NOT_ONBOARDED: Fan = { email: 'nico.brandt@example.com', password: 'First-Lap-Nico-2', userId: 'fan/1002 nico' };

/** Fills in the identity provider's login page the app sent the browser to, and waits to be back. */
export async function logInAtProvider(page: Page, fan: Pick<Fan, 'email' | 'password'>): Promise<void> {
  await page.waitForURL((url) => url.protocol === 'https:' && url.pathname.startsWith('/interaction/'));
  await page.getByLabel('Email').fill(fan.email);
  await page.getByLabel('Password').fill(fan.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL((url) => url.origin === new URL(WEB_URL).origin && !url.search.includes('code='));
}

/** A typed or deep-linked path without a reload, which would sign the fan out of the web build. */
export async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export type LoggedRequest = { method: string; url: string; status: number };

/** What devstack has answered since its request log was last cleared. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const { requests } = (await (await fetch(`${DEVSTACK_URL}/__control/requests`)).json()) as { requests: LoggedRequest[] };
  return requests;
}
