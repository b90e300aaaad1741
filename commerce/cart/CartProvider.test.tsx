// The cart lifecycle against the local backend's storefront, through the real Apollo client, the club
// API's store and token routes, and the CMS fixtures.
import { focusManager } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import type { Devstack } from '../../devstack/server';
import { RecaptchaContext, type RecaptchaValue } from '../../core/recaptcha';
import { clearAll, credentials, getItem, setItem } from '../../core/storage';
import { COMMERCE_TOKEN_KEY } from '../client/magentoToken';
import { AppProviders, createTestQueryClient } from '../../testing/render';
import type { AuthContextValue } from '../../account';
import { ConfigProvider } from '../config';
import type { StoreConfig } from '../types';
import { CART_DEFAULTS, CART_NOT_READY, useCart, type CartContextValue } from './CartContext';
import CartProvider, { CART_ID_KEY, IS_GUEST_KEY, SHOP_ACCOUNT_UNAVAILABLE } from './CartProvider';

/**
 * Read by the mocks at each use, so they can be set up before the backend has an address.
 * `cmsFails` makes every CMS fetch reject.
 */
const mockBackend: { url?: string; cmsFails?: boolean } = {};
jest.mock('../../core/settings', () => {
  const settings = { ...jest.requireActual('../../core/settings') };
  // Defines a setting as a getter. A plain value would be fixed when this factory runs, before
  // `beforeAll` has filled in the address.
  const live = (name: string, value: () => string | undefined) =>
    Object.defineProperty(settings, name, { enumerable: true, get: value });
  live('API_URL', () => mockBackend.url);
  // Stays undefined until the backend is up, instead of becoming the text 'undefined/graphql'.
  live('MAGENTO_GRAPHQL_ENDPOINT', () => (mockBackend.url ? `${mockBackend.url}/graphql` : undefined));
  live('API_CLIENT_ID', () => 'guest');
  live('API_CLIENT_SECRET', () => 'devstack-guest-client-secret');
  return settings;
});
// The CDN client against the backend's CMS, made when first asked (the backend starts after the import).
jest.mock('../../core/cms', () => {
  const actual = jest.requireActual('../../core/cms');
  const { createClient } = jest.requireActual('@sanity/client');
  let client: { fetch: (query: string, params?: unknown) => Promise<unknown> } | undefined;
  return {
    ...actual,
    cdnClient: {
      // The image-URL builder reads the client's configuration when it loads.
      config: () => actual.cdnClient.config(),
      fetch: (query: string, params?: unknown) => {
        // Checked at each call, so a test can turn the CMS off after its cart has loaded.
        if (mockBackend.cmsFails) return Promise.reject(new Error('CMS down (test)'));
        // Made once and kept, as the backend's address does not change while these tests run.
        const made = client ?? createClient({
          projectId: 'vrrwclub',
          dataset: 'production',
          apiVersion: '2021-08-31',
          useCdn: false,
          apiHost: mockBackend.url,
          useProjectHostname: false,
        });
        client = made;
        return made.fetch(query, params);
      },
    },
  };
});

// The fixture accounts of devstack/fixtures/identity.json.
const MARA = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', userId: 'fan/1001 mara' };
const NICO = { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' };

/**
 * 'default' and 'USD' are the values the first test expects in the `Store` and `Content-Currency`
 * headers.
 */
const STORE_CONFIG: StoreConfig = {
  storeView: 'default',
  currency: { baseCurrencyCode: 'USD', exchangeRates: [{ currencyTo: 'EUR', rate: 0.92 }] },
};
const SHIPPING = {
  address: {
    firstname: 'Mara',
    lastname: 'Quill',
    street: ['14 Harbour Row', ''],
    city: 'Portsmouth',
    region: 'Hampshire',
    postcode: 'PO1 2AB',
    country_code: 'GB',
    telephone: '+44 2392000000',
    save_in_address_book: false,
  },
};

let devstack: Devstack;
beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startDevstack } = require('../../devstack/server') as typeof import('../../devstack/server');
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  devstack = await startDevstack({ port: 0 });
  mockBackend.url = devstack.url;
});
afterAll(async () => {
  jest.useRealTimers();
  // A failed start leaves `devstack` undefined, and then there is nothing to close.
  await devstack?.close();
});

