// The user API against the local backend's club API, through the real fetch and tokens its
// identity provider issued.
import type { Devstack } from '../devstack/server';
import {
  ClubApiError,
  getUserInfo,
  getUserOptins,
  updateUserInfo,
  updateUserOptins,
  updateUserProfileCard,
} from './userApi';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock", so this name must keep that prefix.
 */
const mockApi: { url?: string } = {};
jest.mock('../core/settings', () => {
  const settings = { ...jest.requireActual('../core/settings') };
  // A getter, because the address is not known until beforeAll has started the backend. A plain
  // value would be fixed when the factory runs, while url is still undefined.
  Object.defineProperty(settings, 'API_URL', { enumerable: true, get: () => mockApi.url });
  return settings;
});

// The fixture accounts of devstack/fixtures/identity.json.
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', userId: 'fan/1001 mara' };
const NICO = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' };

let devstack: Devstack;
let maraToken: string;
let nicoToken: string;

beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevstack } = require('../devstack/server') as typeof import('../devstack/server');
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  devstack = await startDevstack({ port: 0 });
  mockApi.url = devstack.url;
  maraToken = await devstack.identity.issueAccessToken(MARA.sub);
  nicoToken = await devstack.identity.issueAccessToken(NICO.sub);
});
// The optional call covers a failed start, where devstack was never assigned.
afterAll(() => devstack?.close());

type Sent = { method: string; path: string; authorization: string | null; contentType: string | null; body: unknown };
let sent: Sent[];

beforeEach(async () => {
  // Drops faults a previous test set but did not use up, which could otherwise hit this test's
  // first request.
  await fetch(`${devstack.url}/__control/faults`, { method: 'DELETE' });
  sent = [];
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock itself again.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Control requests lie outside /v1/, so setting a fault in the middle of a test leaves no
    // entry in sent.
    if (String(input).startsWith(`${devstack.url}/v1/`)) {
      const headers = new Headers(init?.headers);
      sent.push({
        method: init?.method ?? 'GET',
        // The path as it went out, encoding and all.
        path: String(input).slice(devstack.url.length),
        authorization: headers.get('authorization'),
        contentType: headers.get('content-type'),
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      });
    }
    return realFetch(input, init);
  });
});
// Needed before the next beforeEach: if the spy stayed, realFetch would be the spy and the mock
// would recurse without end.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers one matching request with the given status; the body key is left out when none is given.
 */
