/*
 * Exercises the commerce token hook on a fake clock, with the network call replaced by a scripted
 * one and the renewal timing left real. A test scripts its answers, mounts the hook, then moves
 * the clock and counts fetches. Counts taken just before and just after an expected moment pin
 * down when a renewal happens. Token names carry the number of the fetch that made them, which
 * shows whose answer the hook holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appProvidersWrapper } from '../../testing/render';
import { credentials } from '../../core/storage';
import { COMMERCE_TOKEN_KEY, fetchMagentoToken, type MagentoToken } from './magentoToken';
import useMagentoToken from './useMagentoToken';

// Spreading the actual module keeps its delays, query key and storage helpers in play, so the
// tests measure the real renewal rules.
jest.mock('./magentoToken', () => ({ ...jest.requireActual('./magentoToken'), fetchMagentoToken: jest.fn() }));
const fetchToken = fetchMagentoToken as jest.MockedFunction<typeof fetchMagentoToken>;

const MINUTE = 60_000;
const FAN = { user: { userId: 'fan/1001 mara' } as never, isAuthenticated: true, getAccessToken: async () => 'access-token' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  fetchToken.mockReset();
});
afterEach(() => jest.useRealTimers());

/** Each fetch answers the next lifetime in the list (ms from now; NaN for an expiry that does not parse). */
function answering(lifetimes: (number | Error)[]) {
  let call = 0;
  fetchToken.mockImplementation(async () => {
    // The last lifetime repeats once the list runs out: `[10_000]` gives ten-second tokens for as
    // long as the hook keeps asking.
    const lifetime = lifetimes[Math.min(call, lifetimes.length - 1)];
    // Counted before the throw, so a failed fetch uses up a number too: two failures and a success
    // give `token-3`.
    call += 1;
    if (lifetime instanceof Error) throw lifetime;
    return { token: `token-${call}`, expiresAt: Date.now() + lifetime } satisfies MagentoToken;
  });
}

/**
 * Moves the clock, then lets the fetches it started settle and the hook render them. The fake clock runs
 * a zero delay after 1 ms, so settling moves it a few ms on: the windows below leave room for that.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // One fetch crosses several awaits (kept token, access token, fetch, store) before the hook
  // renders it, hence several rounds. Together they add 6 ms: `advance(1_900)` moves the clock
  // 1,906 ms.
  for (let settle = 0; settle < 6; settle += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

async function mount() {
  const view = renderHook(() => useMagentoToken(), { wrapper: appProvidersWrapper({ auth: FAN }) });
  await advance(0);
  return view;
}

describe('commerce token renewal', () => {
  it.each([
    { name: 'ten minutes left: renewed one minute before expiry', lifetimes: [10 * MINUTE], quiet: 9 * MINUTE - 100, renewedAfter: 200 },
    { name: 'an expiry that does not parse: never renewed', lifetimes: [Number.NaN], quiet: 24 * 60 * MINUTE, renewedAfter: undefined },
    { name: 'less than a minute left: renewed at once', lifetimes: [30_000, 10 * MINUTE], quiet: 0, renewedAfter: 0 },
  ])('$name', async ({ lifetimes, quiet, renewedAfter }) => {
    answering(lifetimes);
    const { result } = await mount();
    // With 30 seconds left the renewal is due immediately and happens while mounting; the second
    // answer, good for ten minutes, ends the series.
    if (renewedAfter === 0) {
      expect(fetchToken).toHaveBeenCalledTimes(2);
      return;
    }
    expect(result.current).toMatchObject({ token: 'token-1', isLoading: false, error: undefined });
    // For the ten-minute token this is 539,900 ms, plus about 12 ms of settling: just short of the
    // 540,000 ms mark, which the next 200 ms cross.
    await advance(quiet);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    if (renewedAfter === undefined) return;
    await advance(renewedAfter);
    expect(fetchToken).toHaveBeenCalledTimes(2);
    expect(result.current.token).toBe('token-2');
  });

  it('tokens that keep arriving short-lived are renewed with a growing wait, not in a loop', async () => {
    answering([10_000]);
    await mount();
    // The first short token is replaced at once, which makes two fetches. The windows after that
    // bracket a wait of about 2 seconds, then one of about 4.
    expect(fetchToken).toHaveBeenCalledTimes(2);
    await advance(1_900);
    expect(fetchToken).toHaveBeenCalledTimes(2);
    await advance(200);
    expect(fetchToken).toHaveBeenCalledTimes(3);
    await advance(3_800);
    expect(fetchToken).toHaveBeenCalledTimes(3);
    await advance(300);
    expect(fetchToken).toHaveBeenCalledTimes(4);
  });

  it('a failed fetch: no token, an error, not loading, and tries again with a back-off', async () => {
    answering([new Error('500'), new Error('500'), 10 * MINUTE]);
    const { result } = await mount();
    // `isSignedIn` without a token is the state in which `useCommerceClient` withholds the client,
    // so both must be reported together.
    expect(result.current).toMatchObject({ token: undefined, isLoading: false, isSignedIn: true, error: expect.any(Error) });
    await advance(1_900);
    expect(fetchToken).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(fetchToken).toHaveBeenCalledTimes(2);
    await advance(3_800);
    expect(fetchToken).toHaveBeenCalledTimes(2);
    await advance(300);
    expect(fetchToken).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ token: 'token-3', error: undefined });
  });

  it.each([
    { name: "this fan's kept token with ten minutes left is used without a fetch", userId: 'fan/1001 mara', left: 10 * MINUTE, fetched: 0 },
    { name: "another fan's kept token is not", userId: 'fan/1002 nico', left: 10 * MINUTE, fetched: 1 },
    { name: 'a kept token with less than a minute left is not', userId: 'fan/1001 mara', left: 50_000, fetched: 1 },
  ])('$name', async ({ userId, left, fetched }) => {
    await credentials.set(COMMERCE_TOKEN_KEY, JSON.stringify({ userId, token: 'kept', expiresAt: Date.now() + left }));
    answering([10 * MINUTE]);
    const { result } = await mount();
    expect(fetchToken).toHaveBeenCalledTimes(fetched);
    expect(result.current.token).toBe(fetched ? 'token-1' : 'kept');
  });

  it('keeps a fetched token in the credential store, and forgets it at sign-out', async () => {
    answering([10 * MINUTE]);
    await mount();
    expect(JSON.parse((await credentials.get(COMMERCE_TOKEN_KEY)) ?? '{}')).toEqual({
      userId: 'fan/1001 mara',
      token: 'token-1',
      expiresAt: expect.any(Number),
    });
    // A second, signed-out mount while the first hook is still mounted: the entry is removed by
    // the effect that sees no user, not by an unmount.
    renderHook(() => useMagentoToken(), { wrapper: appProvidersWrapper() });
    await advance(0);
    expect(await credentials.get(COMMERCE_TOKEN_KEY)).toBeUndefined();
  });

  it('no fan: no fetch, no token, not loading', async () => {
    const { result } = renderHook(() => useMagentoToken(), { wrapper: appProvidersWrapper() });
    await advance(MINUTE);
    expect(fetchToken).not.toHaveBeenCalled();
    expect(result.current).toEqual({ token: undefined, isLoading: false, error: undefined, isSignedIn: false, renew: expect.any(Function) });
  });
});
