// Registration on the real auth and loyalty providers against the local backend's club API, with
// the fixture fan who has not finished onboarding.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Devstack } from '../devstack/server';
import { LoyaltyProvider, SignUpActionBridge } from '../loyalty';
import { auth0Native } from '../testing/auth0Native';
import { AppProviders, createTestQueryClient } from '../testing/render';
import { renderInRouter } from '../testing/renderInRouter';
import { ToastProvider } from '../ui/Toast';
import AuthProvider from './AuthProvider';
import HandleOnboarding from './HandleOnboarding';
import { SAVE_FAILED_TOAST } from './saveFailed';
import type { CmsOptin } from './userAccountFields';

/**
 * The backend's address is known only once it has started, so the settings read it through this
 * object. The `mock` prefix is what lets the hoisted `jest.mock` factory refer to it.
 */
const mockApi: { url?: string } = {};
jest.mock('../core/settings', () => {
  const settings = { ...jest.requireActual('../core/settings'), AUTH0_DOMAIN: 'idp.test', AUTH0_CLIENT_ID: 'club-app' };
  // A getter, so that each read of `API_URL` gives the address of the backend running now; a plain
  // value would stay as it was when the module was first loaded.
  Object.defineProperty(settings, 'API_URL', { enumerable: true, get: () => mockApi.url });
  return settings;
});
/**
 * Replaced per test, before the screen is drawn.
 */
const mockCms: { optinConfig: unknown } = { optinConfig: null };
jest.mock('../core/cms', () => {
  const actual = jest.requireActual('../core/cms');
  const cdnClient = {
    config: () => actual.cdnClient.config(),
    // Answers by the text of the query: one that mentions `optinConfig` gets the test's opt-in
    // document, another one an empty passport configuration.
    fetch: async (query: string) => (query.includes('optinConfig') ? mockCms.optinConfig : { passportConfig: null }),
  };
  return { ...actual, cdnClient, cmsClientFor: () => cdnClient };
});

// devstack/fixtures/identity.json: registered, never onboarded.
const NICO = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' };
/**
 * The id holds a slash and a blank, so it must be encoded to stay one path segment: "fan/1002
 * nico" becomes "fan%2F1002%20nico".
 */
const NICO_PATH = `/v1/identity/users/${encodeURIComponent(NICO.userId)}`;
const LOYALTY_PATH = `/v1/loyalty/users/${encodeURIComponent(NICO.userId)}`;
// devstack/fixtures/cms.ndjson: the sign-up action, open until 2099, grants this reward.
const SIGN_UP = { code: 'SIGN_UP', name: 'Join the club' };
const WELCOME_REWARD = 'WELCOME';

/**
 * The smallest rich text an opt-in can show: one paragraph with one unmarked span.
 */
const body = (text: string) => [{ _key: 'b', _type: 'block', style: 'normal', markDefs: [], children: [{ _key: 's', _type: 'span', marks: [], text }] }];
/**
 * One optional, one required and one that depends on a form field, so each kind of opt-in rule
 * takes part in the save.
 */
const OPTINS: CmsOptin[] = [
  { code: 'newsletter', body: body('The newsletter') },
  { code: 'terms', required: true, body: body('The terms') },
  { code: 'sms', requiredFieldNames: ['mobilePhoneNumber'], body: body('Race-day texts') },
];

let devstack: Devstack;
type Sent = { method: string; path: string; body: unknown };
/**
 * The writes to the club API in the order they were made. Tests empty it after their own
 * preparations, so that it holds only what the form sent.
 */
let sent: Sent[];

beforeEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevstack } = require('../devstack/server') as typeof import('../devstack/server');
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  devstack = await startDevstack({ port: 0 });
  mockApi.url = devstack.url;
  mockCms.optinConfig = { optins: OPTINS };
  sent = [];
  // Taken before the spy is installed; inside the mock, `globalThis.fetch` would be the mock
  // itself and call itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    // Reads are left out, and so are the control requests, whose path does not start with "/v1/".
    // A write is noted before it is passed on, so a refused one is in the list too.
    if (url.startsWith(`${devstack.url}/v1/`) && init?.method && init.method !== 'GET') {
      sent.push({
        method: init.method,
        path: url.slice(devstack.url.length),
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      });
    }
    return realFetch(input, init);
  });
  // The fan has to be signed in before the providers mount. The token comes from the same backend
  // that later checks it.
  auth0Native.storeCredentials({ sub: NICO.sub, accessToken: await devstack.identity.issueAccessToken(NICO.sub) });
});
afterEach(async () => {
  jest.useRealTimers();
  // Puts the real `fetch` back, so that the next `beforeEach` wraps that one and not the old spy.
  jest.restoreAllMocks();
  await devstack.close();
});