async function fault(match: string, status: number, body?: string) {
  await fetch(`${devstack.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match, status, times: 1, ...(body === undefined ? {} : { body }) }),
  });
}

/**
 * A call that succeeds resolves to undefined here and then fails the instanceof check, so a
 * missing rejection cannot pass unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<ClubApiError> {
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ClubApiError)) throw new Error(`expected a ClubApiError, got ${String(error)}`);
  return error;
}

describe('the user API against the club API', () => {
  it('getUserInfo loads /me, then the opt-ins under the encoded user id, with the bearer token', async () => {
    const user = await getUserInfo(maraToken);

    // The full list is compared, so an extra or reordered request fails. The user id holds a slash
    // and a blank; unencoded, the slash would split it into two path segments.
    expect(sent).toEqual([
      { method: 'GET', path: '/v1/identity/users/me', authorization: `Bearer ${maraToken}`, contentType: null, body: undefined },
      {
        method: 'GET',
        path: '/v1/identity/users/fan%2F1001%20mara/optins',
        authorization: `Bearer ${maraToken}`,
        contentType: null,
        body: undefined,
      },
    ]);
    // The record joins three sources: the /me answer, the opt-ins of the second request, and the
    // token passed in.
    expect(user).toMatchObject({
      userId: MARA.userId,
      auth0UserId: MARA.sub,
      emailAddress: 'mara.quill@example.com',
      firstName: 'Mara',
      completedOnboarding: true,
      optins: [
        { optinCode: 'newsletter', enabled: true },
        { optinCode: 'partners', enabled: false },
      ],
      accessToken: maraToken,
    });
    expect(typeof user.loginsCount).toBe('number');
  });

  it('updateUserInfo sends the fields as JSON, leaving absent ones out, and answers the saved record', async () => {
    const data = await updateUserInfo({ postalCode: 'EC1A 1BB', lastName: undefined }, MARA.userId, maraToken);

    expect(sent).toEqual([
      {
        method: 'PATCH',
        path: '/v1/identity/users/fan%2F1001%20mara',
        authorization: `Bearer ${maraToken}`,
        contentType: 'application/json',
        body: { postalCode: 'EC1A 1BB' },
      },
    ]);
    // The last name is still there, so a field left out of the body is kept rather than cleared.
    expect(data).toMatchObject({ userId: MARA.userId, postalCode: 'EC1A 1BB', lastName: 'Quill' });
    expect((await getUserInfo(maraToken)).postalCode).toBe('EC1A 1BB');
  });

  // The backend runs for the whole suite and keeps this change. The getUserInfo test above expects
  // newsletter enabled, so it has to run before this one.
  it('updateUserOptins sends one record per code in order, and the service keeps them', async () => {
    const data = await updateUserOptins({ partners: true, newsletter: false }, MARA.userId, maraToken);

    expect(sent[0]).toMatchObject({
      method: 'PATCH',
      path: '/v1/identity/users/fan%2F1001%20mara/optins',
      body: [
        { optinCode: 'partners', enabled: true },
        { optinCode: 'newsletter', enabled: false },
      ],
    });
    // The request listed partners first, yet the answer comes in the service's own order, so the
    // two lists differ on purpose.
    expect(data).toEqual({
      optins: [
        { optinCode: 'newsletter', enabled: false },
        { optinCode: 'partners', enabled: true },
      ],
    });
    expect(await getUserOptins(MARA.userId, maraToken)).toEqual([
      { optinCode: 'newsletter', enabled: false },
      { optinCode: 'partners', enabled: true },
    ]);
  });

  it('updateUserProfileCard asks for a generated nickname, avatar and background', async () => {
    const data = (await updateUserProfileCard(
      { generateNickname: true, generateAvatar: true, generateBackground: true },
      NICO.userId,
      nicoToken,
    )) as { profileCard: Record<string, string> };

    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/v1/identity/users/fan%2F1002%20nico/profile-card' });
    // The generated values vary, so their form is checked: a capitalised nickname ending in two
    // digits, and prefixed codes.
    expect(data.profileCard).toEqual({
      nickname: expect.stringMatching(/^[A-Z][A-Za-z]+\d{2}$/),
      avatarCode: expect.stringMatching(/^avatar-/),
      backgroundCode: expect.stringMatching(/^background-/),
    });
  });

  it.each([
    { name: 'an unknown token', token: () => 'not-a-token', status: 401 },
    { name: 'no token at all', token: () => '', status: 401 },
  ])('$name: /me is refused with $status and nothing more is asked', async ({ token, status }) => {
    const error = await failure(getUserInfo(token()));

    expect(error.status).toBe(status);
    // The opt-ins path needs the userId from /me, so a refused /me must end the sequence after one
    // request.
    expect(sent.map(({ path }) => path)).toEqual(['/v1/identity/users/me']);
  });

  it('an expired token is refused with 401', async () => {
    const shortLived = await devstack.identity.issueAccessToken(MARA.sub, { ttlSeconds: 1 });
    // Waits 1.2 seconds, just past the token's lifetime of one second.
    await new Promise((done) => setTimeout(done, 1_200));

    expect((await failure(getUserInfo(shortLived))).status).toBe(401);
  });

  // refused is the status expected on the error: the HTTP status when the answer itself failed,
  // undefined when a 200 carried nothing usable. The 502 row holds a valid record, showing that
  // the status outweighs the body.
  it.each([
    { name: 'a 500', status: 500, body: undefined, refused: 500 },
    { name: 'a 502 that still carries data', status: 502, body: JSON.stringify({ data: { userId: MARA.userId } }), refused: 502 },
    { name: 'a record without a userId', status: 200, body: JSON.stringify({ data: { firstName: 'Mara' } }), refused: undefined },
    { name: 'an answer without data', status: 200, body: JSON.stringify({ error: 'nothing here' }), refused: undefined },
    { name: 'a page that is not JSON', status: 200, body: '<html>maintenance</html>', refused: undefined },
  ])('$name from /me yields no user and no request for opt-ins', async ({ status, body, refused }) => {
    await fault('/v1/identity/users/me', status, body);

    const error = await failure(getUserInfo(maraToken));

    expect(error.status).toBe(refused);
    expect(sent.map(({ path }) => path)).toEqual(['/v1/identity/users/me']);
  });

  // Each call pairs one fixture account's token with the other account's user id.
  it.each([
    { name: 'read', call: () => getUserOptins(NICO.userId, maraToken) },
    { name: 'change', call: () => updateUserInfo({ firstName: 'Mallory' }, NICO.userId, maraToken) },
    { name: 'generate a card for', call: () => updateUserProfileCard({ generateNickname: true }, NICO.userId, maraToken) },
  ])('a fan may not $name another fan\'s record (403)', async ({ call }) => {
    expect((await failure(call())).status).toBe(403);
  });

  // completedOnboarding takes a boolean, so the text 'yes' draws a 400, which must reject instead
  // of resolving with the error answer.
  it('a body the service refuses is a failure, not data', async () => {
    const error = await failure(updateUserInfo({ completedOnboarding: 'yes' }, MARA.userId, maraToken));

    expect(error.status).toBe(400);
  });
});