type Sent = { operation: string; headers: Headers; variables: Record<string, unknown> };
let sent: Sent[];
beforeEach(async () => {
  // Stored values, storefront carts and injected faults would outlive a test. A cart id left in
  // storage, for one, would make the next test begin with an old cart instead of as a first-time
  // guest.
  clearAll();
  mockBackend.cmsFails = false;
  await fetch(`${devstack.url}/__control/storefront`, { method: 'DELETE' });
  await fetch(`${devstack.url}/__control/faults`, { method: 'DELETE' });
  sent = [];
  // Taken before the spy goes in; calling the global `fetch` from within the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Notes storefront requests only. Noted or not, every request goes on to the real `fetch`.
    if (String(input).startsWith(`${devstack.url}/graphql`) && typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as { query: string; variables?: Record<string, unknown> };
      // The first word after the first brace is the root field, so `mutation { createEmptyCart }`
      // is noted as 'createEmptyCart'.
      const operation = /\{\s*(\w+)/.exec(body.query)?.[1] ?? '';
      sent.push({ operation, headers: new Headers(init.headers), variables: body.variables ?? {} });
    }
    return realFetch(input, init);
  });
});
// Needed between tests: with the spy still in place, the next `realFetch` would be the spy itself
// and would recurse.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the tests and overwritten by the probe of the latest mount. Each value is a snapshot
 * whose fields do not change, so read `seen.current` again after every step.
 */
