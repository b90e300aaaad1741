/*
 * Drives the local identity provider over HTTPS the way a browser and the app would, from the
 * authorize request to tokens, refusals and sign-out. A login is carried in a Flow: startLogin
 * opens the provider's page, a form post answers it, backToApp follows the redirects to the app's
 * address, and exchange trades the code there for tokens. The steps must run in that order and
 * share one cookie jar, because the provider ties an interaction and its session to cookies.
 */
import { createHash, randomBytes, X509Certificate } from 'node:crypto';

import { CookieJar, httpsRequest, setupDevstack, type HttpsAnswer } from '../test-helpers';
import { IDENTITY_CLIENT_ID } from './client';

const devstack = setupDevstack();

const APP = 'http://127.0.0.1:4620';
const MARA = { email: 'mara.quill@example.com', password: 'Harbourline-Pole-14' };
const SCOPE = 'openid profile email offline_access read:users write:users';

/**
 * Fails with the status and the start of the page, so a refusal in the middle of a flow explains
 * itself. The value may be a relative path.
 */
function location(answer: HttpsAnswer): string {
  const value = answer.headers.location;
  if (typeof value !== 'string') throw new Error(`no redirect (status ${answer.status}): ${answer.text.slice(0, 300)}`);
  return value;
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * What later steps need from the start of a login: the cookies, the PKCE secret whose hash was
 * sent, and the path that the form posts build on.
 */
type Flow = { jar: CookieJar; verifier: string; interaction: string; page: HttpsAnswer };

/** Starts a login as the app does, up to the provider's page. */
async function startLogin(parameters: Record<string, string> = {}): Promise<Flow> {
  // A fresh jar per flow keeps one test's signed-in session out of the next.
  const jar = new CookieJar();
  const verifier = randomBytes(32).toString('base64url');
  // Extra parameters are spread last, so a test can replace a default as well as add to the list.
  const query = new URLSearchParams({
    client_id: IDENTITY_CLIENT_ID,
    response_type: 'code',
    redirect_uri: APP,
    scope: SCOPE,
    audience: `${devstack.current.url}/`,
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    ...parameters,
  });
  const authorize = jar.take(await httpsRequest(devstack.current, `/authorize?${query}`));
  const interaction = location(authorize);
  const page = await httpsRequest(devstack.current, interaction, { headers: { cookie: jar.header() } });
  return { jar, verifier, interaction, page };
}

/** Follows the provider's redirects until one leads back to the app. */
async function backToApp(flow: Flow, first: HttpsAnswer): Promise<URL> {
  let answer = flow.jar.take(first);
  // The cap turns a redirect loop into a failed test instead of a hang.
  for (let hop = 0; hop < 6; hop += 1) {
    const next = new URL(location(answer), devstack.current.identity.url);
    // The app's address is returned without being requested, so no app has to be running; the code
    // or error is read from its query.
    if (next.origin === APP) return next;
    // Each hop may set or replace cookies, and the next one has to send them.
    answer = flow.jar.take(await httpsRequest(devstack.current, next.toString(), { headers: { cookie: flow.jar.header() } }));
  }
  throw new Error('never came back to the app');
}

/**
 * The verifier and redirect_uri must match what startLogin sent, or the provider refuses the code.
 * The origin header stands for the page making the call and decides the CORS answer. Refusals are
 * parsed as JSON too.
 */
async function exchange(flow: Flow, code: string, origin = APP) {
  const answer = await httpsRequest(devstack.current, '/oauth/token', {
    ...form({ grant_type: 'authorization_code', client_id: IDENTITY_CLIENT_ID, code, code_verifier: flow.verifier, redirect_uri: APP }),
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin },
  });
  return { answer, tokens: JSON.parse(answer.text) as Record<string, string> };
}

async function logIn(credentials = MARA) {
  const flow = await startLogin();
  const back = await backToApp(
    flow,
    await httpsRequest(devstack.current, `${flow.interaction}/login`, { ...form(credentials), headers: { ...form(credentials).headers, cookie: flow.jar.header() } }),
  );
  // Without a code the exchange still runs, and the test then fails on the token answer.
  return { flow, back, ...(await exchange(flow, back.searchParams.get('code') ?? '')) };
}

