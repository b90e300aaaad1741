/*
 * Tests the auth provider against a fake native login module and a scripted club API behind fetch.
 * Each test queues answers by method and path, mounts the provider around a Probe that copies the
 * context value into `auth`, and then calls operations on it. The recorded requests in `seen`, the
 * analytics and crash-report mocks and the resulting user are what the tests compare. Covered are
 * missing settings, restoring a sign-in, login and sign-up, logout, and saves, including answers
 * that arrive late or overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { act, useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setAdobeUser, trackEvent } from '../core/analytics';
import { recordError } from '../core/crashReporting';
import { auth0Native, type FakeAccount } from '../testing/auth0Native';
import { AUTH_DEFAULTS, MISSING_AUTH_PROVIDER, useAuth } from './AuthContext';
import AuthProvider, { LOGIN_SCOPE } from './AuthProvider';
import { AUTH_PATH_KEY } from './loginFromPath';
import type { AuthContextValue } from './types';

/**
 * Filled before each test and changed by single tests. The "mock" prefix matters: Jest lifts the
 * factory below above the imports and only lets it refer to outside variables named this way.
 */
const mockSettings: Record<string, string | undefined> = {};
jest.mock('../core/settings', () => {
  const settings = { ...jest.requireActual('../core/settings') };
  for (const name of ['API_URL', 'AUTH0_DOMAIN', 'AUTH0_CLIENT_ID']) {
    // A getter reads mockSettings at each access, so a test can remove a setting after the modules
    // have been loaded. A plain value would be fixed when the factory runs.
    Object.defineProperty(settings, name, { enumerable: true, get: () => mockSettings[name] });
  }
  return settings;
});
// Only the two functions that the tests inspect are replaced; the rest of the analytics module
// stays real. setAdobeUser has to return a promise like the one it stands for.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackEvent: jest.fn(),
  setAdobeUser: jest.fn(() => Promise.resolve()),
}));
jest.mock('../core/crashReporting', () => ({ ...jest.requireActual('../core/crashReporting'), recordError: jest.fn() }));

const API = 'https://api.test';
const MARA: FakeAccount = { sub: 'auth0|mara', accessToken: 'token-mara-1', email: 'mara@example.com' };
const NEW_FAN: FakeAccount = { sub: 'auth0|newfan', accessToken: 'token-new-1', email: 'new@example.com' };

/**
 * The id holds a slash and a blank on purpose. Used raw in a path the slash would split it into
 * two segments; encoded it becomes "u%2Fmara%201", which the expected paths below require.
 */
const maraRecord = {
  userId: 'u/mara 1',
  auth0UserId: 'auth0|mara',
  emailAddress: 'mara@example.com',
  firstName: 'Mara',
  lastName: 'Quill',
  loginsCount: 14,
  completedOnboarding: true,
};
const maraOptins = [
  { optinCode: 'newsletter', enabled: true },
  { optinCode: 'partners', enabled: false },
];

// --- a scripted club API behind fetch ---
type Answer = { status: number; body?: unknown };
/**
 * Either a ready answer or a function that produces one later, which lets a test hold a request
 * open.
 */
type Responder = Answer | (() => Promise<Answer>);
type Seen = { method: string; path: string; authorization: string | null; body: unknown };

/**
 * Queued answers by "METHOD path", and every request made so far in order. Both are replaced
 * before each test.
 */
let routes: Map<string, Responder[]>;
let seen: Seen[];

/**
 * Adds to the queue of a route and does not replace it, so several answers, in one call or in
 * several, are given out in the order they were added.
 */
function answer(method: string, path: string, ...responders: Responder[]) {
  const key = `${method} ${path}`;
  routes.set(key, [...(routes.get(key) ?? []), ...responders]);
}

/** An answer the test releases when it chooses. */
function deferred() {
  // The Promise constructor runs its callback at once, so `release` is set before the function
  // returns; the "!" tells the compiler so.
  let release!: (value: Answer) => void;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { responder: () => promise, release };
}

