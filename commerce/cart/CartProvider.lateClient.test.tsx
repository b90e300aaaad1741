// The storefront client's code loads after start-up: what happens to operations asked before it is in,
// and to a load of it that fails. The client is a small fake answering the cart documents.
import type { DocumentNode } from '@apollo/client';

import type { CommerceClientOptions } from '../client/useCommerceClient';
import type { Cart } from '../types';
import type { CartContextValue } from './CartContext';

// Each load of the client's code takes the next outcome; a failed one throws as a missing chunk does.
const mockCodeLoads: ('fails' | 'loads')[] = [];
/**
 * The requests the fake client received, in order, named by root field. Jest lets a hoisted mock
 * factory refer to outside variables only when their names start with `mock`.
 */
const mockSent: { field: string; variables?: Record<string, unknown> }[] = [];
jest.mock('../client/storefront', () => {
  // A factory that throws leaves no module behind, so the next require runs it again and takes the
  // next outcome. An empty queue gives undefined, which counts as a successful load.
  if (mockCodeLoads.shift() === 'fails') throw new Error('Loading chunk storefront failed (test)');
  const actual = jest.requireActual('../client/storefront');
  const rootField = (document: DocumentNode) => {
    // Takes the first selection of the first definition, so `mutation { createEmptyCart }` gives
    // 'createEmptyCart'. The operation therefore has to come first in its document.
    const [definition] = document.definitions as unknown as { selectionSet: { selections: { name: { value: string } }[] } }[];
    return definition.selectionSet.selections[0].name.value;
  };
  // Counts lines, not pieces, which comes to the same here because the fake's lines have quantity
  // 1.
  const cart = (items: unknown[] = []) => ({ id: 'cart-1', total_quantity: items.length, items });
  // The answers keep no state: an add returns a cart with just that line, and the `cart` query
  // returns an empty one. A root field not listed here makes the request reject.
  const answers: Record<string, (variables: Record<string, unknown>) => unknown> = {
    createEmptyCart: () => ({ createEmptyCart: 'cart-1' }),
    cart: () => ({ cart: cart() }),
    addProductsToCart: ({ sku }) => ({ addProductsToCart: { cart: cart([{ uid: 'line-1', quantity: 1, product: { sku } }]), user_errors: [] } }),
    applyCouponToCart: () => ({ applyCouponToCart: { cart: cart() } }),
  };
  const send = async ({ document, variables = {} }: { document: DocumentNode; variables?: Record<string, unknown> }) => {
    const field = rootField(document);
    // Noted before answering, so a request that then fails still shows in the list.
    mockSent.push({ field, variables });
    return { data: answers[field](variables) };
  };
  return {
    ...actual,
    // Replaces only the factory; the module's other exports stay real. Queries and mutations both
    // end in `send`, so one list shows their order.
    createCommerceClient: ({ token }: CommerceClientOptions) => ({
      isGuest: !token,
      token,
      query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) => send({ document: query, variables }),
      mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: Record<string, unknown> }) => send({ document: mutation, variables }),
    }),
  };
});
// Each case requires the provider stack afresh, which takes seconds on a busy machine.
jest.setTimeout(30_000);

