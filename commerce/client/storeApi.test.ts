/*
 * Runs the guest token, the authorised GET and the stock check against a mocked fetch and a fixed
 * clock. Each test fills `answers` by path, and `calls` records the requests in order, so both the
 * results and the sequence of requests can be asserted. The token route needs an answer wherever a
 * store route is called, because fetchWithToken gets a guest token first.
 */
import * as SecureStore from 'expo-secure-store';

import { clearAll, getItem } from '../../core/storage';
import type { CartLine } from '../types';
import {
  CART_IS_EMPTY,
  GUEST_TOKEN_KEY,
  OUT_OF_STOCK,
  StoreApiError,
  fetchGuestToken,
  fetchWithToken,
  verifyInventory,
} from './storeApi';

// API_URL must be set, or fetchGuestToken throws before it sends anything.
jest.mock('../../core/settings', () => ({
  ...jest.requireActual('../../core/settings'),
  API_URL: 'https://club.example',
  API_CLIENT_ID: 'guest',
  API_CLIENT_SECRET: 'guest-secret',
}));

const NOW = Date.parse('2026-03-01T12:00:00Z');
type Answer = { status?: number; body: unknown };
let answers: Record<string, Answer>;
let calls: { url: string; init?: RequestInit }[];

beforeEach(() => {
  clearAll();
  calls = [];
  answers = {};
  // The `now = Date.now` defaults are evaluated at each call, so they pick up this spy.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    calls.push({ url, init });
    // Answers are keyed by path alone; the query string plays no part in the match and is checked
    // through `calls`.
    const path = new URL(url).pathname;
    const answer = answers[path] ?? { status: 404, body: { message: 'no route' } };
    // A string goes out as it is, which lets a test send a body that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status ?? 200, headers: { 'content-type': 'application/json' } });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the guest token', () => {
  it('is asked for with the client credentials', async () => {
    answers['/v1/identity/oauth/token'] = { body: { access_token: 'guest-1', expires_in: 3600 } };
    // The stored expiry is already 30 s early: 3600 s less the margin leaves 3,570 s from NOW.
    await expect(fetchGuestToken()).resolves.toEqual({ token: 'guest-1', expiresAt: NOW + 3_600_000 - 30_000 });
    expect(calls[0]?.init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(String(calls[0]?.init?.body))).toEqual({ grant_type: 'client_credentials', client_id: 'guest', client_secret: 'guest-secret' });
  });

  // None of these passes the check for a finite number above zero, so 300 s applies, and 270 s
  // remain after the margin.
  it.each([
    { name: 'no expires_in', body: { access_token: 'guest-1' } },
    { name: 'an expires_in that is not a number', body: { access_token: 'guest-1', expires_in: 'soon' } },
    { name: 'a negative expires_in', body: { access_token: 'guest-1', expires_in: -5 } },
  ])('with $name lives the default 300 s, so it is renewed', async ({ body }) => {
    answers['/v1/identity/oauth/token'] = { body };
    await expect(fetchGuestToken()).resolves.toEqual({ token: 'guest-1', expiresAt: NOW + 300_000 - 30_000 });
  });

  // The 401 carries a usable token on purpose: the status is tested before the body is read.
  it.each([
    { name: 'a 401', answer: { status: 401, body: { access_token: 'guest-1', expires_in: 60 } }, message: 'answered 401' },
    { name: 'no access token', answer: { body: { expires_in: 60 } }, message: 'no access token' },
    { name: 'a body that is not JSON', answer: { body: '<html>' }, message: 'not JSON' },
  ])('fails on $name', async ({ answer, message }) => {
    answers['/v1/identity/oauth/token'] = answer;
    await expect(fetchGuestToken()).rejects.toThrow(message);
  });
});

