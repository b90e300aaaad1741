/*
 * Runs the guest token grant, the store routes and the fan's commerce token over HTTP against a
 * devstack. Most store tests first obtain a guest token through the real grant, so a broken grant
 * makes them fail as well. Fan tokens come straight from the identity service, and the two kinds
 * are swapped in places to show that neither is accepted where the other belongs. The commerce
 * token is followed one step further, into a GraphQL cart query.
 */
import { setupDevstack } from '../test-helpers';
import { GUEST_CLIENT_ID, GUEST_CLIENT_SECRET } from './guestClient';

const devstack = setupDevstack();

/**
 * The path is already percent-encoded, so call must not encode it again.
 */
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', path: '/v1/identity/users/fan%2F1001%20mara' };
const NICO_PATH = '/v1/identity/users/fan%2F1002%20nico';
/**
 * The address travels as JSON text inside a query parameter, so tests encode it once more for the
 * URL. Of its fields the route reads only the country.
 */
const ADDRESS = JSON.stringify({ city: 'Austin', region: { code: 'TX', label: 'Texas' }, postcode: '78701', country: { code: 'US', label: 'United States' } });

async function call(path: string, { token, method = 'GET', body }: { token?: string; method?: string; body?: unknown } = {}) {
  const response = await fetch(`${devstack.current.url}${path}`, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Headers are returned as well, because the 401 tests check the challenge.
  return { status: response.status, headers: response.headers, body: (await response.json()) as Record<string, any> };
}

/**
 * Does not check the status: if the grant is refused, this yields undefined, and the calling test
 * fails later with a 401.
 */
async function guestToken(): Promise<string> {
  const answer = await call('/v1/identity/oauth/token', {
    method: 'POST',
    body: { grant_type: 'client_credentials', client_id: GUEST_CLIENT_ID, client_secret: GUEST_CLIENT_SECRET },
  });
  return answer.body.access_token as string;
}

/**
 * Each SKU becomes its own `skus=` parameter, the repeated form that the route collects. An empty
 * list leaves the parameter out entirely, which is the "no SKUs" case.
 */
const inventoryPath = (skus: string[], warehouse = 'NA-1') =>
  `/v1/store/inventory?${[...skus.map((sku) => `skus=${encodeURIComponent(sku)}`), 'storeView=default', `warehouseCode=${warehouse}`].join('&')}`;

describe('club API: guest token', () => {
  it('grants the guest client a bearer token with its lifetime', async () => {
    const answer = await call('/v1/identity/oauth/token', {
      method: 'POST',
      body: { grant_type: 'client_credentials', client_id: GUEST_CLIENT_ID, client_secret: GUEST_CLIENT_SECRET },
    });

    expect(answer.status).toBe(200);
    // The whole body is compared, so an added field fails the test. The lifetime is written out
    // here and must change together with the constant in the service.
    expect(answer.body).toEqual({ access_token: expect.any(String), token_type: 'Bearer', expires_in: 3600, scope: 'read:store' });
  });

  // The grant type is judged before the credentials: right credentials with another grant give
  // 400, while a wrong id or secret under the right grant gives 401.
  it.each([
    { name: 'a wrong secret', body: { grant_type: 'client_credentials', client_id: GUEST_CLIENT_ID, client_secret: 'guess' }, status: 401 },
    { name: 'an unknown client', body: { grant_type: 'client_credentials', client_id: 'other', client_secret: GUEST_CLIENT_SECRET }, status: 401 },
    { name: 'another grant', body: { grant_type: 'password', client_id: GUEST_CLIENT_ID, client_secret: GUEST_CLIENT_SECRET }, status: 400 },
  ])('refuses $name', async ({ body, status }) => {
    const answer = await call('/v1/identity/oauth/token', { method: 'POST', body });

    expect(answer.status).toBe(status);
    expect(answer.body.access_token).toBeUndefined();
  });
});

describe('club API: store routes', () => {
  // The tokens are functions because the table is built before the tests run, and the last row
  // needs a running stack to issue one.
  it.each([
    { name: 'no token', token: async () => undefined },
    { name: 'a token nobody issued', token: async () => 'forged' },
    { name: "a fan's identity token, which is not a guest token", token: () => devstack.current.identity.issueAccessToken(MARA.sub) },
  ])('refuse $name with 401 and the challenge', async ({ token }) => {
    const sent = await token();
    // Both requests are otherwise complete and valid, so the 401 can only be due to the token.
    for (const path of [`/v1/store/config/me?address=${encodeURIComponent(ADDRESS)}&storeView=default`, inventoryPath(['VRW-CAP-01'])]) {
      const answer = await call(path, { token: sent });
      expect(answer.status).toBe(401);
      // Only the beginning is matched: without a token the header ends after the realm, and with a
      // refused one an error code follows.
      expect(answer.headers.get('www-authenticate')).toMatch(/^Bearer realm="varrow-club"/);
      expect(answer.body.data).toBeUndefined();
    }
  });

  // US and AU are each named in a warehouse's country list. GB is in none, so its row covers the
  // fallback to EU-1.
  it.each([
    { name: 'an American address', country: 'US', warehouse: 'NA-1', timezone: 'America/New_York' },
    { name: 'a British address', country: 'GB', warehouse: 'EU-1', timezone: 'Europe/London' },
    { name: 'an Australian address', country: 'AU', warehouse: 'APAC-1', timezone: 'Australia/Sydney' },
  ])('gives the warehouse and time zone for $name', async ({ country, warehouse, timezone }) => {
    const address = encodeURIComponent(JSON.stringify({ city: 'X', country: { code: country, label: country } }));
    const answer = await call(`/v1/store/config/me?address=${address}&storeView=default`, { token: await guestToken() });

    expect(answer.body.data).toEqual({ warehouse, countryCode: country, timezone, storeView: 'default' });
  });

  // The answer keeps the order of the request. An unknown SKU is absent, whereas a known one that
  // is sold out stays with quantity 0, so a client can tell the two apart.
  it('answers the stock of the SKUs asked for, leaving out unknown ones', async () => {
    const answer = await call(inventoryPath(['VRW-CAP-01', 'VRW-HOODIE-M', 'VRW-NOPE', 'VRW-POSTER-HBL']), { token: await guestToken() });

    expect(answer.body.data.inventory).toEqual([
      { sku: 'VRW-CAP-01', quantity: 25 },
      { sku: 'VRW-HOODIE-M', quantity: 0 },
      { sku: 'VRW-POSTER-HBL', quantity: 0 },
    ]);
  });

  // Each row has one fault and a valid token. `%7Bnope` decodes to `{nope`, which is no JSON.
  // Malformed or incomplete input gives 400; a well-formed name that matches nothing gives 404.
  it.each([
    { name: 'an address that is not JSON', path: '/v1/store/config/me?address=%7Bnope&storeView=default', status: 400 },
    { name: 'an address without a country', path: `/v1/store/config/me?address=${encodeURIComponent('{"city":"X"}')}&storeView=default`, status: 400 },
    { name: 'an unknown store view', path: `/v1/store/config/me?address=${encodeURIComponent(ADDRESS)}&storeView=mars`, status: 404 },
    { name: 'an unknown warehouse', path: inventoryPath(['VRW-CAP-01'], 'MOON-1'), status: 404 },
    { name: 'no SKUs', path: inventoryPath([]), status: 400 },
  ])('refuses $name', async ({ path, status }) => {
    expect((await call(path, { token: await guestToken() })).status).toBe(status);
  });
});

describe("club API: the fan's commerce token", () => {
  it('issues a token with its expiry that the storefront takes as the fan', async () => {
    // The fan's access token is exchanged here for a commerce token, and only the latter is sent
    // to the storefront below.
    const answer = await call(`${MARA.path}/token?type=magento`, { token: await devstack.current.identity.issueAccessToken(MARA.sub) });
    const cart = await fetch(`${devstack.current.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${answer.body.data.token}` },
      body: JSON.stringify({ query: '{ customerCart { id email } }' }),
    });

    expect(answer.status).toBe(200);
    // The bound is a minute under an hour, which leaves room for the time the two calls take.
    expect(Date.parse(answer.body.data.expiresAt) - Date.now()).toBeGreaterThan(59 * 60 * 1000);
    // The customer's email proves whose cart it is; a token taken for someone else's would still
    // return a cart.
    expect(((await cart.json()) as { data: { customerCart: { email: string } } }).data.customerCart.email).toBe('mara.quill@example.com');
  });

  // A guest token gives 401, not 403, because the identity provider does not recognise it at all.
  // The last row uses the fan's own path so that the request gets as far as the type check.
  it.each([
    { name: 'without a bearer token', path: `${MARA.path}/token?type=magento`, token: async () => undefined, status: 401 },
    { name: 'with a guest token', path: `${MARA.path}/token?type=magento`, token: guestToken, status: 401 },
    { name: "for another fan's id", path: `${NICO_PATH}/token?type=magento`, token: () => devstack.current.identity.issueAccessToken(MARA.sub), status: 403 },
    { name: 'for another type', path: `${MARA.path}/token?type=shopify`, token: () => devstack.current.identity.issueAccessToken(MARA.sub), status: 400 },
  ])('refuses $name', async ({ path, token, status }) => {
    // The token is made inside the test, once the stack is there to issue it.
    const answer = await call(path, { token: await token() });

    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeUndefined();
  });
});