/**
 * The club API wraps its payload in a `data` member; answers without it are written out by hand in
 * the tests that need them.
 */
const ok = (data: unknown): Answer => ({ status: 200, body: { data } });
const userPath = encodeURIComponent(maraRecord.userId);

/**
 * Scripts the two calls that a complete user load makes: the record, then the opt-ins under the
 * encoded id.
 */
function answerMara() {
  answer('GET', '/v1/identity/users/me', ok(maraRecord));
  answer('GET', `/v1/identity/users/${userPath}/optins`, ok(maraOptins));
}

/**
 * Stands in for fetch: records the request, picks the next scripted answer for its method and
 * path, and wraps it in a real Response, so the status and JSON handling of the code under test
 * run as usual.
 */
const fakeFetch = jest.fn(async (input: string, init: RequestInit = {}) => {
  const url = new URL(input);
  const method = init.method ?? 'GET';
  const headers = new Headers(init.headers);
  // Recorded before the answer is awaited, so a test can wait for a request to be under way while
  // its answer is still held back.
  seen.push({
    method,
    path: url.pathname,
    authorization: headers.get('authorization'),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  });
  const queue = routes.get(`${method} ${url.pathname}`) ?? [];
  // Answers are used up until one is left, and that one repeats. With 500 and then a record
  // queued, the first call gets the 500 and every later one the record.
  const next = queue.length > 1 ? queue.shift() : queue[0];
  // A route nobody scripted answers 404, so an unexpected call fails like a service error and
  // still shows up in `seen`.
  const reply = typeof next === 'function' ? await next() : (next ?? { status: 404, body: { error: 'no route' } });
  return new Response(JSON.stringify(reply.body ?? null), {
    status: reply.status,
    headers: { 'content-type': 'application/json' },
  });
});

// --- rendering ---
let auth: AuthContextValue;

/**
 * Gives the tests access to the context value. The effect stores it after each change, so `auth`
 * must be read again after an operation: a value kept from before still shows the old user.
 */
function Probe() {
  const value = useAuth();
  useEffect(() => {
    auth = value;
  }, [value]);
  return <Text testID="who">{value.user ? `${value.user.firstName} ${value.user.lastName}` : 'nobody'}</Text>;
}

/**
 * Mounts the provider on the /passport route and returns once isLoading is false. This does not
 * mean that a user has been loaded: the request may still be open, so tests that need the user
 * wait for it themselves.
 */
