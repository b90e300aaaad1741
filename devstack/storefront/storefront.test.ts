/*
 * Exercises the storefront's GraphQL endpoint over HTTP, from an empty cart to a placed order and
 * its return. Requests made through `send` must come back with status 200, so refusals are read
 * from `errors` or from `user_errors` in the data. The cart helpers build on one another: a token
 * from the identity route, a cart made with it, then a line, addresses, methods and payment, in
 * that order. Storefront state is reset before each test, and some tests also look at it through
 * the `/__control/storefront` routes, which sit outside GraphQL.
 */
import { print, type DocumentNode } from 'graphql';

import {
  addToCartMutation,
  applyCouponCodeMutation,
  cartDetailsQuery,
  createEmptyCartMutation,
  mergeCartsMutation,
  placeOrderMutation,
  setBillingAddressOnCartMutation,
  setGuestEmailOnCartMutation,
  setPaymentMethodOnCartMutation,
  setShippingAddressesOnCartMutation,
  setShippingMethodsOnCartMutation,
  updateCartItemMutation,
  type LazyDocument,
} from '../../commerce/graphql/documents';
import { countriesQuery } from '../../commerce/checkout/address/documents';
import { customerOrdersQuery, requestReturnMutation } from '../../commerce/orders/documents';
import { localEnv } from '../../scripts/local-env';
import { RECAPTCHA_SITE_KEY } from '../recaptcha/keys';
import { setupDevstack } from '../test-helpers';
import { STOREFRONT_PATH } from '.';
import { PAYMENT_NOT_TAKEN, PROCESSOR_DECLINED_NONCE, VALID_NONCE } from './braintree';

/**
 * The helpers look up `devstack.current` at the moment they send a request, so no URL is fixed
 * while the module loads.
 */
const devstack = setupDevstack();

// The default fixtures' earlier orders and returns of Mara (fixtures/storefront.json).
const SEEDED = { orders: 3, returns: 1 };

/**
 * `sub` is what an access token is issued for, while `userId` names the same fan in the token
 * route and in the control routes. The ids hold a slash and a space, so they must be encoded
 * before they go into a URL: `fan/1001 mara` becomes `fan%2F1001%20mara`.
 */
const FANS = {
  mara: { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c401', userId: 'fan/1001 mara' },
  nico: { sub: 'auth0|65f0a1c2e4b0d3f1a2b3c402', userId: 'fan/1002 nico' },
};
const APP = 'http://localhost:8081';

/**
 * `data` and `errors` can arrive together, as when a refused cart query answers `cart: null`
 * beside its error. The `any` values mean the compiler does not check the paths read from `data`;
 * a wrong path shows up only as a failing expectation or a TypeError.
 */
interface Answer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { category?: string } }[];
}

