// The provider against the local backend's loyalty routes, through the real fetch and tokens its
// identity provider issued.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Devstack } from '../devstack/server';
import { AppProviders, createTestQueryClient } from '../testing/render';
import { LOYALTY_DEFAULTS, MISSING_LOYALTY_PROVIDER, useLoyalty } from './LoyaltyContext';
import LoyaltyProvider from './LoyaltyProvider';
import type { LoyaltyConfig, LoyaltyContextValue } from './types';

/**
 * Starts empty because the backend's address is known only once `beforeAll` has run. The `mock`
 * prefix is what lets the hoisted `jest.mock` factory below refer to it.
 */
const mockApi: { url?: string } = {};
jest.mock('../core/settings', () => {
  const settings = { ...jest.requireActual('../core/settings') };
  // A getter instead of a plain value: each read of `API_URL` sees the current `mockApi.url`, so
  // code that loaded before the backend started still gets its address. The spread above makes a
  // fresh object on which the property can be redefined.
  Object.defineProperty(settings, 'API_URL', { enumerable: true, get: () => mockApi.url });
  return settings;
});
/**
 * Stands in for the CMS query only; the arrow function in the factory looks it up at call time,
 * not while the module is being mocked.
 */
const mockCmsFetch = jest.fn();
jest.mock('../core/cms', () => {
  const actual = jest.requireActual('../core/cms');
  // The image-URL builder reads the client's configuration when it loads.
  return { ...actual, cdnClient: { config: () => actual.cdnClient.config(), fetch: (query: string) => mockCmsFetch(query) } };
});

// The fixture accounts of devstack/fixtures/identity.json.
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', userId: 'fan/1001 mara' };
/**
 * The slash and the space in the ids are deliberate: an id put into a path without encoding would
 * give a different route and fail the path checks.
 */
const NICO = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' };

const celebration = { _type: 'celebration' as const, name: 'Pit lane celebration', animatedVideo: { playbackId: 'vrrwPoleLap00Onboard' } };
const signUpAction = { code: 'SIGN_UP', name: 'Join the club' };
/**
 * The sign-up trigger comes second, so a lookup that simply took the first entry would return
 * `OTHER` and fail. The second reward carries the celebration that taking `PIT_LANE_WALK` is
 * expected to raise.
 */
const LOYALTY_CONFIG: LoyaltyConfig = {
  actionTriggers: [{ actionTriggerCode: 'other-trigger', loyaltyAction: { code: 'OTHER' } }, { actionTriggerCode: 'sign-up-trigger', loyaltyAction: signUpAction }],
  rewards: [
    { code: 'PIT_LANE', item: { _type: 'stamp', name: 'Pit lane walker' } },
    { code: 'PIT_LANE_CELEBRATION', item: celebration },
  ],
};

let devstack: Devstack;
// One backend serves every test here, so what a test leaves behind there can reach the next. Port
// 0 lets the system pick a free port, which is why the URL is copied to `mockApi` only after the
// start has resolved.
beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevstack } = require('../devstack/server') as typeof import('../devstack/server');
  devstack = await startDevstack({ port: 0 });
  mockApi.url = devstack.url;
});
// The optional call keeps a failed start from being followed by a second error here.
afterAll(() => devstack?.close());

type Sent = { method: string; path: string; authorization: string | null; body: unknown };
let sent: Sent[];
beforeEach(() => {
  sent = [];
  mockCmsFetch.mockResolvedValue({ passportConfig: { identifier: 'passport-config' } });
  // Taken before the spy is installed; calling `globalThis.fetch` from inside the replacement
  // would call the replacement again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Only API calls are recorded. Requests to `/__control/` pass through unlisted, so adding a
    // fault does not disturb the expected lists.
    if (String(input).startsWith(`${devstack.url}/v1/`)) {
      const headers = new Headers(init?.headers);
      sent.push({
        method: init?.method ?? 'GET',
        path: String(input).slice(devstack.url.length),
        authorization: headers.get('authorization'),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
    }
    return realFetch(input, init);
  });
});
// The spy goes first, so the clean-up request uses the plain fetch. Clearing the faults keeps one
// that was never used up from hitting the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await fetch(`${devstack.url}/__control/faults`, { method: 'DELETE' });
});

