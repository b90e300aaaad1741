import type { Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp, setFault } from './browser';
import { clearCollector, collected, until } from './collector';
import { loggedRequests, logInAtProvider, moveInApp, ONBOARDED, type LoggedRequest } from './fans';


const browser = browserForFile();
beforeEach(async () => {
  await clearCollector();
  await fetch(`${DEVSTACK_URL}/__control/requests`, { method: 'DELETE' });
});

async function actionCalls(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter((request) => request.method === 'POST' && request.url.startsWith('/v1/loyalty/'));
}

async function unlockEvents() {
  return (await collected()).filter((record) => record.xdm?.eventType === 'badgeUnlock');
}

/** Sign-in comes back to the home page; a client-side move keeps the session that a reload would not. */
async function backToPitLane(page: Page) {
  await page.getByText('Race week at the Harbourline').first().waitFor();
  await moveInApp(page, '/pit-lane');
  await page.getByText('Pit lane walk').first().waitFor();
}

describe('stamp cards on a CMS page', () => {
  it('a signed-out fan signs up to collect; once signed in, collects a live stamp once, with one celebration', async () => {
    const { context, page } = await openApp(browser, '/pit-lane');
    // Only the live action shows a card to a fan who never collected; the ended one is hidden.
    await page.getByText('Pit lane walk').first().waitFor();
    await page.getByText('Night race').first().waitFor();
    expect(await page.getByText('Season opener').count()).toBe(0);

    await page.getByRole('button', { name: 'Sign up to collect' }).first().click();
    await logInAtProvider(page, ONBOARDED);

    await backToPitLane(page);
    const collect = page.getByRole('button', { name: 'Collect', exact: true });
    await collect.first().waitFor();
    // The night race has not opened: its button is there but disabled.
    expect(await collect.count()).toBe(2);
    await collect.first().click();

    await page.getByTestId('celebration-modal').waitFor();
    const events = await until(unlockEvents, (found) => found.length >= 1, 'the unlock event');
    expect(events).toHaveLength(1);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('celebration-modal').waitFor({ state: 'detached' });

    // Collected: the card turns to its unlocked face with the date.
    await page.getByText('Pit lane walker').first().waitFor();
    await page.getByText(/^Added \d{2} [A-Z]{3} \d{4}$/).first().waitFor();
    expect(await collect.count()).toBe(1);
    await context.close();
  });

  it('a repeat of a collected action is refused: no celebration and no second unlock event', async () => {
    // The rewards fail to load, so the collected card still offers its button.
    await setFault({ match: 'rewards$', status: 503, times: 1000 });
    try {
      const { context, page } = await openApp(browser, '/pit-lane');
      await page.getByRole('button', { name: 'Sign up to collect' }).first().click();
      await logInAtProvider(page, ONBOARDED);
      await backToPitLane(page);
      const collect = page.getByRole('button', { name: 'Collect', exact: true });
      await collect.first().waitFor();
      await clearCollector();

      await collect.first().click();
      const calls = await until(actionCalls, (logged) => logged.length >= 1, 'the action call');
      expect(calls.map(({ status }) => status)).toEqual([409]);
      // Give a wrongly raised celebration or event time to show up before looking for them.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('celebration-modal').count()).toBe(0);
      expect(await unlockEvents()).toEqual([]);
      expect(await collect.count()).toBe(2);
      await context.close();
    } finally {
      await fetch(`${DEVSTACK_URL}/__control/faults`, { method: 'DELETE' });
    }
  });
});