/** Answers 500 to later requests whose path matches the pattern (a leading "/" would make it a prefix). */
async function fault(match: string) {
  await fetch(`${devstack.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match, status: 500 }),
  });
}

/**
 * Asks the backend itself which rewards the fan holds, so a granted stamp is proved by its effect
 * and not by what the screen says.
 */
async function rewardCodes(): Promise<string[]> {
  const token = await devstack.identity.issueAccessToken(NICO.sub);
  const answer = await fetch(`${devstack.url}${LOYALTY_PATH}/rewards`, { headers: { authorization: `Bearer ${token}` } });
  const { data } = (await answer.json()) as { data: { userRewards: { rewardCode: string }[] } };
  return data.userRewards.map((reward) => reward.rewardCode);
}

/**
 * Draws the onboarding gate around a page, with the sign-up action configured, and returns once
 * the registration form stands in the page's place. Loyalty sits inside the auth provider, and the
 * bridge inside loyalty, so that the form can take the stamp.
 */
async function showRegistration() {
  renderInRouter(
    <AppProviders platformConfig={{ loyaltyConfig: { actionTriggers: [{ actionTriggerCode: 'sign-up-trigger', loyaltyAction: SIGN_UP }] } }} queryClient={createTestQueryClient()}>
      <ToastProvider>
        <AuthProvider>
          <LoyaltyProvider projectSpecificQuery="passport">
            <SignUpActionBridge>
              <HandleOnboarding>
                <Text>The asked-for page</Text>
              </HandleOnboarding>
            </SignUpActionBridge>
          </LoyaltyProvider>
        </AuthProvider>
      </ToastProvider>
    </AppProviders>,
  );
  // The router turns fake timers on; the backend answers on real ones.
  jest.useRealTimers();
  await screen.findByRole('header', { name: 'Register' }, { timeout: 5000 });
  // The heading is drawn even without a user, while the fields need the loaded record, so the
  // heading alone does not show that the form is ready.
  await screen.findByTestId('field-firstName', {}, { timeout: 5000 });
}

/** Fills in what the fixture fan's record lacks; the birthday comes from the record. */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('field-firstName'), 'Nico');
  fireEvent.changeText(screen.getByTestId('field-lastName'), 'Brandt');
  fireEvent.changeText(screen.getByTestId('field-postalCode'), '10115');
  // The opt-ins come from a query of their own and may appear after the fields, so the first one
  // is awaited.
  fireEvent(await screen.findByTestId('optin-newsletter'), 'press');
  fireEvent(screen.getByTestId('optin-terms'), 'press');
  // Until the completeness test has run, "Sign Up" stays disabled.
  await waitFor(() => expect(screen.getByTestId('register-sign-up')).toBeEnabled(), { timeout: 3000 });
}

/**
 * Writes the birthday to the record, which spares the tests the month and day selects. It must run
 * before `showRegistration`, because the form copies its starting values once, when it mounts. Its
 * own PATCH is noted in `sent` as well.
 */
async function presetBirthday() {
  const token = await devstack.identity.issueAccessToken(NICO.sub);
  await fetch(`${devstack.url}${NICO_PATH}`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ birthMonth: '2', birthDay: '14' }),
  });
}

/**
 * The writes a complete registration makes, listed in the order the form must make them.
 */
const OPTINS_SAVE = { method: 'PATCH', path: `${NICO_PATH}/optins` };
const CARD_SAVE = { method: 'PATCH', path: `${NICO_PATH}/profile-card` };
const USER_SAVE = { method: 'PATCH', path: NICO_PATH };
const STAMP = { method: 'POST', path: `${LOYALTY_PATH}/actions` };
/**
 * The same choices as they appear in the profile, keyed by opt-in code; the opt-in write carries
 * them as a list.
 */
const CHOICES = { newsletter: true, terms: true, sms: false };

describe('registration against the club API', () => {
  it('saves the opt-ins, the profile card and the profile in order, takes the sign-up stamp and opens the passport', async () => {
    await presetBirthday();
    // Drops the PATCH from `presetBirthday`, which has the same method and path as `USER_SAVE`.
    sent = [];
    await showRegistration();
    await fillIn();

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sign-up'));
    });

    expect(await screen.findByText('/passport', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The form opens the passport without waiting for the stamp, so the fourth write may come
    // after the new path is shown.
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([OPTINS_SAVE, CARD_SAVE, USER_SAVE, STAMP]);
    // The text-alert opt-in needs a phone number, which is empty: false in both writes.
    expect(sent[0].body).toEqual([
      { optinCode: 'newsletter', enabled: true },
      { optinCode: 'terms', enabled: true },
      { optinCode: 'sms', enabled: false },
    ]);
    // The card write carries no typed values, only the request to generate its three parts.
    expect(sent[1].body).toEqual({ generateNickname: true, generateAvatar: true, generateBackground: true });
    // Country and time zone are the test device's. The onboarding flag travels with this last
    // profile write, so a failure in an earlier step leaves the fan not onboarded.
    expect(sent[2].body).toMatchObject({
      firstName: 'Nico',
      lastName: 'Brandt',
      birthMonth: '2',
      birthDay: '14',
      postalCode: '10115',
      country: 'US',
      timezone: 'America/New_York',
      mobilePhoneNumber: '',
      ...CHOICES,
      completedOnboarding: true,
    });
    expect(sent[3].body).toEqual({ actionCode: SIGN_UP.code });
    await waitFor(async () => expect(await rewardCodes()).toContain(WELCOME_REWARD));
  }, 30_000);

  // Each row makes one step fail and lists the writes up to and including it. The patterns are
  // tied to the end of the path: "nico$" fits the profile's path, which ends with the user id, but
  // not the paths that go on with "/optins" or "/profile-card".
  it.each([
    { step: 'the opt-ins', match: 'optins$', reached: [OPTINS_SAVE] },
    { step: 'the profile card', match: 'profile-card$', reached: [OPTINS_SAVE, CARD_SAVE] },
    { step: 'the profile', match: 'nico$', reached: [OPTINS_SAVE, CARD_SAVE, USER_SAVE] },
  ])('a failed save of $step stops there, keeps what was typed, grants no stamp and stays', async ({ match, reached }) => {
    await presetBirthday();
    await showRegistration();
    await fillIn();
    // Set only after the form is filled in, so that loading the record, whose path the last
    // pattern also fits, is not refused.
    await fault(match);
    sent = [];

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sign-up'));
    });

    expect(await screen.findByText(SAVE_FAILED_TOAST.message, {}, { timeout: 5000 })).toBeOnTheScreen();
    // The refused write is the last one in the list; a later step in it would mean that the form
    // went on after a failure.
    expect(sent.map(({ method, path }) => ({ method, path }))).toEqual(reached);
    expect(screen.queryByText('/passport')).toBeNull();
    expect(screen.getByRole('header', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.getByTestId('field-firstName')).toHaveDisplayValue('Nico');
    expect(screen.getByTestId('field-postalCode')).toHaveDisplayValue('10115');
    expect(await rewardCodes()).not.toContain(WELCOME_REWARD);
  }, 30_000);

  it('a refused stamp is absorbed: the profile is saved and the passport opens, without the stamp', async () => {
    await presetBirthday();
    await showRegistration();
    await fillIn();
    // Fits only the stamp's path, so the three saves before it succeed.
    await fault('actions$');
    sent = [];

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sign-up'));
    });

    expect(await screen.findByText('/passport', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The stamp was asked for and refused: its request is in the list, while the reward below is
    // not granted.
    await waitFor(() => expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([OPTINS_SAVE, CARD_SAVE, USER_SAVE, STAMP]));
    expect(await rewardCodes()).not.toContain(WELCOME_REWARD);
  }, 30_000);

  // Three ways the content can hold no opt-ins; each must lead to the same form.
  it.each([
    { name: 'no opt-in document', optinConfig: null },
    { name: 'an empty list', optinConfig: { optins: [] } },
    { name: 'a null list', optinConfig: { optins: null } },
  ])('with $name the form has no opt-ins and saves the profile without an opt-in step', async ({ optinConfig }) => {
    await presetBirthday();
    // Overrides the list set in `beforeEach`, and has to come before the form is drawn and asks
    // for it.
    mockCms.optinConfig = optinConfig;
    await showRegistration();
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Nico');
    fireEvent.changeText(screen.getByTestId('field-lastName'), 'Brandt');
    fireEvent.changeText(screen.getByTestId('field-postalCode'), '10115');
    // With no required opt-in in the list, the fields alone make the form complete.
    await waitFor(() => expect(screen.getByTestId('register-sign-up')).toBeEnabled(), { timeout: 3000 });
    expect(screen.queryByTestId('optin-newsletter')).toBeNull();
    sent = [];

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sign-up'));
    });

    expect(await screen.findByText('/passport', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Three writes instead of four: without opt-ins the first PATCH is left out, not sent with an
    // empty list.
    await waitFor(() => expect(sent.map(({ method, path }) => ({ method, path }))).toEqual([CARD_SAVE, USER_SAVE, STAMP]));
  }, 30_000);
});