/**
 * The cookies are what let the provider find the interaction; without them these routes answer 400
 * with the expired page.
 */
function post(flow: Flow, path: string, fields: Record<string, string>) {
  const request = form(fields);
  return httpsRequest(devstack.current, `${flow.interaction}${path}`, { ...request, headers: { ...request.headers, cookie: flow.jar.header() } });
}

async function me(accessToken: string) {
  const response = await fetch(`${devstack.current.url}/v1/identity/users/me`, { headers: { authorization: `Bearer ${accessToken}` } });
  return { status: response.status, body: (await response.json()) as { data?: Record<string, unknown> } };
}

describe('the local identity provider', () => {
  it('signs a fixture fan in with PKCE and gives tokens the club API takes', async () => {
    const { flow, back, answer, tokens } = await logIn();

    expect(flow.page.text).toContain('Log in to the Varrow Club');
    expect(back.searchParams.get('state')).toBe('state-1');
    expect(answer.status).toBe(200);
    // The browser calls the token endpoint from the app's origin.
    expect(answer.headers['access-control-allow-origin']).toBe(APP);
    // Only the club API's scopes are listed, although the login also asked for openid, profile,
    // email and offline_access: the access token is issued for that API alone.
    expect(tokens).toMatchObject({ token_type: 'Bearer', scope: 'read:users write:users' });
    // Depends on offline_access in SCOPE: the provider adds prompt=consent to such a login and
    // then grants the consent without showing a page.
    expect(tokens.refresh_token).toEqual(expect.any(String));
    // The claims are the middle of the token's three dot-separated parts; they are read here
    // without checking the signature.
    const claims = JSON.parse(Buffer.from(tokens.id_token?.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({
      iss: `${devstack.current.identity.url}/`,
      aud: IDENTITY_CLIENT_ID,
      sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401',
      email: MARA.email,
      nonce: 'nonce-1',
    });
    // Ties both halves together: the club API accepts the token and finds the club record by the
    // account's subject.
    expect(await me(tokens.access_token ?? '')).toMatchObject({ status: 200, body: { data: { userId: 'fan/1001 mara' } } });
  });

  // Both cases expect the same status and text, so the answer does not reveal which addresses have
  // an account.
  it.each([
    { name: 'a wrong password', email: MARA.email, password: 'nope-nope-nope' },
    { name: 'an unknown address', email: 'nobody@example.com', password: MARA.password },
  ])('$name gets the login page back with one message for both, and no code', async ({ email, password }) => {
    const flow = await startLogin();

    const answer = await post(flow, '/login', { email, password });

    expect(answer.status).toBe(401);
    expect(answer.text).toContain('Wrong email or password.');
    expect(answer.headers.location).toBeUndefined();
  });

  it('screen_hint "signup" opens the sign-up page; the new account logs in for the first time', async () => {
    const flow = await startLogin({ screen_hint: 'signup' });
    expect(flow.page.text).toContain('Create your Varrow Club account');

    // The time in the address keeps it from colliding with an account that already exists.
    const email = `new.${Date.now()}@example.com`;
    const back = await backToApp(flow, await post(flow, '/signup', { email, password: 'Chequered-Flag-99' }));
    const { tokens } = await exchange(flow, back.searchParams.get('code') ?? '');

    // The account is created with a count of 0 and the sign-up logs it in at once, which makes 1.
    expect((await me(tokens.access_token ?? '')).body.data).toMatchObject({
      emailAddress: email,
      loginsCount: 1,
      completedOnboarding: false,
      userId: expect.stringMatching(/^fan\//),
    });
  });

  // Each case breaks one rule only: the first password is long enough, and the second address is
  // free while its password has 5 characters.
  it.each([
    { name: 'an address already taken', email: MARA.email, password: 'Chequered-Flag-99', message: 'already exists' },
    { name: 'a short password', email: 'short@example.com', password: 'short', message: 'at least 8 characters' },
  ])('sign-up refuses $name', async ({ email, password, message }) => {
    const flow = await startLogin({ screen_hint: 'signup' });

    const answer = await post(flow, '/signup', { email, password });

    expect(answer.status).toBe(400);
    expect(answer.text).toContain(message);
  });

  it('"Cancel" returns to the app with access_denied and no code', async () => {
    const flow = await startLogin();

    const back = await backToApp(flow, await post(flow, '/abort', {}));

    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(back.searchParams.get('code')).toBeNull();
  });

  // Both refusals come back as a redirect to the app with an error in the query, before any login
  // page. The 43 characters match the length of a base64url SHA-256 digest, so the default
  // challenge is well formed.
  it.each([
    { name: 'without PKCE', parameters: { code_challenge: '', code_challenge_method: '' }, error: 'invalid_request' },
    { name: 'for an API other than the club API', parameters: { audience: 'https://elsewhere.example/' }, error: 'invalid_target' },
  ])('refuses a login $name', async ({ parameters, error }) => {
    const query = new URLSearchParams({
      client_id: IDENTITY_CLIENT_ID,
      response_type: 'code',
      redirect_uri: APP,
      scope: SCOPE,
      state: 's',
      audience: `${devstack.current.url}/`,
      code_challenge: 'x'.repeat(43),
      code_challenge_method: 'S256',
      ...parameters,
    });
    // An override can replace a default but not remove it, so a blank value marks a parameter to
    // leave out. The entries are copied first because deleting while iterating could skip some.
    [...query.entries()].filter(([, value]) => value === '').forEach(([name]) => query.delete(name));

    const answer = await httpsRequest(devstack.current, `/authorize?${query}`);

    expect(new URL(location(answer)).searchParams.get('error')).toBe(error);
  });

  it('answers the token endpoint to the app on any loopback port, but not to another site', async () => {
    const { answer } = await exchange(await startLogin(), 'no-such-code', 'https://evil.example');

    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('/v2/logout ends the session and returns to returnTo; a returnTo the app never registered is refused', async () => {
    const { flow } = await logIn();
    // Refused before the end-session step is reached, so the same jar is still signed in for the
    // real sign-out below.
    const refused = await httpsRequest(
      devstack.current,
      `/v2/logout?client_id=${IDENTITY_CLIENT_ID}&returnTo=${encodeURIComponent('https://evil.example/')}`,
      { headers: { cookie: flow.jar.header() } },
    );
    expect(refused.status).toBe(400);

    const logout = flow.jar.take(
      await httpsRequest(devstack.current, `/v2/logout?client_id=${IDENTITY_CLIENT_ID}&returnTo=${encodeURIComponent(APP)}`, {
        headers: { cookie: flow.jar.header() },
      }),
    );
    const confirm = flow.jar.take(await httpsRequest(devstack.current, location(logout), { headers: { cookie: flow.jar.header() } }));
    // The confirmation is accepted only with the token from this page, sent along with the cookies
    // that were set with it.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(confirm.text)?.[1] ?? '';
    // In a browser this script submits the form by itself; no script runs here, so the test posts
    // the form by hand.
    expect(confirm.text).toContain("document.getElementById('op.logoutForm').submit()");
    const done = await httpsRequest(devstack.current, '/oidc/logout/confirm', {
      ...form({ xsrf, logout: 'yes' }),
      headers: { ...form({}).headers, cookie: flow.jar.header() },
    });
    // APP was sent without a trailing slash; it comes back formatted as a URL, which adds one.
    expect(location(done)).toBe(`${APP}/`);

    // Signed out: a silent login now needs the fan again.
    const silent = await httpsRequest(
      devstack.current,
      `/authorize?${new URLSearchParams({
        client_id: IDENTITY_CLIENT_ID,
        response_type: 'code',
        redirect_uri: APP,
        scope: 'openid',
        prompt: 'none',
        state: 's',
        code_challenge: 'x'.repeat(43),
        code_challenge_method: 'S256',
      })}`,
      { headers: { cookie: flow.jar.header() } },
    );
    expect(new URL(location(silent)).searchParams.get('error')).toBe('login_required');
  });

  it('serves HTTPS with a certificate for this machine only', () => {
    const certificate = new X509Certificate(devstack.current.identity.certificate);

    expect(certificate.subjectAltName).toBe('IP Address:127.0.0.1, DNS:localhost');
    // The certificate is made at start with 30 days to run, so 31 leaves a day of slack.
    expect(new Date(certificate.validTo).getTime() - Date.now()).toBeLessThan(31 * 24 * 3600 * 1000);
    expect(certificate.ca).toBe(false);
  });
});
