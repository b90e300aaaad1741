/*
 * Drives `deferredSession` through its start-up, a successful load and a failed one. The test
 * plays both outside parts: it settles the load's promise by hand and calls `publish` as the SDK's
 * provider would. Crash reporting is mocked, so the reports of failed loads and logins can be
 * checked.
 */
import { recordError } from '../../core/crashReporting';
import { deferredSession, SDK_LOAD_FAILED } from './deferredSession';
import { LOGIN_FAILED } from './sdkErrors';
import type { IdentitySession } from './types';

// Jest hoists this above the imports, so `deferredSession` and `sdkErrors` both get the mocked
// functions.
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * The token carries the subject, so an answer of "token of fan/1" shows which session gave it.
 */
const sdkSession = (subject: string | undefined): IdentitySession => ({
  subject,
  isLoading: false,
  authorize: jest.fn(async () => true),
  getCredentials: jest.fn(async () => ({ accessToken: `token of ${subject}` })),
  clearSession: jest.fn(async () => undefined),
  clearCredentials: jest.fn(async () => undefined),
  takeCompletedLogin: () => false,
});

/** A load the test settles: `arrive` stands for the SDK's provider mounting and answering. */
function scriptedLoads() {
  // One entry per call of `load`, since a retry has its own promise to settle. A promise's
  // executor runs at once, so the entry is there as soon as `load` returns.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<void>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, latest: () => loads[loads.length - 1] };
}

// The mock is shared by the whole module; without this, reports from one test would count in the
// next.
beforeEach(() => jest.mocked(recordError).mockClear());

describe('deferredSession', () => {
  it('is still looking, and loads nothing, until started', () => {
    const { load } = scriptedLoads();
    const session = deferredSession(load, () => false);
    expect(session.current()).toMatchObject({ subject: undefined, isLoading: true });
    expect(load).not.toHaveBeenCalled();
  });

  // Sign-out answers undefined, so for that row the call count at the end is what shows that the
  // SDK's session was reached.
  it.each([
    { name: 'a login', call: (session: IdentitySession) => session.authorize({ scope: 'openid' }), method: 'authorize' as const, answer: true },
    { name: 'a credentials read', call: (session: IdentitySession) => session.getCredentials(), method: 'getCredentials' as const, answer: { accessToken: 'token of fan/1' } },
    { name: 'a sign-out', call: (session: IdentitySession) => session.clearSession(), method: 'clearSession' as const, answer: undefined },
  ])('$name made before the SDK is in loads it once and waits for its session', async ({ call, method, answer }) => {
    const { load, latest } = scriptedLoads();
    const deferred = deferredSession(load, () => false);
    // Taken before the SDK is in and used afterwards, as a reader holding an old session would.
    const early = deferred.current();
    const pending = call(early);
    // The call above has already begun the load, since an async function runs up to its first
    // await at once; this start joins the same pending promise, hence one load.
    void deferred.start();
    expect(load).toHaveBeenCalledTimes(1);

    const sdk = sdkSession('fan/1');
    latest().resolve();
    // The resolved load alone settles nothing; the waiting call goes on only when a session is
    // published.
    deferred.publish(sdk);
    await expect(pending).resolves.toEqual(answer);
    expect(sdk[method]).toHaveBeenCalledTimes(1);
  });

  it("hands out the SDK's sessions as they come, telling its readers", () => {
    const { load } = scriptedLoads();
    const deferred = deferredSession(load, () => false);
    const seen = jest.fn();
    // Listeners get no argument, so the reader asks `current()` for the session, which is already
    // replaced when it is told.
    const unsubscribe = deferred.subscribe(() => seen(deferred.current().subject));
    void deferred.start();
    // The subject stays undefined, but this is a different object from the waiting session, so
    // readers are told: the first [undefined] in `seen`.
    deferred.publish({ ...sdkSession(undefined), isLoading: true });
    deferred.publish(sdkSession('fan/1'));
    unsubscribe();
    deferred.publish(sdkSession(undefined));
    expect(seen.mock.calls).toEqual([[undefined], ['fan/1']]);
    // The last publish came after the unsubscribe: `seen` stays at two calls while the current
    // session still moves on.
    expect(deferred.current().subject).toBeUndefined();
  });

  it('a failed load is reported and leaves nobody signed in; a login then fails, and the next call loads again', async () => {
    const { load, latest } = scriptedLoads();
    const deferred = deferredSession(load, () => false);
    const started = deferred.start();
    latest().reject(new Error('Loading module webSdk.js failed.'));
    // Waiting for the rejection lets the failure handler finish first: it reports, forgets the
    // pending load and swaps in the signed-out session.
    await expect(started).rejects.toThrow('Loading module webSdk.js failed.');
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading module webSdk.js failed.' }), SDK_LOAD_FAILED);
    expect(deferred.current()).toMatchObject({ subject: undefined, isLoading: false });

    // The failed load is no longer pending, so this login begins a second one, and `latest()`
    // below is that new load.
    const login = deferred.current().authorize({});
    latest().reject(new Error('Loading module webSdk.js failed.'));
    // Unlike `start`, `authorize` does not reject: it reports the error a second time, as a failed
    // login, and answers false.
    await expect(login).resolves.toBe(false);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), LOGIN_FAILED);

    const retried = deferred.current().authorize({});
    // One load each for the start, the failed login and this retry.
    expect(load).toHaveBeenCalledTimes(3);
    const sdk = sdkSession('fan/1');
    latest().resolve();
    deferred.publish(sdk);
    await expect(retried).resolves.toBe(true);
    // The published object itself is handed out, so later calls go straight to the SDK's session.
    expect(deferred.current()).toBe(sdk);
  });
});
