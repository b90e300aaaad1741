/*
 * Drives the club API over real HTTP against a running devstack: authentication and scopes,
 * profile and opt-in changes, cross-origin access, and the lifetime of its state. Tokens come from
 * the devstack's own identity provider, and `call` turns a path and options into a request and a
 * parsed answer. The address and the provider are read from `devstack.current` when a request is
 * made, not when the module loads. The last test starts a second devstack beside the first to
 * compare the two.
 */
import { startDevstack } from '../server';
import { setupDevstack } from '../test-helpers';

const devstack = setupDevstack();

/**
 * The path carries the user id `fan/1001 mara` percent-encoded, so its slash and space stay inside
 * one path segment; unencoded, the slash would split it in two.
 */
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', path: '/v1/identity/users/fan%2F1001%20mara' };
const APP = 'http://localhost:8081';

/**
 * Headers are sent only for the options given, so leaving out `token` makes an anonymous request.
 * A body of any JSON type can be sent, which the refusal cases need.
 */
async function call(path: string, { token, method = 'GET', body, origin }: { token?: string; method?: string; body?: unknown; origin?: string } = {}) {
  const response = await fetch(`${devstack.current.url}${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(origin ? { origin } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer gives an undefined body, as JSON.parse would throw on empty text.
  return { status: response.status, headers: response.headers, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

/**
 * Asks for a new token at each use, for the same user. Without options it is accepted for changes,
 * as the PATCH tests show.
 */
const token = (options?: { ttlSeconds?: number; scope?: string }) => devstack.current.identity.issueAccessToken(MARA.sub, options);

describe('club API: identity service', () => {
  it.each([
    { name: 'no token', authorization: undefined, error: undefined },
    { name: 'a token the provider never issued', authorization: 'Bearer forged', error: 'invalid_token' },
    { name: 'another scheme', authorization: 'Basic dXNlcjpwYXNz', error: 'invalid_request' },
  ])('$name: 401 with a JSON body and the challenge', async ({ authorization, error }) => {
    // Uses fetch directly because `call` can only send the Bearer scheme.
    const response = await fetch(`${devstack.current.url}/v1/identity/users/me`, {
      headers: authorization ? { authorization } : {},
    });

    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ error: 'Unauthorized', message: expect.any(String), statusCode: 401 });
    // Compared whole: a request without credentials gets the bare challenge, with no error code,
    // and only a refused credential names its error.
    expect(response.headers.get('www-authenticate')).toBe(
      error ? `Bearer realm="varrow-club", error="${error}"` : 'Bearer realm="varrow-club"',
    );
  });

  it('a token for reading only may not change the record (403, insufficient scope)', async () => {
    const reader = await token({ scope: 'read:users' });

    // The read succeeds first, which proves the token itself is valid and the 403 below comes from
    // its scope.
    expect((await call('/v1/identity/users/me', { token: reader })).status).toBe(200);
    const refused = await call(MARA.path, { token: reader, method: 'PATCH', body: { firstName: 'M' } });
    expect(refused.status).toBe(403);
    expect(refused.headers.get('www-authenticate')).toContain('error="insufficient_scope"');
  });

  it('saves the profile members a fan may change, and leaves the others as they are', async () => {
    // One changeable field is mixed with fields a fan may not set. The request still succeeds with
    // 200: those are passed over, not refused.
    const saved = await call(MARA.path, {
      token: await token(),
      method: 'PATCH',
      body: { firstName: 'Marah', userId: 'fan/9999', emailAddress: 'x@example.com', loginsCount: 99, newsletter: true },
    });

    expect(saved.status).toBe(200);
    expect(saved.body?.data).toMatchObject({
      userId: 'fan/1001 mara',
      firstName: 'Marah',
      emailAddress: 'mara.quill@example.com',
    });
    // Checks only that the sent 99 was not taken, without fixing what the count is.
    expect((saved.body?.data as Record<string, unknown>).loginsCount).not.toBe(99);
  });

  // Values are not coerced: the text 'true' is refused where a boolean belongs, and so is the
  // number 7 where text belongs.
  it.each([
    { name: 'a profile field that is not text', body: { firstName: 7 } },
    { name: 'completedOnboarding that is not a boolean', body: { completedOnboarding: 'true' } },
    { name: 'a list where a record belongs', body: [{ firstName: 'M' }] },
  ])('refuses $name with 400', async ({ body }) => {
    expect((await call(MARA.path, { token: await token(), method: 'PATCH', body })).status).toBe(400);
  });

  // Opt-ins are sent as a list of entries with `optinCode` and a boolean `enabled`, unlike the
  // profile, which is a record.
  it.each([
    { name: 'a record where a list belongs', body: { newsletter: true } },
    { name: 'an entry without a code', body: [{ enabled: true }] },
    { name: 'an entry whose state is not a boolean', body: [{ optinCode: 'newsletter', enabled: 'yes' }] },
  ])('refuses opt-ins as $name with 400', async ({ body }) => {
    expect((await call(`${MARA.path}/optins`, { token: await token(), method: 'PATCH', body })).status).toBe(400);
  });

  it('takes a profile card\'s own values, but only codes the passport knows', async () => {
    const accepted = await call(`${MARA.path}/profile-card`, {
      token: await token(),
      method: 'PATCH',
      body: { nickname: 'QuillTheThrill', avatarCode: 'avatar-flag' },
    });
    const refused = await call(`${MARA.path}/profile-card`, {
      token: await token(),
      method: 'PATCH',
      body: { avatarCode: 'avatar-unknown' },
    });

    // The request named no background, yet the answer has one: a change to the card leaves the
    // values it does not mention in place.
    expect(accepted.body?.data).toEqual({
      profileCard: { nickname: 'QuillTheThrill', avatarCode: 'avatar-flag', backgroundCode: 'background-harbourline' },
    });
    expect(refused.status).toBe(400);
  });

  // A browser sends this OPTIONS request by itself before a PATCH with an authorization header,
  // and goes on only if the answer allows the origin, method and headers.
  it('lets the app on any loopback port call it from a page, preflight included, and no other site', async () => {
    const preflight = await fetch(`${devstack.current.url}${MARA.path}`, {
      method: 'OPTIONS',
      headers: { origin: APP, 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization,content-type' },
    });
    const foreign = await call('/v1/identity/users/me', { token: await token(), origin: 'https://evil.example' });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('authorization'));
    expect((await call('/v1/identity/users/me', { token: await token(), origin: APP })).headers.get('access-control-allow-origin')).toBe(APP);
    // The missing header is what makes a browser withhold the answer from the foreign page; the
    // status is not checked here.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps its state in memory only: a restart starts from the fixtures again', async () => {
    await call(MARA.path, { token: await token(), method: 'PATCH', body: { postalCode: 'CHANGED' } });
    // Port 0 lets the system pick a free port, so the second server can run while the first still
    // holds its changed postal code.
    const fresh = await startDevstack({ port: 0 });
    try {
      const freshToken = await fresh.identity.issueAccessToken(MARA.sub);
      const response = await fetch(`${fresh.url}/v1/identity/users/me`, { headers: { authorization: `Bearer ${freshToken}` } });
      expect(((await response.json()) as { data: Record<string, unknown> }).data.postalCode).toBe('SW1A 1AA');
      // Its tokens are its own: the first provider's are unknown there.
      const other = await fetch(`${fresh.url}/v1/identity/users/me`, { headers: { authorization: `Bearer ${await token()}` } });
      // The same user and a valid token, but from the other provider, so this server must answer
      // 401.
      expect(other.status).toBe(401);
    } finally {
      // In a finally block, so that a failed expectation does not leave the second server running.
      await fresh.close();
    }
  });
});