/** Sends a document the way the app's client does: the three store headers, and the token when a customer's. */
async function send(document: DocumentNode | LazyDocument | string, variables: Record<string, unknown> = {}, { token = '', headers = {} }: { token?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  // `headers` is spread last, so a test can replace a default by giving the same lowercase key, as
  // the store view and currency cases do. Without a token the authorization header is still sent,
  // but empty. A string goes out unchanged, a lazy document is called first, and parsed documents
  // are printed back to text.
  const response = await fetch(`${devstack.current.url}${STOREFRONT_PATH}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'content-currency': 'USD',
      store: 'default',
      authorization: token ? `Bearer ${token}` : '',
      ...headers,
    },
    body: JSON.stringify({ query: typeof document === 'string' ? document : print(typeof document === 'function' ? document() : document), variables }),
  });
  // This holds for refused requests too: a GraphQL refusal still travels with status 200. A
  // failure at HTTP level therefore stops the test here instead of surfacing later as missing
  // data.
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

/**
 * An answer without errors gives an empty list, so comparing with `[message]` proves both that the
 * request was refused and that it was refused for exactly one reason.
 */
const messages = (answer: Answer) => (answer.errors ?? []).map((error) => error.message);

/**
 * Works in two steps: the identity service issues an access token for the fan's `sub`, and the
 * user's token route exchanges it for the commerce token that `send` takes. Repeated calls for one
 * fan lead to the same active cart, because the cart belongs to the fan and not to the token.
 */
async function commerceToken(fan: keyof typeof FANS): Promise<string> {
  const { sub, userId } = FANS[fan];
  const access = await devstack.current.identity.issueAccessToken(sub);
  const response = await fetch(`${devstack.current.url}/v1/identity/users/${encodeURIComponent(userId)}/token?type=magento`, {
    headers: { authorization: `Bearer ${access}` },
  });
  const body = (await response.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Without a token the cart is a guest's. With one, a fan who already has an active cart gets that
 * cart's id back, so two calls for the same fan do not give two carts.
 */
async function newCart(token?: string): Promise<string> {
  const answer = await send(createEmptyCartMutation, {}, { token });
  return answer.data?.createEmptyCart as string;
}

/**
 * There is no quantity argument: one call adds one unit, and a second call with the same SKU adds
 * another. The whole answer is returned because a refused product is reported in `user_errors`,
 * which callers need to read.
 */
async function add(cartId: string, sku: string, token?: string): Promise<Answer> {
  return send(addToCartMutation, { cartId, sku }, { token });
}

/**
 * A token is good for one order attempt, so tests that place twice and expect the second attempt
 * to pass this check must ask for a new one.
 */
async function recaptchaToken(): Promise<string> {
  const response = await fetch(`${devstack.current.url}/recaptcha/api/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sitekey: RECAPTCHA_SITE_KEY, action: 'checkout' }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * The region is given by name and comes back resolved to a code, Texas as `TX`. The empty second
 * street line is dropped by the time the address appears in an order. The refusal cases spread
 * this object and spoil a single field, so the other fields must stay valid.
 */
const ADDRESS = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: ['14 Harbour Road', ''],
  city: 'Austin',
  region: 'Texas',
  postcode: '78701',
  country_code: 'US',
  telephone: '+1 5125550100',
  save_in_address_book: false,
};

/** A cart with one cap, ready to be ordered but for the reCAPTCHA token. */
async function readyCart(token?: string, nonce = VALID_NONCE): Promise<string> {
  const cartId = await newCart(token);
  await add(cartId, 'VRW-CAP-01', token);
  // A fan's cart already carries the fan's email, so only a guest's cart needs one set.
  if (!token) await send(setGuestEmailOnCartMutation, { cartId, email: 'guest@example.com' });
  // The address has to come before the shipping method: choosing a method on a cart without one is
  // refused with "The shipping address is missing". The billing step further down also refers back
  // to this address.
  await send(setShippingAddressesOnCartMutation, { cartId, shippingAddresses: [{ address: ADDRESS }] }, { token });
  await send(setShippingMethodsOnCartMutation, { cartId, carrier: 'flatrate', method: 'flatrate' }, { token });
  await send(setBillingAddressOnCartMutation, { cartId, billingAddress: { same_as_shipping: true } }, { token });
  const paid = await send(
    setPaymentMethodOnCartMutation,
    { cartId, paymentMethod: { code: 'braintree', braintree: { payment_method_nonce: nonce, is_active_payment_token_enabler: false } } },
    { token },
  );
  // Setting the payment method does not charge it. Even the processor-declined nonce passes here,
  // and the refusal comes only when the order is placed, which is what the declined-payment tests
  // depend on.
  expect(paid.errors).toBeUndefined();
  return cartId;
}

// Clears the carts and orders that earlier tests left but keeps the fixtures' order history, so
// counts such as `SEEDED.orders + 1` hold whatever ran before.
beforeEach(async () => {
  await fetch(`${devstack.current.url}/__control/storefront`, { method: 'DELETE' });
});

describe('storefront: guest carts', () => {
  it('creates a cart, adds a fixture SKU and answers the cart in the shape the app selects', async () => {
    const cartId = await newCart();
    const added = await add(cartId, 'VRW-HOODIE-S');
    const cart = (await send(cartDetailsQuery, { cartId })).data?.cart;

    expect(added.data?.addProductsToCart.user_errors).toEqual([]);
    expect(cartId).toMatch(/^[A-Za-z0-9]{32}$/);
    // `toMatchObject` ignores extra object fields but requires arrays to have the same length, so
    // this also proves there is exactly one line. The price is 90 less 20 %, which is 18 off and
    // leaves 72. With no address set, neither tax nor shipping is added, and the grand total
    // equals the subtotal.
    expect(cart).toMatchObject({
      id: cartId,
      total_quantity: 1,
      items: [
        {
          quantity: 1,
          product: {
            __typename: 'SimpleProduct',
            sku: 'VRW-HOODIE-S',
            stock_status: 'IN_STOCK',
            image: { url: `${devstack.current.url}/images/vrrwclub/production/17f582488d8adef673a5c81c1b23b52a9ef4b76b-800x800.png` },
            price_range: { maximum_price: { regular_price: { currency: 'USD', value: 90 }, final_price: { currency: 'USD', value: 72 }, discount: { amount_off: 18, percent_off: 20 } } },
          },
          prices: { price: { currency: 'USD', value: 72 } },
        },
      ],
      prices: { grand_total: { currency: 'USD', value: 72 }, subtotal_excluding_tax: { currency: 'USD', value: 72 } },
      shipping_addresses: [],
      available_payment_methods: [{ code: 'braintree', title: 'Credit Card' }],
    });
  });

  // These refusals are not GraphQL errors: `errors` stays undefined, and the reason sits in
  // `user_errors` next to the unchanged cart. A product marked deleted answers just like a SKU
  // that does not exist.
  it.each([
    { name: 'an unknown SKU', sku: 'VRW-NOPE', code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "VRW-NOPE"' },
    { name: 'a product out of stock', sku: 'VRW-POSTER-HBL', code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.' },
    { name: 'a variant out of stock', sku: 'VRW-HOODIE-M', code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.' },
    { name: 'a configurable product without its options', sku: 'VRW-HOODIE', code: 'UNDEFINED', message: 'You need to choose options for your item.' },
    { name: 'a product the CMS marks deleted', sku: 'VRW-MUG-2023', code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "VRW-MUG-2023"' },
  ])('answers $name with a user error and leaves the cart as it was', async ({ sku, code, message }) => {
    const cartId = await newCart();
    const answer = await add(cartId, sku);

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.addProductsToCart).toEqual({
      cart: expect.objectContaining({ id: cartId, total_quantity: 0, items: [] }),
      user_errors: [{ code, message }],
    });
  });

  it('refuses more units than the store view holds as a user error', async () => {
    const cartId = await newCart();
    const answers = [];
    // The units are added one after another, because the order of the answers matters: three
    // hoodies are in stock, so the first three calls succeed and the fourth is the one refused.
    for (let unit = 0; unit < 4; unit += 1) answers.push(await add(cartId, 'VRW-HOODIE-L'));

    expect(answers.map((answer) => answer.data?.addProductsToCart.user_errors.map((error: { code: string }) => error.code))).toEqual([
      [],
      [],
      [],
      ['INSUFFICIENT_STOCK'],
    ]);
    // The refused fourth call still answers the cart, and its quantity stays at 3.
    expect(answers[3]?.data?.addProductsToCart.cart.total_quantity).toBe(3);
  });

  it('sets a quantity, and removes the line with quantity 0', async () => {
    const cartId = await newCart();
    // Cart lines are changed by their `uid`, not by SKU, and the uid is known only from the answer
    // to the add.
    const uid = (await add(cartId, 'VRW-CAP-01')).data?.addProductsToCart.cart.items[0].uid as string;

    const three = await send(updateCartItemMutation, { cartId, uid, quantity: 3 });
    const none = await send(updateCartItemMutation, { cartId, uid, quantity: 0 });

    // The quantity replaces the old one instead of being added to it: one cap set to 3 gives 3 ×
    // 35 = 105, not four caps. Setting 0 afterwards leaves an empty cart, not a line with quantity
    // 0.
    expect(three.data?.updateCartItems.cart).toMatchObject({ total_quantity: 3, prices: { subtotal_excluding_tax: { value: 105 } } });
    expect(none.data?.updateCartItems.cart).toMatchObject({ total_quantity: 0, items: [] });
  });

  it('prices shipping, coupons and taxes into the grand total', async () => {
    const cartId = await newCart();
    await add(cartId, 'VRW-JKT-M-NVY');
    // This answer is kept because setting the address is what brings the available shipping
    // methods, from which the next step picks carrier `tablerate` with method `bestway` at 15.
    const addressed = await send(setShippingAddressesOnCartMutation, { cartId, shippingAddresses: [{ address: ADDRESS }] });
    await send(setShippingMethodsOnCartMutation, { cartId, carrier: 'tablerate', method: 'bestway' });
    // The code is sent in lower case and comes back as `PITLANE10`, so the lookup ignores case and
    // the cart shows the stored spelling.
    const coupon = await send(applyCouponCodeMutation, { cartId, couponCode: 'pitlane10' });

    expect(addressed.data?.setShippingAddressesOnCart.cart.shipping_addresses[0]).toMatchObject({
      region: { code: 'TX', label: 'Texas' },
      country: { code: 'US', label: 'United States' },
      available_shipping_methods: [
        expect.objectContaining({ carrier_code: 'flatrate', amount: { currency: 'USD', value: 5 } }),
        expect.objectContaining({ carrier_code: 'tablerate', method_code: 'bestway', amount: { currency: 'USD', value: 15 } }),
        expect.objectContaining({ carrier_code: 'freeshipping', amount: { currency: 'USD', value: 0 } }),
      ],
    });
    // 140 less 10 % is 126, 8 % tax on that is 10.08, and 15 for next-day shipping.
    expect(coupon.data?.applyCouponToCart.cart).toMatchObject({
      applied_coupons: [{ code: 'PITLANE10' }],
      prices: {
        discounts: [{ label: 'Pit lane 10% off', amount: { value: 14 } }],
        applied_taxes: [{ label: 'Sales Tax', amount: { value: 10.08 } }],
        grand_total: { value: 151.08 },
      },
    });
  });

  // The rows carry no cart id, since the cart exists only once the test runs. That cart has one
  // cap and no address, which is all the case of a shipping method before an address needs.
  // Unknown and expired coupons share one phrase, so the caller cannot tell them apart.
  it.each([
    { name: 'an unknown coupon', document: applyCouponCodeMutation, variables: { couponCode: 'NOPE' }, message: "The coupon code isn't valid. Verify the code and try again." },
    { name: 'an expired coupon', document: applyCouponCodeMutation, variables: { couponCode: 'SEASON2024' }, message: "The coupon code isn't valid. Verify the code and try again." },
    { name: 'a region the country does not have', document: setShippingAddressesOnCartMutation, variables: { shippingAddresses: [{ address: { ...ADDRESS, region: 'Atlantis' } }] }, message: 'Invalid value of "Atlantis" provided for the regionId field.' },
    { name: 'an address the form left without a city', document: setShippingAddressesOnCartMutation, variables: { shippingAddresses: [{ address: { ...ADDRESS, city: '' } }] }, message: '"city" is required. Enter and try again.' },
    { name: 'a shipping method before an address', document: setShippingMethodsOnCartMutation, variables: { carrier: 'flatrate', method: 'flatrate' }, message: 'The shipping address is missing. Set the address and try again.' },
    { name: 'a payment method the cart does not offer', document: setPaymentMethodOnCartMutation, variables: { paymentMethod: { code: 'checkmo' } }, message: 'The requested Payment Method is not available.' },
  ])('refuses $name with the storefront phrase', async ({ document, variables, message }) => {
    const cartId = await newCart();
    await add(cartId, 'VRW-CAP-01');

    expect(messages(await send(document, { cartId, ...variables }))).toEqual([message]);
  });

  it('answers the countries with their regions', async () => {
    const countries = (await send(countriesQuery)).data?.countries as { two_letter_abbreviation: string; available_regions: { name: string }[] | null }[];

    // Texas only has to be among the regions, so more regions in the data do not break this. A
    // country without regions answers null and not an empty list, as GB shows below.
    expect(countries.find((country) => country.two_letter_abbreviation === 'US')?.available_regions).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Texas' })]),
    );
    expect(countries.find((country) => country.two_letter_abbreviation === 'GB')?.available_regions).toBeNull();
  });
});

describe('storefront: carts the caller may not use', () => {
  // The rows hold functions because the table is built while the tests are being collected, before
  // the requests in `setup` can be made. Calling `setup` inside the test also places its carts
  // after the reset in `beforeEach`.
  it.each([
    {
      name: 'an unknown cart',
      // It has letters and digits only, like an issued id, so what fails is the lookup of the cart
      // and not the form of its id.
      setup: async () => ({ cartId: 'Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz', token: undefined }),
      message: 'Could not find a cart with ID "Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz9Zz"',
    },
    {
      name: 'an ordered cart',
      setup: async () => {
        const cartId = await readyCart();
        // Only a successful order makes the cart inactive, hence the full `readyCart` and a valid
        // reCAPTCHA token. An order refused at this point would leave the cart open and the case
        // without its subject.
        await send(placeOrderMutation, { cartId }, { headers: { 'x-recaptcha': await recaptchaToken() } });
        return { cartId, token: undefined };
      },
      message: "The cart isn't active.",
    },
    {
      name: "another fan's cart",
      setup: async () => ({ cartId: await newCart(await commerceToken('mara')), token: await commerceToken('nico') }),
      message: 'The current user cannot perform operations on cart',
    },
    {
      name: "a fan's cart, asked for by a guest",
      setup: async () => ({ cartId: await newCart(await commerceToken('mara')), token: undefined }),
      message: 'The current user cannot perform operations on cart',
    },
  ])('refuses $name, reading and changing alike', async ({ setup, message }) => {
    const { cartId, token } = await setup();

    const read = await send(cartDetailsQuery, { cartId }, { token });
    // Unlike a refused SKU, a cart the caller may not use is reported in the top-level `errors`,
    // for the change as well as for the read. The message is matched as a fragment, so text
    // following it is accepted.
    const change = await add(cartId, 'VRW-CAP-01', token);

    expect(read.data?.cart).toBeNull();
    expect(messages(read)).toEqual([expect.stringContaining(message)]);
    expect(messages(change)).toEqual([expect.stringContaining(message)]);
  });

  it("lets the owner read and change a fan's cart, and gives a fan one active cart", async () => {
    const token = await commerceToken('mara');
    const cartId = await newCart(token);
    await add(cartId, 'VRW-CAP-01', token);

    const cart = (await send(cartDetailsQuery, { cartId }, { token })).data?.cart;

    expect(cart).toMatchObject({ id: cartId, email: 'mara.quill@example.com', total_quantity: 1 });
    // A newly fetched token for the same fan leads back to the same cart.
    expect(await newCart(await commerceToken('mara'))).toBe(cartId);
  });

  it.each([
    { name: 'a token the club never issued', token: 'forged' },
    { name: 'a revoked token', token: 'revoked' },
  ])('answers $name with the storefront authorisation error', async ({ token }) => {
    let sent = token;
    // `revoked` is only a marker in the table. A real token has to be issued first and then
    // revoked by a request that carries it, so that the next request presents a token that once
    // worked.
    if (token === 'revoked') {
      sent = await commerceToken('mara');
      await send('mutation { revokeCustomerToken { result } }', {}, { token: sent });
    }
    const answer = await send(createEmptyCartMutation, {}, { token: sent });

    // The whole error is compared, category included, so an added field would fail this too.
    expect(answer.errors).toEqual([{ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } }]);
  });
});

describe('storefront: signing in', () => {
  it("merges a guest's cart into the fan's cart, which then holds the lines, and forgets the guest's", async () => {
    const guestCart = await newCart();
    await add(guestCart, 'VRW-CAP-01');
    const token = await commerceToken('mara');
    // The two carts overlap on purpose. The guest holds one cap, the fan one cap and one hoodie,
    // so the merge must add up the caps (1 + 1 = 2) and leave the hoodie at 1, three units in all.
    const customerCart = await newCart(token);
    await add(customerCart, 'VRW-CAP-01', token);
    await add(customerCart, 'VRW-HOODIE-S', token);

    // The merge is sent with the fan's token; the same request from a guest is refused in the next
    // test.
    const merged = await send(mergeCartsMutation, { sourceCart: guestCart, destinationCart: customerCart }, { token });
    const control = (await (
      await fetch(`${devstack.current.url}/__control/storefront/carts?customer=${encodeURIComponent(FANS.mara.userId)}&active=true`)
    ).json()) as { carts: { id: string; items: { sku: string; quantity: number }[] }[] };

    expect(merged.data?.mergeCarts).toMatchObject({ id: customerCart, total_quantity: 3 });
    // The route is asked for this fan's active carts, and the full list is compared, so a second
    // active cart left by the merge would fail here.
    expect(control.carts).toEqual([
      expect.objectContaining({
        id: customerCart,
        items: [expect.objectContaining({ sku: 'VRW-CAP-01', quantity: 2 }), expect.objectContaining({ sku: 'VRW-HOODIE-S', quantity: 1 })],
      }),
    ]);
    // The guest's cart is gone, not merely closed: an ordered cart would answer "The cart isn't
    // active." instead.
    expect(messages(await send(cartDetailsQuery, { cartId: guestCart }))).toEqual([`Could not find a cart with ID "${guestCart}"`]);
  });

  it.each([
    { name: 'asked for by a guest', as: 'guest', message: "The current customer isn't authorized." },
    { name: "from another fan's cart", as: 'nico', message: 'The current user cannot perform operations on cart' },
  ])('refuses a merge $name', async ({ as, message }) => {
    const mara = await commerceToken('mara');
    // In the guest case the source is the guest's own cart and what is lacking is a customer
    // token. In the other case the token is valid and owns the destination, so the refusal comes
    // from the source cart.
    const source = as === 'guest' ? await newCart() : await newCart(await commerceToken('nico'));
    const destination = await newCart(mara);

    const answer = await send(mergeCartsMutation, { sourceCart: source, destinationCart: destination }, { token: as === 'guest' ? undefined : mara });

    expect(messages(answer)).toEqual([expect.stringContaining(message)]);
  });
});

describe('storefront: placing an order', () => {
  it.each([
    { name: 'without a reCAPTCHA token', header: async () => undefined },
    { name: 'with a token the stand-in never issued', header: async () => 'devstack-recaptcha.forged' },
  ])('refuses an order $name and keeps the cart active', async ({ header }) => {
    const cartId = await readyCart();
    const token = await header();

    // The header is left out entirely when there is no token, so the first case tests a missing
    // header and not an empty one.
    const answer = await send(placeOrderMutation, { cartId }, { headers: token ? { 'x-recaptcha': token } : {} });

    expect(answer.data?.placeOrder).toBeNull();
    expect(messages(answer)).toEqual(['ReCaptcha validation failed, please try again']);
    // A guest can still read the cart with its cap in it, which an ordered cart would refuse.
    expect((await send(cartDetailsQuery, { cartId })).data?.cart.total_quantity).toBe(1);
  });

  it("places a fan's order with a valid token: the cart goes inactive and the order joins the fan's orders", async () => {
    const token = await commerceToken('mara');
    const cartId = await readyCart(token);
    const recaptcha = await recaptchaToken();

    const placed = await send(placeOrderMutation, { cartId }, { token, headers: { 'x-recaptcha': recaptcha } });
    // The same reCAPTCHA token is sent again on purpose. The cart is inactive by now as well, yet
    // the answer names the reCAPTCHA failure, so that check comes ahead of the cart's state. The
    // inactive cart is therefore shown by a separate read.
    const again = await send(placeOrderMutation, { cartId }, { token, headers: { 'x-recaptcha': recaptcha } });
    const orders = (await send(customerOrdersQuery, {}, { token })).data?.customer.orders;

    expect(placed.errors).toBeUndefined();
    expect(placed.data?.placeOrder.order.order_number).toMatch(/^\d{9}$/);
    // A token counts once.
    expect(messages(again)).toEqual(['ReCaptcha validation failed, please try again']);
    expect(messages(await send(cartDetailsQuery, { cartId }, { token }))).toEqual(["The cart isn't active."]);
    // Newest first, before the fixtures' earlier orders.
    expect(orders.total_count).toBe(SEEDED.orders + 1);
    expect(orders.items[0]).toMatchObject(
        {
          number: placed.data?.placeOrder.order.order_number,
          items: [{ product_sku: 'VRW-CAP-01', product_sale_price: { currency: 'USD', value: 35 }, quantity_ordered: 1 }],
          payment_methods: [{ name: 'Credit Card', type: 'braintree' }],
          shipping_address: { street: ['14 Harbour Road'], city: 'Austin', region: 'Texas', postcode: '78701' },
          // 35, 8 % tax and 5 for standard shipping.
          total: { subtotal: { value: 35 }, taxes: [{ title: 'Sales Tax', amount: { value: 2.8 } }], total_shipping: { value: 5 }, grand_total: { value: 42.8 } },
        },
    );
  });

  it('refuses an order the cart is not ready for, naming what is missing', async () => {
    const cartId = await newCart();
    await add(cartId, 'VRW-CAP-01');
    await send(setGuestEmailOnCartMutation, { cartId, email: 'guest@example.com' });

    // The reCAPTCHA token is valid and the email is set, so neither can be the cause, and the
    // missing shipping address is what gets named.
    const answer = await send(placeOrderMutation, { cartId }, { headers: { 'x-recaptcha': await recaptchaToken() } });

    expect(messages(answer)).toEqual(['Unable to place order: Please check the shipping address information.']);
  });

  it('issues a client token for the drop-in to a guest and to a fan, a fresh one each time', async () => {
    const mutation = 'mutation { createBraintreeClientToken }';
    const guest = await send(mutation);
    const fan = await send(mutation, {}, { token: await commerceToken('mara') });

    expect(guest.data?.createBraintreeClientToken).toEqual(expect.any(String));
    expect(fan.data?.createBraintreeClientToken).toEqual(expect.any(String));
    expect(fan.data?.createBraintreeClientToken).not.toBe(guest.data?.createBraintreeClientToken);
  });

  it.each([
    { name: 'the processor-declined test nonce', nonce: PROCESSOR_DECLINED_NONCE, reason: 'Processor Declined' },
    { name: 'a nonce the payment service never issued', nonce: 'tokencc_forged', reason: 'Unknown or expired payment_method_nonce.' },
  ])('refuses the payment with $name and keeps the cart active and intact', async ({ nonce, reason }) => {
    const cartId = await readyCart(undefined, nonce);
    // Reads the guest carts through the control route, which shows fields such as `active` and the
    // stored nonce. It is a function because the same read is needed before and after the attempt.
    const carts = async () =>
      ((await (await fetch(`${devstack.current.url}/__control/storefront/carts?guest=true`)).json()) as { carts: Record<string, unknown>[] }).carts;
    const before = (await carts()).find((cart) => cart.id === cartId);

    const answer = await send(placeOrderMutation, { cartId }, { headers: { 'x-recaptcha': await recaptchaToken() } });
    const after = (await carts()).find((cart) => cart.id === cartId);
    const state = (await (await fetch(`${devstack.current.url}/__control/storefront`)).json()) as { orders: unknown[] };

    expect(answer.data?.placeOrder).toBeNull();
    expect(messages(answer)).toEqual([`Unable to place order: ${PAYMENT_NOT_TAKEN} ${reason}`]);
    expect(after).toMatchObject({ active: true, totalQuantity: 1, paymentMethod: { code: 'braintree', nonce } });
    // `updatedAt` is taken out of both snapshots, since the attempt may change it, and the rest
    // must be equal field by field. The empty fallback cannot hide a missing cart: the check on
    // `after` above fails first if it was not found.
    const { updatedAt: _before, ...kept } = before ?? {};
    const { updatedAt: _after, ...still } = after ?? {};
    expect(still).toEqual(kept);
    // The declined payment recorded no order: the count stays at the fixtures' 3.
    expect(state.orders).toHaveLength(SEEDED.orders);
  });

  it('places the order once the declined card is replaced by the valid test nonce', async () => {
    const cartId = await readyCart(undefined, PROCESSOR_DECLINED_NONCE);
    await send(placeOrderMutation, { cartId }, { headers: { 'x-recaptcha': await recaptchaToken() } });
    // Only the payment is set again. The address, shipping method and email survived the refused
    // attempt, so the same cart can be placed. The second attempt below fetches its own reCAPTCHA
    // token, because one token does not serve twice.
    await send(setPaymentMethodOnCartMutation, {
      cartId,
      paymentMethod: { code: 'braintree', braintree: { payment_method_nonce: VALID_NONCE, is_active_payment_token_enabler: false } },
    });

    const placed = await send(placeOrderMutation, { cartId }, { headers: { 'x-recaptcha': await recaptchaToken() } });

    expect(placed.errors).toBeUndefined();
    expect(placed.data?.placeOrder.order.order_number).toMatch(/^\d{9}$/);
  });

  it("takes a return request for a fan's own order and lists it with the fan's returns", async () => {
    const token = await commerceToken('mara');
    const cartId = await readyCart(token);
    await send(placeOrderMutation, { cartId }, { token, headers: { 'x-recaptcha': await recaptchaToken() } });
    // Orders are listed newest first, so the first item is the one just placed. Its id and its
    // line's id are what the return request needs.
    const order = (await send(customerOrdersQuery, {}, { token })).data?.customer.orders.items[0];

    const requested = await send(requestReturnMutation, { orderId: order.id, email: 'mara.quill@example.com', items: [{ order_item_uid: order.items[0].id, quantity_to_return: 1 }] }, { token });
    const foreign = await send(requestReturnMutation, { orderId: order.id, email: 'nico@example.com', items: [{ order_item_uid: order.items[0].id, quantity_to_return: 1 }] }, { token: await commerceToken('nico') });
    const returns = (await send(customerOrdersQuery, {}, { token })).data?.customer.returns;

    // The unit counts as returned as soon as the request is taken, while the return itself is
    // still pending.
    expect(requested.data?.requestReturn.return).toMatchObject({ status: 'PENDING', items: [{ request_quantity: 1, order_item: { product_sku: 'VRW-CAP-01', quantity_returned: 1 } }] });
    expect(messages(foreign)).toEqual([expect.stringContaining('Could not find an order')]);
    // One fixture return plus the accepted request makes 2. The other fan's attempt on the same
    // order is refused as an order that cannot be found.
    expect(returns.total_count).toBe(SEEDED.returns + 1);
    expect(returns.items[0]).toMatchObject({ order: { order_number: order.number }, status: 'PENDING' });
  });
});

describe('storefront endpoint', () => {
  it('reports a field it does not serve as an error naming it, not as null', async () => {
    const cartId = await newCart();
    // `itemsV2` belongs to the schema, so the document is valid and the refusal comes from the
    // storefront not serving the field. The next test covers the other case, a field the schema
    // does not know.
    const answer = await send('query ($cartId: String!) { cart(cart_id: $cartId) { id itemsV2 { total_count } } }', { cartId });

    expect(messages(answer)).toEqual(['The development storefront does not serve Cart.itemsV2']);
  });

  it('refuses a document the published schema does not have', async () => {
    expect(messages(await send('{ cart(cart_id: "x") { no_such_field } }'))).toEqual([expect.stringContaining('no_such_field')]);
  });

  // The casts give rows with different header keys one common type. The values reach the endpoint
  // because `send` lets passed headers override its defaults.
  it.each([
    { name: 'an unknown store view', headers: { store: 'mars' } as Record<string, string>, message: 'Requested store is not found' },
    { name: 'a currency other than the base currency', headers: { 'content-currency': 'EUR' } as Record<string, string>, message: 'Currency not allowed for store default' },
  ])('refuses $name', async ({ headers, message }) => {
    expect(messages(await send(createEmptyCartMutation, {}, { headers }))).toEqual([message]);
  });

  it('answers the app on a loopback origin, preflight included, and no other site', async () => {
    // These requests bypass `send`, which neither sets an origin nor accepts a status other than
    // 200, while a preflight is an OPTIONS request answered with 204. The requested headers
    // include the ones the app sends, `x-recaptcha` among them; a browser would hold back the
    // order request if that one were not allowed.
    const preflight = await fetch(`${devstack.current.url}${STOREFRONT_PATH}`, {
      method: 'OPTIONS',
      headers: { origin: APP, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-currency,content-type,store,x-recaptcha' },
    });
    const foreign = await fetch(`${devstack.current.url}${STOREFRONT_PATH}`, {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ countries { id } }' }),
    });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    expect(preflight.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('x-recaptcha'));
    // Without this header a browser does not let a page from that origin read the response.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('sits where the local build settings point the app', async () => {
    const env = localEnv(devstack.current.url);

    expect(env.EXPO_PUBLIC_MAGENTO_GRAPHQL_ENDPOINT).toBe(`${devstack.current.url}${STOREFRONT_PATH}`);
    // The script's address is fetched, not just compared, so the setting must lead to something
    // that is served as JavaScript.
    const script = await fetch(env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
  });
});

describe("storefront: the fixtures' order history", () => {
  it('holds earlier orders and a return for the onboarded fan, newest first, and none for the other fan; a reset keeps them', async () => {
    const history = async (fan: 'mara' | 'nico') => (await send(customerOrdersQuery, {}, { token: await commerceToken(fan) })).data?.customer;
    const before = await history('mara');
    // The reset falls between two reads of the same history. The comparison further down covers
    // the whole answer, ids included, so the fixtures must be restored with the same ids and not
    // merely in the same number.
    await fetch(`${devstack.current.url}/__control/storefront`, { method: 'DELETE' });

    // The oldest order's sums: two caps at 35 make 70 and the poster adds 20, giving 90. Tax of 20
    // % is 18 and duty of 5 % is 4.5, and with 5 for shipping the total is 117.5.
    expect(before.orders).toMatchObject({
      total_count: SEEDED.orders,
      items: [
        { number: '000000003', status: 'Processing', items: [{ product_sku: 'VRW-HOODIE-S' }] },
        { number: '000000002', status: 'Complete', items: [{ product_sku: 'VRW-JKT-M-NVY' }] },
        {
          number: '000000001',
          items: [{ product_sku: 'VRW-CAP-01', quantity_ordered: 2 }, { product_sku: 'VRW-POSTER-HBL', quantity_ordered: 1 }],
          shipping_address: { street: ['Flat 3', '21 Quay Street'], city: 'Bristol', region: 'Avon', postcode: 'BS1 4DJ' },
          total: {
            subtotal: { value: 90 },
            taxes: [{ title: 'Standard Rate', amount: { value: 18 } }, { title: 'Duty', amount: { value: 4.5 } }],
            total_shipping: { value: 5 },
            grand_total: { value: 117.5 },
          },
        },
      ],
    });
    expect(before.returns).toMatchObject({
      total_count: SEEDED.returns,
      items: [{ number: '000000001', status: 'CLOSED', order: { order_number: '000000001' }, items: [{ request_quantity: 1, order_item: { product_sku: 'VRW-POSTER-HBL', quantity_returned: 1 } }] }],
    });
    expect(await history('mara')).toEqual(before);
    expect((await history('nico')).orders.total_count).toBe(0);
  });

  it("refuses a return of another fan's order and records nothing", async () => {
    // Index 1 in the newest-first list is order `000000002`, which the fixtures' return does not
    // concern, so an existing return cannot be the reason for the refusal.
    const maraOrder = (await send(customerOrdersQuery, {}, { token: await commerceToken('mara') })).data?.customer.orders.items[1];
    const variables = { orderId: maraOrder.id, email: 'nico.brandt@example.com', items: [{ order_item_uid: maraOrder.items[0].id, quantity_to_return: 1 }] };

    const refused = await send(requestReturnMutation, variables, { token: await commerceToken('nico') });
    const asGuest = await send(requestReturnMutation, variables);
    const state = (await (await fetch(`${devstack.current.url}/__control/storefront`)).json()) as { returns: unknown[] };

    // The fallback accepts a null field as well as data that is missing altogether. The error
    // names the order as not found, so the other fan does not learn that it exists.
    expect(refused.data?.requestReturn ?? null).toBeNull();
    expect(messages(refused)).toEqual([`Could not find an order with ID "${maraOrder.id}"`]);
    expect(messages(asGuest)).toEqual(["The current customer isn't authorized."]);
    // The control route is asked without a customer, so this count is not limited to one fan's
    // returns.
    expect(state.returns).toHaveLength(SEEDED.returns);
  });
});

describe('storefront control routes', () => {
  it("records an earlier order for a fan, which the fan's order history then lists", async () => {
    const recorded = await fetch(`${devstack.current.url}/__control/storefront/orders`, {
      method: 'POST',
      body: JSON.stringify({ customer: FANS.mara.userId, items: [{ sku: 'VRW-JKT-M-NVY', quantity: 2 }], orderDate: '2025-05-02T10:00:00Z' }),
    });
    const refused = await fetch(`${devstack.current.url}/__control/storefront/orders`, {
      method: 'POST',
      body: JSON.stringify({ customer: FANS.mara.userId, items: [{ sku: 'VRW-JKT', quantity: 1 }] }),
    });
    const orders = (await send(customerOrdersQuery, {}, { token: await commerceToken('mara') })).data?.customer.orders;

    expect(recorded.status).toBe(201);
    expect(refused.status).toBe(400);
    // Three fixture orders and the recorded one make 4; the request answered with 400 added
    // nothing.
    expect(orders.total_count).toBe(SEEDED.orders + 1);
    // Two jackets at 140 make the subtotal of 280. The ISO timestamp comes back with a space in
    // place of the `T` and without the zone mark.
    expect(orders.items[0]).toMatchObject({
      order_date: '2025-05-02 10:00:00', status: 'Complete', items: [{ product_sku: 'VRW-JKT-M-NVY', quantity_ordered: 2 }], total: { subtotal: { value: 280 } },
    });
  });

  it("shows a fan's carts and orders, and a reset forgets them", async () => {
    const token = await commerceToken('mara');
    const cartId = await newCart(token);
    await add(cartId, 'VRW-CAP-01', token);
    // A guest's cart is created as well, so that the customer filter has something to leave out:
    // the list below must hold the fan's cart alone.
    await add(await newCart(), 'VRW-CAP-01');
    const url = `${devstack.current.url}/__control/storefront?customer=${encodeURIComponent(FANS.mara.userId)}`;

    const before = (await (await fetch(url)).json()) as { carts: { id: string; customerId: string }[]; orders: unknown[] };
    await fetch(`${devstack.current.url}/__control/storefront`, { method: 'DELETE' });
    const after = (await (await fetch(url)).json()) as { carts: unknown[] };

    expect(before.carts).toEqual([expect.objectContaining({ id: cartId, customerId: FANS.mara.userId, totalQuantity: 1, active: true })]);
    expect(after.carts).toEqual([]);
    // After the reset the cart is unknown rather than inactive. The token issued before the reset
    // is still accepted, or the answer would be the authorisation error.
    expect(messages(await send(cartDetailsQuery, { cartId }, { token }))).toEqual([`Could not find a cart with ID "${cartId}"`]);
  });
});