const seen: { current: CartContextValue } = { current: CART_DEFAULTS };
function Probe() {
  const value = useCart();
  // Without a dependency list the effect runs after each render, so `seen` holds the value last
  // rendered.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

/**
 * Asks the backend for the token because the storefront checks it when an order is placed; a
 * made-up one is refused in a test below.
 */
async function devstackToken(): Promise<string> {
  const response = await fetch(`${devstack.url}/recaptcha/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sitekey: 'devstack-recaptcha-site-key' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * The service used unless a test passes its own; the failing orders replace `triggerRecaptcha`
 * alone.
 */
const withToken: RecaptchaValue = {
  initiateRecaptcha: () => () => undefined,
  triggerRecaptcha: devstackToken,
  getToken: devstackToken,
};

type Fan = { sub: string; userId: string };

/**
 * Without a fan there are no overrides, which the tests use as a guest. With one, the token is
 * issued up front and the same token is returned at each call.
 */
async function authFor(fan?: Fan): Promise<Partial<AuthContextValue>> {
  if (!fan) return {};
  const token = await devstack.identity.issueAccessToken(fan.sub);
  return { user: { userId: fan.userId } as never, isAuthenticated: true, getAccessToken: async () => token };
}

function mount(auth: Partial<AuthContextValue>, recaptcha: RecaptchaValue = withToken) {
  // Kept outside `tree`, so a rerender keeps the cache. A new client at sign-in would look like a
  // restart and not like a guest becoming a customer.
  const queryClient = createTestQueryClient();
  const tree = (current: Partial<AuthContextValue>, service: RecaptchaValue): ReactElement => (
    <AppProviders auth={current} queryClient={queryClient}>
      <RecaptchaContext.Provider value={service}>
        <ConfigProvider storeConfig={STORE_CONFIG}>
          <CartProvider>
            <Probe />
          </CartProvider>
        </ConfigProvider>
      </RecaptchaContext.Provider>
    </AppProviders>
  );
  const view = render(tree(auth, recaptcha));
  // Rerenders the same tree with other auth values. The provider stays mounted and sees the change
  // from guest to fan, which a second mount would not show.
  return { ...view, signIn: (next: Partial<AuthContextValue>) => view.rerender(tree(next, recaptcha)) };
}

/**
 * Waits for a cart first and then for the end of the busy state, because `isLoading` alone could
 * be false after a load that failed. The longer limit leaves room for real HTTP round trips. The
 * returned value is a snapshot of that moment.
 */
async function ready() {
  await waitFor(() => expect(seen.current.cart).toBeDefined(), { timeout: 8000 });
  await waitFor(() => expect(seen.current.isLoading).toBe(false));
  return seen.current;
}

/**
 * Runs an operation inside `act`, so its state updates are applied before the caller reads `seen`,
 * and hands back its result. A rejection passes through to the caller.
 */
async function act_<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/**
 * Asks the backend, not the app, which carts exist, so a test can check the owner, the active
 * state and the lines as the storefront holds them.
 */
async function storefrontCarts(query = '') {
  const answer = await fetch(`${devstack.url}/__control/storefront/carts${query}`);
  return ((await answer.json()) as { carts: { id: string; customerId: string | null; active: boolean; items: { sku: string; quantity: number }[] }[] })
    .carts;
}

describe('the cart provider against the local storefront', () => {
  it('gives a first-time guest a new cart, stored as a guest cart, and sends the store headers', async () => {
    mount({});
    const { cart } = await ready();

    expect(getItem(CART_ID_KEY)).toBe(cart?.id);
    expect(getItem(IS_GUEST_KEY)).toBe(true);
    // Exactly two requests: with nothing in storage, the provider does not first ask for an old
    // cart.
    expect(sent.map((request) => request.operation)).toEqual(['createEmptyCart', 'cart']);
    for (const request of sent) {
      expect(request.headers.get('Store')).toBe('default');
      expect(request.headers.get('Content-Currency')).toBe('USD');
      // `get` returns null for an absent header, so this also requires the header to be sent with
      // an empty value.
      expect(request.headers.get('Authorization')).toBe('');
    }
    expect(seen.current).toMatchObject({ numOfTotalItems: 0, lastError: undefined, client: { isGuest: true } });
  });

  it('adds a SKU: the cart is the storefront answer with the CMS product, and the added SKU is flagged', async () => {
    mount({});
    await ready();
    // The same SKU twice and another once: the first two adds must end in one line of quantity 2.
    // The total counts pieces, so 2 + 1 = 3, although there are two lines.
    await act_(() => seen.current.addToCart('VRW-JKT-M-NVY'));
    await act_(() => seen.current.addToCart('VRW-JKT-M-NVY'));
    await act_(() => seen.current.addToCart('VRW-CAP-01'));

    // Relies on the storefront listing the lines in the order they were added.
    const [jacket, cap] = seen.current.cart?.items ?? [];
    expect(jacket).toMatchObject({
      quantity: 2,
      product: { sku: 'VRW-JKT-M-NVY', __typename: expect.any(String) },
      sanityProduct: { _id: 'product-garage-jacket', slug: 'garage-softshell-jacket' },
      selectedOptions: [
        { label: 'Size', code: 'size', value: 'M' },
        { label: 'Colour', code: 'colour', value: 'Navy' },
      ],
    });
    // The joined CMS product also brings its upsell products, already resolved to products with
    // their own `_id`.
    expect(jacket?.sanityProduct?.productUpsellProducts?.map((product) => product._id)).toEqual(['product-pole-hoodie']);
    // A product bought by its own SKU has no variant options.
    expect(cap).toMatchObject({ quantity: 1, sanityProduct: { _id: 'product-team-cap' } });
    expect(cap?.selectedOptions).toBeUndefined();
    expect(seen.current).toMatchObject({ numOfTotalItems: 3, justAddedToCartSku: 'VRW-CAP-01', isLoading: false });
    // `toEqual` rules out further variables such as a quantity, so one call adds one piece.
    expect(sent.at(-1)?.variables).toEqual({ cartId: seen.current.cart?.id, sku: 'VRW-CAP-01' });
  });

  it.each([
    { name: 'an unknown SKU', sku: 'VRW-NOPE', message: expect.stringContaining('VRW-NOPE') },
    { name: 'an out-of-stock SKU', sku: 'VRW-POSTER-HBL', message: expect.any(String) },
  ])('refuses $name with the storefront message: no rejection, cart and added flag unchanged', async ({ sku, message }) => {
    mount({});
    const before = (await ready()).cart;
    await act_(() => seen.current.addToCart(sku));
    expect(seen.current.lastError).toEqual(message);
    // `toBe` compares identity: a refused add must leave the very same cart object, not an equal
    // copy from a reload.
    expect(seen.current.cart).toBe(before);
    expect(seen.current.justAddedToCartSku).toBeUndefined();
  });

  it('merges the guest cart into a new customer cart on sign-in', async () => {
    const view = mount({});
    await ready();
    await act_(() => seen.current.addToCart('VRW-CAP-01'));
    // Noted before sign-in, as the id changes with the merge.
    const guestCartId = seen.current.cart?.id;

    view.signIn(await authFor(MARA));
    // Has to come before `ready`, which the guest cart still on show could satisfy at once.
    await waitFor(() => expect(seen.current.client?.isGuest).toBe(false), { timeout: 8000 });
    const merged = await ready();

    expect(merged.cart?.id).not.toBe(guestCartId);
    expect(merged.cart?.items).toEqual([expect.objectContaining({ quantity: 1, product: expect.objectContaining({ sku: 'VRW-CAP-01' }) })]);
    expect(getItem(CART_ID_KEY)).toBe(merged.cart?.id);
    expect(getItem(IS_GUEST_KEY)).toBe(false);
    const customerCarts = await storefrontCarts(`?customer=${encodeURIComponent(MARA.userId)}&active=true`);
    expect(customerCarts).toEqual([expect.objectContaining({ id: merged.cart?.id, items: [expect.objectContaining({ sku: 'VRW-CAP-01', quantity: 1 })] })]);
    // The guest cart must be gone at the storefront too, not merely forgotten by the app.
    expect(await storefrontCarts('?guest=true')).toEqual([]);
    // The merge has to run as the customer, so its request must carry the commerce token and not
    // the guest's empty header.
    const customerRequest = sent.find((request) => request.operation === 'mergeCarts');
    expect(customerRequest?.headers.get('Authorization')).toMatch(/^Bearer \S+$/);
  });

  it.each([
    { name: 'a cart the storefront does not know', stored: () => 'a'.repeat(32), isGuest: true, fan: undefined },
    {
      name: "another customer's cart",
      // Takes two tokens: the identity token is exchanged at the club API for a commerce token,
      // and only that one creates a cart owned by this fan.
      stored: async () => {
        // Nico's own cart, made with his commerce token.
        const token = await devstack.identity.issueAccessToken(NICO.sub);
        const answer = await fetch(`${devstack.url}/v1/identity/users/${encodeURIComponent(NICO.userId)}/token?type=magento`, {
          headers: { authorization: `Bearer ${token}` },
        });
        const { data } = (await answer.json()) as { data: { token: string } };
        // Passes through the spied `fetch` as well, so this request also lands in `sent`; the test
        // therefore makes no claim about that list.
        const created = await fetch(`${devstack.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'authorization': `Bearer ${data.token}` },
          body: JSON.stringify({ query: 'mutation { createEmptyCart }' }),
        });
        return ((await created.json()) as { data: { createEmptyCart: string } }).data.createEmptyCart;
      },
      isGuest: false,
      fan: MARA,
    },
  ])('replaces $name with a fresh empty cart, without a toast message', async ({ stored, isGuest, fan }) => {
    const storedId = await stored();
    // Both keys are written before mounting, so the provider starts as if it had stored them in an
    // earlier session.
    setItem(CART_ID_KEY, storedId);
    setItem(IS_GUEST_KEY, isGuest);
    mount(await authFor(fan));
    await waitFor(() => expect(seen.current.cart?.total_quantity).toBe(0), { timeout: 8000 });
    await waitFor(() => expect(seen.current.isLoading).toBe(false));

    expect(seen.current.cart).toMatchObject({ shipping_addresses: [], total_quantity: 0 });
    expect(seen.current.cart?.id).not.toBe(storedId);
    // The replacement has no `items` at all, while a cart emptied line by line has []. Readers of
    // the cart must cope with both.
    expect(seen.current.cart?.items).toBeUndefined();
    expect(getItem(CART_ID_KEY)).toBe(seen.current.cart?.id);
    expect(seen.current.lastError).toBeUndefined();
    // The add button works again on the new cart.
    await act_(() => seen.current.addToCart('VRW-CAP-01'));
    expect(seen.current.numOfTotalItems).toBe(1);
  });

  it('before a client exists: four operations do nothing, six and the payment token reject "cart not ready"', async () => {
    // Auth that is still loading keeps the provider from making a client, so this state lasts for
    // the whole test.
    mount({ isLoading: true });
    await waitFor(() => expect(seen.current.isLoading).toBe(true));
    const current = seen.current;
    // These four resolve although nothing was done, so a caller cannot take the promise as proof
    // of success.
    await expect(current.addToCart('VRW-CAP-01')).resolves.toBeUndefined();
    await expect(current.updateCartItem('uid', 0)).resolves.toBeUndefined();
    await expect(current.setGuestEmail('mara.quill@example.com')).resolves.toBeUndefined();
    await expect(current.setShippingAddress(SHIPPING)).resolves.toBeUndefined();
    await expect(current.setShippingMethod('flatrate', 'flatrate')).rejects.toThrow(CART_NOT_READY);
    await expect(current.setPaymentMethodOnCart({ code: 'braintree' })).rejects.toThrow(CART_NOT_READY);
    await expect(current.setBillingAddress({ same_as_shipping: true })).rejects.toThrow(CART_NOT_READY);
    await expect(current.applyCouponCode('PIT10')).rejects.toThrow(CART_NOT_READY);
    await expect(current.removeCouponCode()).rejects.toThrow(CART_NOT_READY);
    await expect(current.placeOrder()).rejects.toThrow(CART_NOT_READY);
    await expect(current.createBraintreeClientToken()).rejects.toThrow(CART_NOT_READY);
    // None of the eleven calls above may have reached the storefront.
    expect(sent).toEqual([]);
  });

  // Brings a new cart to the point where it can be ordered. Each step is awaited and reads
  // `seen.current` afresh, so it works on the cart the step before it left. The returned cart is
  // the one the order tests compare with.
  async function checkoutReadyCart() {
    await act_(() => seen.current.addToCart('VRW-CAP-01'));
    await act_(() => seen.current.setGuestEmail('mara.quill@example.com'));
    await act_(() => seen.current.setShippingAddress(SHIPPING));
    await act_(() => seen.current.setShippingMethod('flatrate', 'flatrate'));
    await act_(() => seen.current.setBillingAddress({ same_as_shipping: true }));
    // Only checks that a client token comes back; the payment method below uses a fixed nonce
    // instead of one derived from it.
    const nonce = await act_(() => seen.current.createBraintreeClientToken());
    expect(nonce).toEqual(expect.any(String));
    await act_(() =>
      seen.current.setPaymentMethodOnCart({
        code: 'braintree',
        braintree: { payment_method_nonce: 'fake-valid-nonce', is_active_payment_token_enabler: false },
      }),
    );
    return seen.current.cart;
  }

  it('places an order with a reCAPTCHA token: the ordered cart comes back, a fresh empty one follows', async () => {
    mount({});
    await ready();
    const ordered = await checkoutReadyCart();

    const placed = await act_(() => seen.current.placeOrder());
    // The result must carry the cart from before the order, because the context's own cart is
    // replaced straight after.
    expect(placed).toEqual({ cart: ordered, orderNumber: expect.stringMatching(/^\d+$/) });
    // The reCAPTCHA token travels in a header of its own, and the prefix shows it is the one the
    // backend issued.
    expect(sent.find((request) => request.operation === 'placeOrder')?.headers.get('X-ReCaptcha')).toMatch(/^devstack-recaptcha\./);
    await waitFor(() => expect(seen.current.cart?.id).not.toBe(ordered?.id));
    expect(seen.current.cart).toMatchObject({ total_quantity: 0 });
    expect(seen.current.isLoading).toBe(false);
    // The storefront keeps an ordered cart and marks it inactive, so it is looked up among all
    // carts, not just the active ones.
    expect((await storefrontCarts()).find((cart) => cart.id === ordered?.id)?.active).toBe(false);
  });

  // The cases fail at different points. Without a token no order request is sent at all; with a
  // refused one the storefront answers, and its message also lands in `lastError`.
  it.each([
    { name: 'no reCAPTCHA token', trigger: () => Promise.reject(new Error('reCAPTCHA was closed before it was solved')), message: 'reCAPTCHA was closed' },
    { name: 'a token the storefront refuses', trigger: async () => 'made-up-token', message: undefined },
  ])('does not place the order with $name: it rejects, the cart stays, not busy', async ({ trigger, message }) => {
    mount({}, { ...withToken, triggerRecaptcha: trigger });
    await ready();
    const ordered = await checkoutReadyCart();

    // Turns the rejection into a value inside `act_`, so `act` ends normally and the state has
    // settled before the checks. An undefined result would mean that the order went through.
    const failure = await act_(() => seen.current.placeOrder().then(() => undefined, (error: Error) => error));
    expect(failure).toBeInstanceOf(Error);
    if (message) {
      expect(failure?.message).toContain(message);
      expect(sent.some((request) => request.operation === 'placeOrder')).toBe(false);
    } else {
      // The storefront's refusal also reaches the cart's error.
      await waitFor(() => expect(seen.current.lastError).toMatch(/recaptcha/i));
    }
    // Checks identity again: a failed order must neither replace nor reload the cart the fan still
    // has to pay for.
    expect(seen.current.cart).toBe(ordered);
    expect(seen.current.isLoading).toBe(false);
  });

  it('a kept commerce token the storefront refuses is renewed once, without an error, and the fan gets their cart', async () => {
    // The kept token claims another hour of life (3,600,000 ms), so its expiry cannot cause the
    // renewal; only the storefront's refusal can.
    await credentials.set(
      COMMERCE_TOKEN_KEY,
      JSON.stringify({ userId: MARA.userId, token: 'revoked-token', expiresAt: Date.now() + 3_600_000 }),
    );
    mount(await authFor(MARA));
    // Waits for some token first, because undefined would also pass the next check for being other
    // than 'revoked-token'.
    await waitFor(() => expect(seen.current.client?.token).toBeDefined());
    await waitFor(() => expect(seen.current.client?.token).not.toBe('revoked-token'), { timeout: 8000 });
    const { cart } = await ready();
    expect(seen.current.lastError).toBeUndefined();
    // A list of exactly one cart shows that the refused first attempt left no second cart behind.
    expect(await storefrontCarts(`?customer=${encodeURIComponent(MARA.userId)}`)).toEqual([expect.objectContaining({ id: cart?.id })]);
  });

  it('changes and removes a line: a quantity of 0 takes it out', async () => {
    mount({});
    await ready();
    await act_(() => seen.current.addToCart('VRW-CAP-01'));
    // Lines are addressed by `uid`, not by SKU, so it is read from the cart after the add.
    const uid = seen.current.cart?.items?.[0]?.uid ?? '';
    // The quantity is set, not added: the line goes from 1 to 3, not to 4.
    await act_(() => seen.current.updateCartItem(uid, 3));
    expect(seen.current.numOfTotalItems).toBe(3);
    await act_(() => seen.current.updateCartItem(uid, 0));
    expect(seen.current.cart?.items).toEqual([]);
    expect(seen.current.numOfTotalItems).toBe(0);
  });

  it('a load that fails on the network ends the busy state, shows no error, and runs again when the app is back', async () => {
    // `times: 1` fails only the first matching request, so the later try gets through.
    await fetch(`${devstack.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/graphql', status: 502, times: 1 }),
    });
    mount({});
    await waitFor(() => expect(seen.current.isLoading).toBe(false));
    expect(seen.current.cart).toBeUndefined();
    expect(seen.current.lastError).toBeUndefined();

    // Losing and regaining focus stands for the app going to the back and returning, which is what
    // starts the load again.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await ready();
    expect(getItem(CART_ID_KEY)).toBe(seen.current.cart?.id);
  });

  it('keeps the storefront answer when the CMS fails: the lines go without their CMS products', async () => {
    mount({});
    await ready();
    // Turned off only once the cart is in, so the failure meets the add and not the first load.
    mockBackend.cmsFails = true;
    await act_(() => seen.current.addToCart('VRW-CAP-01'));
    expect(seen.current.cart?.items).toEqual([expect.objectContaining({ quantity: 1 })]);
    // The line itself stays, so whatever draws it must allow for an undefined `sanityProduct`.
    expect(seen.current.cart?.items?.[0]?.sanityProduct).toBeUndefined();
    expect(seen.current.justAddedToCartSku).toBe('VRW-CAP-01');
  });

  it('gives a signed-in fan whose commerce token fails no guest cart: an error, not busy, and a retry', async () => {
    // The fault matches the encoded path: 'fan/1001 mara' is requested as 'fan%2F1001%20mara'. It
    // fails one request, so the next try for a token succeeds.
    await fetch(`${devstack.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ match: '/v1/identity/users/fan%2F1001%20mara/token', status: 500, times: 1 }),
    });
    mount(await authFor(MARA));
    await waitFor(() => expect(seen.current.lastError).toBe(SHOP_ACCOUNT_UNAVAILABLE));
    expect(seen.current).toMatchObject({ client: undefined, cart: undefined, isLoading: false });
    // Not even a guest's `createEmptyCart` may go out while the fan's token is lacking.
    expect(sent).toEqual([]);

    // The back-off's next try gets a token: the fan's own cart follows.
    await waitFor(() => expect(seen.current.client?.isGuest).toBe(false), { timeout: 6000 });
    const { cart } = await ready();
    expect(getItem(IS_GUEST_KEY)).toBe(false);
    // One cart in the fan's name: the failed attempt added none.
    expect(await storefrontCarts(`?customer=${encodeURIComponent(MARA.userId)}`)).toEqual([expect.objectContaining({ id: cart?.id })]);
  });
});