/**
 * Carries the latest context value out of React, so a test can call `takeAction` and read state
 * without going through the screen. `Probe` refreshes it in an effect after each of its renders.
 */
const seen: { current: LoyaltyContextValue } = { current: LOYALTY_DEFAULTS };
function Probe() {
  const value = useLoyalty();
  useEffect(() => {
    seen.current = value;
  });
  return <Text>{value.celebration?.name ?? 'no celebration'}</Text>;
}

/**
 * Renders the provider and returns once the CMS data and, for a signed-in fan, the rewards are
 * there, so tests start from a settled state. The token is issued once and returned, letting a
 * test compare it with the `Authorization` header that was sent. Without a fan the auth value is
 * empty, which means signed out.
 */
async function mount(fan?: { sub: string; userId: string }) {
  const token = fan ? await devstack.identity.issueAccessToken(fan.sub) : undefined;
  const auth = fan ? { user: { userId: fan.userId } as never, getAccessToken: async () => token } : {};
  render(
    <AppProviders auth={auth} platformConfig={{ loyaltyConfig: LOYALTY_CONFIG }} queryClient={createTestQueryClient()}>
      <LoyaltyProvider projectSpecificQuery="*[_id == 'passport-config']">
        <Probe />
      </LoyaltyProvider>
    </AppProviders>,
  );
  await waitFor(() => expect(seen.current.projectSpecificData).toBeDefined());
  if (fan) await waitFor(() => expect(seen.current.userRewards).toBeDefined());
  return token;
}