async function renderProvider() {
  renderRouter(
    {
      'passport/index': () => (
        <AuthProvider>
          <Probe />
        </AuthProvider>
      ),
    },
    { initialUrl: '/passport' },
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
}

/**
 * The first argument of each trackEvent call, in order, so whole event sequences can be compared.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([call]) => call);
const eventNames = () => events().map((call: { eventName: string }) => call.eventName);
const lastAdobeUser = () => (setAdobeUser as jest.Mock).mock.calls.at(-1)?.[0];
const apiCalls = () => seen.map(({ method, path }) => `${method} ${path}`);

// Writes all three settings back, since a test may have blanked one, and gives each test empty
// routes, an empty request log and mocks without earlier calls.
beforeEach(() => {
  Object.assign(mockSettings, { API_URL: API, AUTH0_DOMAIN: 'idp.test', AUTH0_CLIENT_ID: 'club-app' });
  routes = new Map();
  seen = [];
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  (trackEvent as jest.Mock).mockClear();
  (setAdobeUser as jest.Mock).mockClear();
  (recordError as jest.Mock).mockClear();
});

describe('without the identity settings', () => {
  // Either setting alone is enough to leave the provider without a login SDK; the API address
  // stays set in both cases.
  it.each([
    { name: 'no client id', settings: { AUTH0_CLIENT_ID: undefined } },
    { name: 'no domain', settings: { AUTH0_DOMAIN: undefined } },
  ])('$name: mounts no SDK, and every operation fails with the missing-provider message', async ({ settings }) => {
    Object.assign(mockSettings, settings);
    await renderProvider();

    expect(auth.user).toBeUndefined();
    expect(auth.isAuthenticated).toBe(false);
    const operations = ['login', 'signup', 'logout', 'updateUser', 'updateOptins', 'updateProfileCard'] as const;
    for (const name of operations) {
      // The operations throw at the call itself and do not return a rejected promise, which is why
      // a plain toThrow is used.
      expect(() => (auth[name] as (...args: unknown[]) => unknown)()).toThrow(MISSING_AUTH_PROVIDER);
    }
    expect(auth0Native.module.initializeAuth0WithConfiguration).not.toHaveBeenCalled();
  });

  // Compares the text literally, including the double blank, so a tidied-up message would fail
  // here.
  it('the default value names all three settings, with two blanks after AUTH0_DOMAIN', () => {
    expect(() => AUTH_DEFAULTS.login()).toThrow(
      'Missing AuthProvider, make sure AUTH0_DOMAIN  AUTH0_CLIENT_ID and AUTH0_REDIRECT_URI are set',
    );
  });
});

describe('the user load', () => {
  it('restores a stored sign-in: /me, then the opt-ins of the id it names, with the stored token', async () => {
    auth0Native.storeCredentials(MARA);
    answerMara();
    await renderProvider();

    await waitFor(() => expect(screen.getByTestId('who')).toHaveTextContent('Mara Quill'));
    // The exact list shows the order as well: the opt-ins path needs the userId from the first
    // answer, so the two calls cannot run side by side.
    expect(seen).toEqual([
      { method: 'GET', path: '/v1/identity/users/me', authorization: 'Bearer token-mara-1', body: undefined },
      { method: 'GET', path: `/v1/identity/users/${userPath}/optins`, authorization: 'Bearer token-mara-1', body: undefined },
    ]);
    // The user held is the record with its opt-ins and the access token merged in, and the same
    // object goes to analytics.
    expect(auth.user).toEqual({ ...maraRecord, optins: maraOptins, accessToken: 'token-mara-1' });
    expect(auth.isAuthenticated).toBe(true);
    expect(lastAdobeUser()).toEqual(auth.user);
  });

  // Only a 401 removes the stored credentials, and it is not reported as an error. The other
  // failures keep the token, so a later attempt can succeed, and are reported once. The 500 case
  // carries a valid record in its body to show that the status decides.
  it.each([
    { name: '/me answers 401', me: { status: 401, body: { error: 'invalid_token' } }, signsOut: true },
    { name: '/me answers 500', me: { status: 500, body: { data: maraRecord } }, signsOut: false },
    { name: '/me holds no userId', me: ok({ firstName: 'Mara' }), signsOut: false },
    { name: '/me holds no data', me: { status: 200, body: { error: 'nothing' } }, signsOut: false },
  ])('$name: no user, no further call', async ({ me, signsOut }) => {
    auth0Native.storeCredentials(MARA);
    answer('GET', '/v1/identity/users/me', me);
    await renderProvider();

    await waitFor(() => expect(seen).toHaveLength(1));
    // Signing out happens after the answer has come in, so the stored token is polled, not read
    // once.
    await waitFor(() => expect(auth0Native.storedAccessToken).toBe(signsOut ? undefined : 'token-mara-1'));
    expect(apiCalls()).toEqual(['GET /v1/identity/users/me']);
    expect(auth.user).toBeUndefined();
    expect(auth.isAuthenticated).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(signsOut ? 0 : 1);
  });

  it('an opt-ins call that fails yields no user rather than a record without opt-ins', async () => {
    auth0Native.storeCredentials(MARA);
    answer('GET', '/v1/identity/users/me', ok(maraRecord));
    // The first call succeeds and the second fails; the record must not be shown with its opt-ins
    // missing, because the two are set together or not at all.
    answer('GET', `/v1/identity/users/${userPath}/optins`, { status: 503 });
    await renderProvider();

    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(auth.user).toBeUndefined();
  });

  it('after a failed load, tries again when the app returns to the foreground', async () => {
    // Catches the listener that the provider registers for app state changes, so the test can play
    // the return to the foreground itself.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    auth0Native.storeCredentials(MARA);
    // The first load uses up the 500 and the retry gets the record; opt-ins are therefore asked
    // for only once.
    answer('GET', '/v1/identity/users/me', { status: 500 }, ok(maraRecord));
    answer('GET', `/v1/identity/users/${userPath}/optins`, ok(maraOptins));
    await renderProvider();
    await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    expect(auth.user).toBeUndefined();

    // Wrapped in act because the listener starts a load that ends in state updates.
    await act(async () => onChange?.('active'));

    await waitFor(() => expect(auth.user?.firstName).toBe('Mara'));
    expect(apiCalls()).toEqual([
      'GET /v1/identity/users/me',
      'GET /v1/identity/users/me',
      `GET /v1/identity/users/${userPath}/optins`,
    ]);
  });

  it('never reports the access token to analytics or the crash reporter', async () => {
    auth0Native.storeCredentials(MARA);
    answer('GET', '/v1/identity/users/me', { status: 500 });
    await renderProvider();
    await act(() => auth.login());
    await waitFor(() => expect(recordError).toHaveBeenCalled());

    // The crash reporter's arguments are turned into strings first: JSON.stringify writes an Error
    // as "{}", which would hide a token inside its message.
    const reported = JSON.stringify([(trackEvent as jest.Mock).mock.calls, (recordError as jest.Mock).mock.calls.map(String)]);
    expect(reported).not.toContain('token-mara');
  });
});

describe('login', () => {
  // The success event depends on loginsCount in the record: exactly 1 means a new account, while 2
  // or no count at all means a returning fan.
  it.each([
    { name: 'a first-ever sign-in (loginsCount 1)', loginsCount: 1, success: 'signUpSuccess' },
    { name: 'a returning fan', loginsCount: 2, success: 'signInSuccess' },
    { name: 'a record without loginsCount', loginsCount: undefined, success: 'signInSuccess' },
  ])('$name: "signInSignUpStart" with the cta, then "$success" without one', async ({ loginsCount, success }) => {
    answer('GET', '/v1/identity/users/me', ok({ ...maraRecord, loginsCount }));
    answer('GET', `/v1/identity/users/${userPath}/optins`, ok(maraOptins));
    await renderProvider();
    auth0Native.scriptLogins(MARA);
    const cta = { name: 'Log in', type: 'link', region: 'body', targetURL: '' };

    await act(() => auth.login(undefined, cta));

    // The start event carries the cta of the pressed link, and the success event has no cta member
    // at all.
    expect(events()).toEqual([{ eventName: 'signInSignUpStart', cta }, { eventName: success }]);
    expect(auth.user?.userId).toBe(maraRecord.userId);
    expect(auth0Native.loginRequests()).toEqual([
      { audience: `${API}/`, scope: LOGIN_SCOPE, additionalParameters: {} },
    ]);
    // The path the fan was on when the login started is stored, here the route that renderProvider
    // opened.
    expect(await AsyncStorage.getItem(AUTH_PATH_KEY)).toBe('/passport');
  });

  // A fan who cancels is not an error and is not reported; a login that fails is reported once.
  // Neither sends a success event or reaches the club API.
  it.each([
    { name: 'cancelled', outcome: 'cancel' as const, reported: 0 },
    { name: 'failed', outcome: 'fail' as const, reported: 1 },
  ])('a $name universal login sends only the start event and calls no API', async ({ outcome, reported }) => {
    await renderProvider();
    auth0Native.scriptLogins(outcome);

    await act(() => auth.login());

    expect(eventNames()).toEqual(['signInSignUpStart']);
    // With no cta given, an empty object is sent in its place.
    expect(events()[0]).toEqual({ eventName: 'signInSignUpStart', cta: {} });
    expect(seen).toEqual([]);
    expect(auth.user).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(reported);
  });

  // The event reflects the identity provider's result alone. Without a record there is no
  // loginsCount to go by, so it counts as a sign-in.
  it('signed in at the identity provider but the club API fails: "signInSuccess" and no user', async () => {
    answer('GET', '/v1/identity/users/me', { status: 502 });
    await renderProvider();
    auth0Native.scriptLogins(NEW_FAN);

    await act(() => auth.login());

    expect(eventNames()).toEqual(['signInSignUpStart', 'signInSuccess']);
    expect(auth.user).toBeUndefined();
  });

  it('signup opens the sign-up page with the default scope and audience and returns at once', async () => {
    const login = deferred();
    await renderProvider();
    // The value released is of no interest: whatever it is, the login then resolves to the new
    // account. Until then the login page counts as open.
    auth0Native.scriptLogins(login.responder().then(() => NEW_FAN));
    const cta = { name: 'Sign up', type: 'link', region: 'body', targetURL: '' };

    let returned = false;
    await act(async () => {
      await auth.signup(cta);
      returned = true;
    });

    // True while the login is still held back, so signup does not wait for the fan to finish. At
    // this point only the start event has been sent.
    expect(returned).toBe(true);
    expect(events()).toEqual([{ eventName: 'signInSignUpStart', cta }]);
    expect(auth0Native.loginRequests()).toEqual([
      { audience: `${API}/`, scope: LOGIN_SCOPE, additionalParameters: { screen_hint: 'signup' } },
    ]);
    // Scripting these answers this late is enough, since the club API is called only after the
    // login has resolved.
    answer('GET', '/v1/identity/users/me', ok({ ...maraRecord, loginsCount: 1 }));
    answer('GET', `/v1/identity/users/${userPath}/optins`, ok([]));
    await act(async () => login.release({ status: 200 }));
    await waitFor(() => expect(eventNames()).toEqual(['signInSignUpStart', 'signUpSuccess']));
  });

  // The scope and audience of the caller win over the defaults, and additionalParameters reach the
  // login request unchanged.
  it('options with their own scope and audience replace the defaults; other members go along', async () => {
    await renderProvider();
    auth0Native.scriptLogins('cancel');

    await act(() =>
      auth.login({ scope: 'openid email', audience: 'https://other.test/', additionalParameters: { prompt: 'login' } }),
    );

    expect(auth0Native.loginRequests()).toEqual([
      { audience: 'https://other.test/', scope: 'openid email', additionalParameters: { prompt: 'login' } },
    ]);
  });

  it('a load that finishes after a newer one started is dropped', async () => {
    await renderProvider();
    const older = deferred();
    // The login's own load asks first; the identity change then starts a newer one.
    answer('GET', '/v1/identity/users/me', older.responder, ok({ ...maraRecord, firstName: 'Newer' }));
    // Both loads can use this one answer, since the last answer of a queue repeats.
    answer('GET', `/v1/identity/users/${userPath}/optins`, ok(maraOptins));
    auth0Native.scriptLogins(MARA);

    let loggedIn!: Promise<void>;
    // The callback starts the login without awaiting it: the promise cannot settle until the older
    // answer is released further down.
    act(() => {
      loggedIn = auth.login();
    });
    await waitFor(() => expect(auth.user?.firstName).toBe('Newer'));
    // Awaiting the login after the release makes sure the older answer has been processed in full;
    // checking earlier would pass without proving anything.
    await act(async () => {
      older.release(ok({ ...maraRecord, firstName: 'Older' }));
      await loggedIn;
    });

    expect(auth.user?.firstName).toBe('Newer');
  });
});

describe('logout', () => {
  // Restores a stored sign-in and returns only when the user is there, so a logout test starts
  // from a complete session.
  async function signedIn() {
    auth0Native.storeCredentials(MARA);
    answerMara();
    await renderProvider();
    await waitFor(() => expect(auth.user).toBeDefined());
  }

  it('clears the user and the analytics identity', async () => {
    await signedIn();

    await act(() => auth.logout());

    expect(auth.user).toBeUndefined();
    expect(auth.isAuthenticated).toBe(false);
    expect(lastAdobeUser()).toBeUndefined();
    expect(auth0Native.module.webAuthLogout).toHaveBeenCalledTimes(1);
    expect(auth0Native.storedAccessToken).toBeUndefined();
  });

  // The user is cleared only after the native sign-out succeeds, so a fan who cancels it keeps the
  // session, and the caller learns of it through the rejection.
  it('a sign-out that fails leaves the fan signed in and rejects', async () => {
    await signedIn();
    auth0Native.failLogout('a0.session.user_cancelled');

    await act(() => expect(auth.logout()).rejects.toThrow());

    expect(auth.user?.firstName).toBe('Mara');
  });

  it('a load that finishes after logout never sets the user back', async () => {
    auth0Native.storeCredentials(MARA);
    const late = deferred();
    answer('GET', '/v1/identity/users/me', late.responder);
    answer('GET', `/v1/identity/users/${userPath}/optins`, ok(maraOptins));
    await renderProvider();
    await waitFor(() => expect(seen).toHaveLength(1));

    // Logs out while /me is still unanswered, which is the situation a slow connection produces.
    await act(() => auth.logout());
    await act(async () => late.release(ok(maraRecord)));

    // The late load still goes on to its opt-ins request. Waiting for this second call shows that
    // the load continued, so the missing user comes from its result being dropped.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(auth.user).toBeUndefined();
    expect(screen.getByTestId('who')).toHaveTextContent('nobody');
  });
});

describe('saves', () => {
  async function signedIn() {
    auth0Native.storeCredentials(MARA);
    answerMara();
    await renderProvider();
    await waitFor(() => expect(auth.user).toBeDefined());
    // Forgets the requests of the load, so the assertions below see only the traffic of the save
    // itself.
    seen = [];
  }

  it.each([
    {
      name: 'updateUser',
      // A function, because `auth` has no value yet when the table is built. The undefined
      // lastName disappears when the body is turned into JSON, so only firstName is sent and the
      // stored last name is left alone.
      save: () => auth.updateUser({ firstName: 'Marah', lastName: undefined }),
      path: `/v1/identity/users/${userPath}`,
      sent: { firstName: 'Marah' },
      data: { firstName: 'Marah' },
      result: { firstName: 'Marah' },
    },
    {
      name: 'updateOptins',
      // The map of choices goes out as a list of code and enabled pairs, in the order of its keys.
      // Unlike updateUser, which resolves to the saved data, this resolves to true.
      save: () => auth.updateOptins({ partners: true, newsletter: false }),
      path: `/v1/identity/users/${userPath}/optins`,
      sent: [
        { optinCode: 'partners', enabled: true },
        { optinCode: 'newsletter', enabled: false },
      ],
      data: { optins: [{ optinCode: 'partners', enabled: true }] },
      result: true,
    },
    {
      name: 'updateProfileCard',
      save: () => auth.updateProfileCard({ generateNickname: true }),
      path: `/v1/identity/users/${userPath}/profile-card`,
      sent: { generateNickname: true },
      data: { profileCard: { nickname: 'ApexQuill' } },
      result: true,
    },
  ])('$name sends a JSON PATCH with the token read at call time and merges the answer', async (row) => {
    await signedIn();
    // Replaces the stored token after the load. The request must carry "token-mara-2", which shows
    // that the token is read at the time of the save and not taken from the user object.
    auth0Native.storeCredentials({ ...MARA, accessToken: 'token-mara-2' });
    answer('PATCH', row.path, ok(row.data));

    let result: unknown;
    await act(async () => {
      result = await row.save();
    });

    expect(result).toEqual(row.result);
    expect(seen).toEqual([{ method: 'PATCH', path: row.path, authorization: 'Bearer token-mara-2', body: row.sent }]);
    expect(auth.user).toMatchObject(row.data);
    // The answer does not mention lastName, so its survival shows a merge and not a replacement of
    // the record.
    expect(auth.user?.lastName).toBe('Quill');
  });

  it.each([
    { name: 'updateUser', save: () => auth.updateUser({ firstName: 'X' }), path: `/v1/identity/users/${userPath}` },
    { name: 'updateOptins', save: () => auth.updateOptins({ partners: true }), path: `/v1/identity/users/${userPath}/optins` },
    {
      name: 'updateProfileCard',
      save: () => auth.updateProfileCard({ generateAvatar: true }),
      path: `/v1/identity/users/${userPath}/profile-card`,
    },
  ])('$name resolves to undefined when the service refuses, and the record stays', async ({ save, path }) => {
    await signedIn();
    const before = auth.user;
    // The refused answer contains data that looks usable; the unchanged user shows that the body
    // of a 403 is not merged.
    answer('PATCH', path, { status: 403, body: { data: { firstName: 'X' }, error: 'forbidden' } });

    // Starts as "unset" so that a save which really resolves to undefined can be told from one
    // that never resolved.
    let result: unknown = 'unset';
    await act(async () => {
      result = await save();
    });

    expect(result).toBeUndefined();
    expect(auth.user).toEqual(before);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('updateUser answers undefined for a saved answer without data', async () => {
    await signedIn();
    // A 200 alone is not enough for updateUser: its result is the data of the answer, and here
    // there is none.
    answer('PATCH', `/v1/identity/users/${userPath}`, { status: 200, body: {} });

    let result: unknown = 'unset';
    await act(async () => {
      result = await auth.updateUser({ firstName: 'X' });
    });

    expect(result).toBeUndefined();
  });

  // A save needs the userId for its path, so without a user it ends before any request, and
  // isLoading must not be left on.
  it('with no user held, a save sends nothing and answers undefined', async () => {
    await renderProvider();

    let result: unknown = 'unset';
    await act(async () => {
      result = await auth.updateUser({ firstName: 'X' });
    });

    expect(result).toBeUndefined();
    expect(seen).toEqual([]);
    expect(auth.isLoading).toBe(false);
  });

  it('overlapping saves keep isLoading until the last ends, and both merges stay', async () => {
    await signedIn();
    const first = deferred();
    const second = deferred();
    answer('PATCH', `/v1/identity/users/${userPath}`, first.responder);
    answer('PATCH', `/v1/identity/users/${userPath}/optins`, second.responder);

    let saves!: Promise<unknown>;
    act(() => {
      // Both saves start from the same user object and run at the same time, each held open by its
      // own deferred answer.
      saves = Promise.all([auth.updateUser({ firstName: 'Marah' }), auth.updateOptins({ partners: true })]);
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(auth.isLoading).toBe(true);

    await act(async () => first.release(ok({ firstName: 'Marah' })));
    // One save has ended and one is still open. A simple on/off flag would have turned false here
    // already.
    expect(auth.isLoading).toBe(true);

    await act(async () => {
      second.release(ok({ optins: [{ optinCode: 'partners', enabled: true }] }));
      await saves;
    });
    expect(auth.isLoading).toBe(false);
    // Both changes are present, so the second merge was applied to the user as the first had left
    // it and not to the one held when the saves began.
    expect(auth.user).toMatchObject({ firstName: 'Marah', optins: [{ optinCode: 'partners', enabled: true }] });
  });

  // The stored token changes after the sign-in, and the call returns the new one, not the one held
  // on the user.
  it('getAccessToken reads the stored credentials afresh', async () => {
    await signedIn();
    auth0Native.storeCredentials({ ...MARA, accessToken: 'token-mara-3' });

    await expect(auth.getAccessToken()).resolves.toBe('token-mara-3');
  });
});