describe('fetchWithToken', () => {
  // Two GETs make three requests: the second finds the stored token and skips the token route.
  it('keeps the guest token in the secure store, never in the key-value store, and reuses it until it expires', async () => {
    answers['/v1/identity/oauth/token'] = { body: { access_token: 'guest-1', expires_in: 60 } };
    answers['/v1/store/inventory'] = { body: { data: { inventory: [] } } };
    await fetchWithToken('/v1/store/inventory?skus=A', '/v1/store/inventory');
    await fetchWithToken('/v1/store/inventory?skus=A', '/v1/store/inventory');
    expect(calls.map((call) => new URL(call.url).pathname)).toEqual(['/v1/identity/oauth/token', '/v1/store/inventory', '/v1/store/inventory']);
    expect(new Headers(calls[1]?.init?.headers).get('authorization')).toBe('Bearer guest-1');
    expect(getItem(GUEST_TOKEN_KEY)).toBeUndefined();
    // The key `commerce::guestToken` arrives with underscores, as SecureStore does not accept
    // colons in a key.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('commerce__guestToken', expect.stringContaining('guest-1'));

    // A 60 s token counts as expired after 30 s because of the margin, so at 31 s a new one is
    // fetched.
    (Date.now as jest.Mock).mockReturnValue(NOW + 31_000);
    answers['/v1/identity/oauth/token'] = { body: { access_token: 'guest-2', expires_in: 60 } };
    await fetchWithToken('/v1/store/inventory?skus=A', '/v1/store/inventory');
    expect(new Headers(calls.at(-1)?.init?.headers).get('authorization')).toBe('Bearer guest-2');
  });

  it('fails on an answer that is not 2xx, even with data', async () => {
    answers['/v1/identity/oauth/token'] = { body: { access_token: 'guest-1', expires_in: 60 } };
    answers['/v1/store/inventory'] = { status: 500, body: { data: { inventory: [] } } };
    await expect(fetchWithToken('/v1/store/inventory', '/v1/store/inventory')).rejects.toBeInstanceOf(StoreApiError);
  });
});

/**
 * The stock check reads only the SKU and the quantity; the uid is just there to fill the line.
 */
const line = (sku: string | undefined, quantity: number): CartLine => ({ uid: `${sku}-${quantity}`, quantity, product: { sku } });
const ADDRESS = { firstname: 'Mara', country: { code: 'GB', label: 'United Kingdom' } };

describe('verifyInventory', () => {
  beforeEach(() => {
    answers['/v1/identity/oauth/token'] = { body: { access_token: 'guest-1', expires_in: 3600 } };
    answers['/v1/store/config/me'] = { body: { data: { warehouse: 'EU-1', countryCode: 'GB', timezone: 'Europe/London' } } };
  });

  // Quantities are summed per SKU before the comparison: two lines of 2 need 4, and a stock of 3
  // fails. SKU Z has no wanted quantity, which is an error however much is in stock. Without an
  // inventory array the stock becomes an empty list, and with no lines the check throws before any
  // request.
  it.each([
    { name: 'enough of every SKU', lines: [line('A', 1), line('B', 2)], stock: [{ sku: 'A', quantity: 1 }, { sku: 'B', quantity: 5 }], error: undefined },
    { name: 'two lines of one SKU tested as their sum', lines: [line('A', 2), line('A', 2)], stock: [{ sku: 'A', quantity: 3 }], error: OUT_OF_STOCK },
    { name: 'a SKU the answer leaves out', lines: [line('A', 1), line('B', 9)], stock: [{ sku: 'A', quantity: 1 }], error: undefined },
    { name: 'an entry for a SKU not asked for', lines: [line('A', 1)], stock: [{ sku: 'Z', quantity: 10 }], error: OUT_OF_STOCK },
    { name: 'an answer without inventory', lines: [line('A', 1)], stock: undefined, error: undefined },
    { name: 'no lines', lines: [], stock: [], error: CART_IS_EMPTY },
  ])('$name', async ({ lines, stock, error }) => {
    answers['/v1/store/inventory'] = { body: { data: stock === undefined ? {} : { inventory: stock } } };
    const check = verifyInventory({ address: ADDRESS, items: lines, storeView: 'default' });
    if (error) await expect(check).rejects.toThrow(error);
    else await expect(check).resolves.toBeUndefined();
  });

  // The order matters because the warehouse code EU-1 in the stock query comes from the
  // configuration answer. The repeated "A&B" is asked for once and the line without a SKU is
  // dropped. Unencoded, the "&" would split the SKU into two parameters.
  it('asks for the address warehouse first, then the stock of each distinct SKU, every value encoded', async () => {
    // An empty inventory gives the check nothing to compare, so it resolves and the URLs can be
    // examined.
    answers['/v1/store/inventory'] = { body: { data: { inventory: [] } } };
    await verifyInventory({ address: ADDRESS, items: [line('A&B', 1), line(undefined, 1), line('A&B', 1), line('C', 1)], storeView: 'de fault' });
    // The first call is the token request, so the slice leaves the configuration and the stock.
    const [config, inventory] = calls.slice(1).map((call) => call.url);
    expect(config).toBe(`https://club.example/v1/store/config/me?address=${encodeURIComponent(JSON.stringify(ADDRESS))}&storeView=de%20fault`);
    expect(inventory).toBe('https://club.example/v1/store/inventory?skus=A%26B&skus=C&storeView=de%20fault&warehouseCode=EU-1');
  });
});