async function addFault(fault: Record<string, unknown>) {
  await fetch(`${devstack.url}/__control/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

/**
 * Encodes the id as one path segment: `fan/1002 nico` becomes `fan%2F1002%20nico`.
 */
const rewardsPath = (userId: string) => `/v1/loyalty/users/${encodeURIComponent(userId)}/rewards`;
const actionsPath = (userId: string) => `/v1/loyalty/users/${encodeURIComponent(userId)}/actions`;

describe('the loyalty provider', () => {
  // Without a user id the rewards query stays disabled and `takeAction` returns before it asks for
  // a token, hence the empty request list both before and after the call. `userRewards` is
  // undefined here, unlike the empty array of the defaults.
  it('a signed-out fan: no rewards, not busy, the sign-up action and the CMS data still there', async () => {
    await mount();
    expect(seen.current).toMatchObject({ userRewards: undefined, isLoading: false, signUpAction, projectSpecificData: { passportConfig: {} } });
    expect(mockCmsFetch).toHaveBeenCalledWith("*[_id == 'passport-config']");
    expect(sent).toEqual([]);
    await expect(seen.current.takeAction({ actionCode: 'PIT_LANE_WALK' })).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('takes an action: posts it with the token, refetches the rewards and raises the new celebration', async () => {
    const token = await mount(NICO);
    expect(seen.current.userRewards).toEqual([]);
    // Drops the rewards request made while mounting, so the list below holds only what the action
    // caused.
    sent = [];

    let answer: unknown;
    await act(async () => {
      answer = await seen.current.takeAction({ actionCode: 'PIT_LANE_WALK' });
    });

    // The order matters: the rewards are read again only after the POST has been answered,
    // otherwise the list could still lack the new ones.
    expect(sent).toEqual([
      { method: 'POST', path: actionsPath(NICO.userId), authorization: `Bearer ${token}`, body: { actionCode: 'PIT_LANE_WALK' } },
      { method: 'GET', path: rewardsPath(NICO.userId), authorization: `Bearer ${token}`, body: undefined },
    ]);
    expect(answer).toMatchObject({ userRewards: [{ rewardCode: 'PIT_LANE' }, { rewardCode: 'PIT_LANE_CELEBRATION' }] });
    expect(seen.current.userRewards).toMatchObject([{ rewardCode: 'PIT_LANE' }, { rewardCode: 'PIT_LANE_CELEBRATION' }]);
    expect(screen.getByText('Pit lane celebration')).toBeTruthy();
    expect(seen.current.isLoading).toBe(false);
    // The celebration's own code arrives on its first showing.
    expect(await screen.findByTestId('celebration-modal')).toBeTruthy();

    // Closed, then refused on a repeat: the caller can tell, and the old celebration stays closed.
    act(() => seen.current.setCelebration(undefined));
    // Starts as a string so that the later `undefined` proves the call resolved to nothing, and
    // not that the assignment never ran.
    let repeat: unknown = 'unset';
    await act(async () => {
      repeat = await seen.current.takeAction({ actionCode: 'PIT_LANE_WALK' });
    });
    expect(repeat).toBeUndefined();
    expect(screen.getByText('no celebration')).toBeTruthy();
    expect(seen.current.isLoading).toBe(false);
  });

  it('a network failure resolves to nothing, refetches nothing and leaves it not busy', async () => {
    await mount(MARA);
    sent = [];
    // Replaces the recorder for a single call, so it has to note the request itself. That call is
    // the POST, since the token is already at hand and needs no request.
    jest.mocked(globalThis.fetch).mockImplementationOnce(async (input, init) => {
      sent.push({ method: init?.method ?? 'GET', path: String(input).slice(devstack.url.length), authorization: null, body: undefined });
      throw new TypeError('Network request failed');
    });

    let answer: unknown = 'unset';
    await act(async () => {
      answer = await seen.current.takeAction({ actionCode: 'PIT_LANE_WALK' });
    });

    expect(answer).toBeUndefined();
    // A single entry proves that no rewards request followed the lost call.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`POST ${actionsPath(MARA.userId)}`]);
    expect(seen.current).toMatchObject({ isLoading: false, celebration: undefined });
  });

  // The busy counter goes from 0 to 2 when both start, down to 1 when the quick one ends and to 0
  // after the slow one. A plain flag would already have been cleared at 1.
  it('overlapping actions keep it busy until the last one ends', async () => {
    await mount(MARA);
    // The delay is meant for one request, the first POST, so `NIGHT_RACE` must be started before
    // `SEASON_OPENER`.
    await addFault({ match: 'actions$', delayMs: 400, times: 1 });
    let slow!: Promise<unknown>;
    let quick!: Promise<unknown>;
    await act(async () => {
      slow = seen.current.takeAction({ actionCode: 'NIGHT_RACE' });
      quick = seen.current.takeAction({ actionCode: 'SEASON_OPENER' });
      await quick;
    });
    expect(seen.current.isLoading).toBe(true);
    await act(async () => {
      await slow;
    });
    expect(seen.current.isLoading).toBe(false);
  });

  // Renders by hand because `mount` waits for `userRewards` to be defined, and after a failed load
  // they stay undefined.
  it('a failed rewards load is an error state, not an empty collection', async () => {
    await addFault({ match: '/v1/loyalty/', status: 503, times: 1 });
    const token = await devstack.identity.issueAccessToken(MARA.sub);
    render(
      <AppProviders auth={{ user: { userId: MARA.userId } as never, getAccessToken: async () => token }} platformConfig={{ loyaltyConfig: LOYALTY_CONFIG }}>
        <LoyaltyProvider projectSpecificQuery="*">
          <Probe />
        </LoyaltyProvider>
      </AppProviders>,
    );
    await waitFor(() => expect(seen.current.rewardsError).toBe(true));
    expect(seen.current.userRewards).toBeUndefined();
    expect(seen.current.isLoading).toBe(false);
  });

  // Checks the default object directly, as that is what the context yields with no provider above.
  // The functions throw at once and return no rejected promise, so the calls are wrapped in arrow
  // functions.
  it('outside the provider, operations fail with the missing-provider message', () => {
    expect(LOYALTY_DEFAULTS).toMatchObject({ isLoading: false, userRewards: [], celebration: undefined, signUpAction: undefined });
    expect(() => LOYALTY_DEFAULTS.takeAction({ actionCode: 'X' })).toThrow(MISSING_LOYALTY_PROVIDER);
    expect(() => LOYALTY_DEFAULTS.setCelebration()).toThrow(MISSING_LOYALTY_PROVIDER);
  });
});