// Modules are required afresh inside each case, where the library's own cleanup hooks cannot register.
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));
// Hands the cart back as it came, so these cases need no CMS.
jest.mock('./withSanityData', () => ({ withSanityData: async (cart: Cart) => cart }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

// The code, once in, stays in: each case starts from fresh modules, so from a start without it.
function fresh() {
  // Everything that shares state has to be required after this reset. A copy imported at the top
  // of the file would bring a second React, or a context that the fresh provider does not fill.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // Must be the copy the fresh providers use, or focus changes would not reach their queries.
  const { focusManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const { RecaptchaContext } = require('../../core/recaptcha') as typeof import('../../core/recaptcha');
  const { recordError } = require('../../core/crashReporting') as { recordError: jest.Mock };
  const { clearAll } = require('../../core/storage') as typeof import('../../core/storage');
  const { AppProviders, createTestQueryClient } = require('../../testing/render') as typeof import('../../testing/render');
  const { STOREFRONT_LOAD_FAILED } = require('../client/storefrontLoader') as typeof import('../client/storefrontLoader');
  const { ConfigProvider } = require('../config') as typeof import('../config');
  const { CART_DEFAULTS, useCart } = require('./CartContext') as typeof import('./CartContext');
  const { default: CartProvider, SHOP_NOT_LOADED } = require('./CartProvider') as typeof import('./CartProvider');
  /* eslint-enable @typescript-eslint/no-require-imports */
  clearAll();
  // The testing library is a new copy in each case, so only this copy's cleanup can unmount the
  // tree.
  cleanup = testing.cleanup;

  // The latest context value, readable outside React. Each value is a snapshot, so cases read
  // `seen.current` again after every step.
  const seen: { current: CartContextValue } = { current: CART_DEFAULTS };
  function Probe() {
    const value = useCart();
    // Has no dependency list, so it runs after each render and no change is missed.
    React.useEffect(() => {
      seen.current = value;
    });
    return null;
  }
  const recaptcha = { initiateRecaptcha: () => () => undefined, triggerRecaptcha: async () => 'token', getToken: async () => 'token' };
  const mount = () =>
    testing.render(
      <AppProviders auth={{}} queryClient={createTestQueryClient()}>
        <RecaptchaContext.Provider value={recaptcha}>
          <ConfigProvider storeConfig={{ storeView: 'default', currency: { baseCurrencyCode: 'USD', exchangeRates: [] } }}>
            <CartProvider>
              <Probe />
            </CartProvider>
          </ConfigProvider>
        </RecaptchaContext.Provider>
      </AppProviders>,
    );
  return { ...testing, focusManager, recordError, STOREFRONT_LOAD_FAILED, SHOP_NOT_LOADED, seen, mount };
}

let cleanup: (() => void) | undefined;
beforeEach(() => {
  // Emptied in place, because the mock factory reads these same arrays.
  mockCodeLoads.length = 0;
  mockSent.length = 0;
});
afterEach(() => cleanup?.());

describe('the cart before the storefront client is in', () => {
  it.each([
    { name: 'an add', ask: (cart: CartContextValue) => cart.addToCart('VRW-CAP-01'), field: 'addProductsToCart' },
    { name: 'a coupon (refused while no cart is there)', ask: (cart: CartContextValue) => cart.applyCouponCode('PIT10'), field: 'applyCouponToCart' },
  ])('$name asked at once loads the code, waits for the cart, and is carried out', async ({ ask, field }) => {
    const { mount, act, seen } = fresh();
    mount();
    // Confirms the starting point: the operation below is asked while there is no client.
    expect(seen.current.client).toBeUndefined();
    // The operation comes from the value without a client, so it must itself wait for the code and
    // the cart.
    await act(() => ask(seen.current));
    // The full list shows that the operation comes last and that the start and the operation
    // together made one cart, not two.
    expect(mockSent.map((request) => request.field)).toEqual(['createEmptyCart', 'cart', field]);
    // No cart id was known when the operation was asked, so it must have been picked up after the
    // wait.
    expect(mockSent.at(-1)?.variables).toMatchObject({ cartId: 'cart-1' });
    expect(seen.current.isLoading).toBe(false);
  });

  it('reports a failed load, ends the busy state, and the next operation loads it again', async () => {
    // One outcome per load: the one at start, the coupon's and the add's.
    mockCodeLoads.push('fails', 'fails', 'loads');
    const { mount, act, waitFor, seen, recordError, STOREFRONT_LOAD_FAILED, SHOP_NOT_LOADED } = fresh();
    mount();

    // The load at the first idle moment fails: reported, not busy, no cart.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(expect.any(Error), STOREFRONT_LOAD_FAILED));
    await waitFor(() => expect(seen.current.isLoading).toBe(false));
    expect(seen.current.cart).toBeUndefined();

    // An operation meeting a second failure says so and answers as it does without a cart.
    await act(async () => {
      // The rejection names the cart that is not there; the failed load itself is told through
      // `lastError`, checked below.
      await expect(seen.current.applyCouponCode('PIT10')).rejects.toThrow('cart not ready');
    });
    // One report for each of the two failed loads.
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(seen.current.lastError).toBe(SHOP_NOT_LOADED);

    await act(() => seen.current.addToCart('VRW-CAP-01'));
    // The list begins with the cart's creation, so neither failed load nor the refused coupon sent
    // anything.
    expect(mockSent.map((request) => request.field)).toEqual(['createEmptyCart', 'cart', 'addProductsToCart']);
    expect(seen.current).toMatchObject({ numOfTotalItems: 1, justAddedToCartSku: 'VRW-CAP-01', isLoading: false });
  });

  it('a failed load is tried again when the app comes back to the front', async () => {
    mockCodeLoads.push('fails', 'loads');
    const { mount, act, waitFor, seen, focusManager } = fresh();
    mount();
    await waitFor(() => expect(seen.current.isLoading).toBe(false));
    // Without the client's code there is nothing to send with; this also shows that the cart below
    // comes from the second load.
    expect(mockSent).toEqual([]);

    act(() => {
      // Leaves the front and returns, as switching apps does, so that the return is a real change
      // of focus.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(seen.current.cart).toMatchObject({ id: 'cart-1' }));
    expect(seen.current.isLoading).toBe(false);
  });
});
