/*
 * Renders the whole checkout screen with a hand-built cart context and checks what the shopper
 * sees and what is reported to analytics. The bodies of the shipping information and payment steps
 * are replaced by a single button each, so a test can walk from the first step to the order review
 * with three presses. Cart changes are simulated by rerendering the same tree with another context
 * value, which keeps the page's own step state alive between them. The first group of tests covers
 * step order, loading and layout; the second covers placing the order, its failures and its guards
 * against a second press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { RecaptchaContext, type RecaptchaValue } from '../../core/recaptcha';
import { AppProviders } from '../../testing/render';
import { setWindowWidth } from '../../testing/renderWithKit';
import { showToast } from '../../ui';
import { trackCheckoutStep, trackCheckoutView, trackPurchase } from '../analytics';
import { CART_DEFAULTS, CartContext, type CartContextValue, type PlacedOrder } from '../cart/CartContext';
import { COMMERCE_CONFIG_DEFAULTS, CommerceConfigContext } from '../config';
import type { Cart, CartLine } from '../types';
import CommerceCheckoutScreen from './CommerceCheckoutScreen';
import { usd } from '../../testing/commerceConfig';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already receives
// the replaced modules when it is loaded. Spreading the actual module keeps everything except the
// named function real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ navigate: jest.fn() }) }));
jest.mock('../analytics', () => ({ trackCheckoutView: jest.fn(), trackCheckoutStep: jest.fn(), trackPurchase: jest.fn() }));
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), showToast: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

// The other steps' bodies stand in as one "Continue" each; they are tested where they live.
function mockStep(testID: string) {
  // The name of the outer function has to start with "mock": Jest rejects a lifted mock factory
  // that refers to other outside variables. Being a function declaration, it also exists before
  // the factories run.
  return function Step({ onContinue }: { onContinue: () => void }) {
    return (
      <Pressable testID={testID} onPress={onContinue}>
        <Text>Continue</Text>
      </Pressable>
    );
  };
}
// `__esModule` makes the default import resolve to the stub component instead of to the whole
// object.
jest.mock('./address/ShippingInformation', () => ({ __esModule: true, default: mockStep('shipping-information-continue') }));
jest.mock('./payment/PaymentMethod', () => ({ __esModule: true, default: mockStep('payment-method-continue') }));

/**
 * The cart message is one Portable Text block, enough for the page to render its message under the
 * steps.
 */
const CONFIG = {
  ...COMMERCE_CONFIG_DEFAULTS,
  currency: { currencyCode: 'USD', countryCode: 'US', countryName: 'United States' },
  storeConfig: {
    currency: { baseCurrencyCode: 'USD' },
    cartMessage: [{ _key: 'm', _type: 'block', style: 'normal', markDefs: [], children: [{ _key: 's', _type: 'span', marks: [], text: 'Free shipping over $75' }] }],
  },
};

/**
 * Two caps at $35 make the $70 that the cart below carries as both subtotal and grand total.
 */
const capLine: CartLine = {
  uid: 'line-cap',
  quantity: 2,
  product: { sku: 'VRW-CAP', price_range: { maximum_price: { final_price: usd(35) } } },
  sanityProduct: { name: 'Team Cap', slug: 'team-cap' },
};
const CART: Cart = {
  id: 'cart-1',
  email: 'guest@example.com',
  items: [capLine],
  shipping_addresses: [
    {
      firstname: 'Mara',
      lastname: 'Quill',
      street: ['500 Congress Ave'],
      city: 'Austin',
      region: { code: 'TX', label: 'Texas' },
      postcode: '78701',
      country: { code: 'US', label: 'United States' },
      available_shipping_methods: [],
      selected_shipping_method: null,
    },
  ],
  prices: { subtotal_excluding_tax: usd(70), grand_total: usd(70) },
};

/**
 * One object shared by all tests, so `initiateRecaptcha` keeps the same identity across rerenders
 * and the page's effect does not run again. It returns a function because the page calls the
 * result as its release on unmount.
 */
const recaptcha = { initiateRecaptcha: jest.fn(() => () => undefined), triggerRecaptcha: jest.fn(), getToken: jest.fn() } as unknown as RecaptchaValue & {
  initiateRecaptcha: jest.Mock;
};

/**
 * Builds an idle cart whose order succeeds, with a fresh `placeOrder` mock each time. Overrides
 * are spread last, so `{ cart: undefined }` really removes the cart.
 */
function cartValue(overrides: Partial<CartContextValue> = {}): CartContextValue {
  return { ...CART_DEFAULTS, cart: CART, placeOrder: jest.fn(async () => ({ cart: CART, orderNumber: '000000042' })), ...overrides };
}

function Providers({ cart, children }: { cart: CartContextValue; children: ReactNode }) {
  return (
    <AppProviders>
      <RecaptchaContext.Provider value={recaptcha}>
        <CommerceConfigContext.Provider value={CONFIG}>
          <CartContext.Provider value={cart}>{children}</CartContext.Provider>
        </CommerceConfigContext.Provider>
      </RecaptchaContext.Provider>
    </AppProviders>
  );
}

/**
 * Renders the screen and adds `update`, which swaps the context value in the mounted tree. The
 * page is not remounted, so the current step survives, as it does when the real cart changes.
 */
function show(cart: CartContextValue) {
  const view = render(
    <Providers cart={cart}>
      <CommerceCheckoutScreen />
    </Providers>,
  );
  return {
    ...view,
    update: (next: CartContextValue) =>
      view.rerender(
        <Providers cart={next}>
          <CommerceCheckoutScreen />
        </Providers>,
      ),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Needs the first step to be open. The middle press goes to the real shipping-method step, which
 * has no method selected here and still moves on.
 */
function toOrderReview() {
  press('shipping-information-continue');
  press('shipping-method-continue');
  press('payment-method-continue');
}

type Json = { props?: Record<string, unknown>; children?: (Json | string)[] | null };
/**
 * Walks the rendered tree depth first, adding a node's own testID before those of its children, so
 * the result is in reading order. The one `found` array is passed down and filled in place. Text
 * nodes and null add nothing.
 */
function testIdsInOrder(node: Json | Json[] | string | null, found: string[] = []): string[] {
  if (!node || typeof node === 'string') return found;
  if (Array.isArray(node)) {
    node.forEach((child) => testIdsInOrder(child, found));
    return found;
  }
  if (typeof node.props?.testID === 'string') found.push(node.props.testID);
  (node.children ?? []).forEach((child) => testIdsInOrder(child, found));
  return found;
}

let windowSpy: jest.SpyInstance | undefined;
// Clears recorded calls but keeps the implementations passed to `jest.fn`, so the shared recaptcha
// mock goes on returning its release function.
beforeEach(() => jest.clearAllMocks());
// Restoring here, not at the end of the test, also undoes the window width when an assertion fails
// midway.
afterEach(() => windowSpy?.mockRestore());

describe('the checkout steps', () => {
  it('report each later step as it opens, again after going back through an edit button', () => {
    show(cartValue());
    expect(screen.getByTestId('shipping-information-continue')).toBeTruthy();
    // The first step is the checkout view itself.
    expect(trackCheckoutView).toHaveBeenCalledTimes(1);
    expect(trackCheckoutView).toHaveBeenCalledWith(CART);
    expect(trackCheckoutStep).not.toHaveBeenCalled();

    toOrderReview();
    expect(screen.getByTestId('checkout-place-order')).toBeTruthy();
    // Only the open step has a body; every earlier header, and only those, can be edited.
    expect(screen.queryByTestId('shipping-method-continue')).toBeNull();
    // With the order review current, the three steps before it can be edited, and the review
    // itself cannot.
    expect(['shipping-information', 'shipping-method', 'payment-method', 'order-review'].map((name) => screen.queryByTestId(`checkout-step-${name}-edit`) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);

    press('checkout-step-shipping-information-edit');
    expect(screen.getByTestId('shipping-information-continue')).toBeTruthy();
    // Going back to the first step takes the edit buttons off the later ones, so steps cannot be
    // skipped forward.
    expect(screen.queryByTestId('checkout-step-payment-method-edit')).toBeNull();
    press('shipping-information-continue');
    press('shipping-method-continue');

    // Five calls, not six: three on the way to the review and two after going back. The return to
    // the first step adds none because that step has no event.
    expect(jest.mocked(trackCheckoutStep).mock.calls).toEqual([
      ['shipping method', '2'],
      ['payment', '3'],
      ['order review', '4'],
      ['shipping method', '2'],
      ['payment', '3'],
    ]);
    expect(trackCheckoutView).toHaveBeenCalledTimes(1);
  });

  it('show a spinner over the page and no open step while the cart first loads; the first step opens when it arrives', () => {
    const view = show(cartValue({ cart: undefined, isLoading: true }));
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    expect(screen.queryByTestId('shipping-information-continue')).toBeNull();
    // The step titles are already there during loading; just the body of a step is held back.
    expect(screen.getByText('Shipping Information')).toBeTruthy();
    expect(trackCheckoutView).not.toHaveBeenCalled();

    view.update(cartValue());
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(screen.getByTestId('shipping-information-continue')).toBeTruthy();
    expect(trackCheckoutView).toHaveBeenCalledWith(CART);

    // A later busy spell is a cart operation: no page spinner, the step stays open.
    view.update(cartValue({ isLoading: true }));
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(screen.getByTestId('shipping-information-continue')).toBeTruthy();
  });

  it.each([
    { name: 'a narrow screen puts the cart column above the steps', width: 400, order: ['checkout-cart', 'checkout-steps'] },
    { name: 'a wide screen puts the steps at the left of the cart', width: 1280, order: ['checkout-steps', 'checkout-cart'] },
  ])('$name', ({ width, order }) => {
    windowSpy = setWindowWidth(width);
    show(cartValue());
    // The columns differ in tree order and not merely in flex direction, so the order of testIDs
    // proves the reading order too.
    const ids = testIdsInOrder(screen.toJSON() as Json);
    expect(ids.filter((id) => order.includes(id))).toEqual(order);
    expect(screen.getByTestId('checkout-cart')).toHaveTextContent(/Cart.*Team Cap/);
  });

  it('show the store’s cart message under the steps', () => {
    show(cartValue());
    expect(screen.getByText('Free shipping over $75')).toBeTruthy();
  });

  it('switch the token service on while shown and off when left', () => {
    const view = show(cartValue());
    // The mount effect passes true; its cleanup releases first and then passes false, which makes
    // false the last call after unmounting.
    expect(recaptcha.initiateRecaptcha).toHaveBeenLastCalledWith(true);
    view.unmount();
    expect(recaptcha.initiateRecaptcha).toHaveBeenLastCalledWith(false);
  });
});

describe('"Place Order"', () => {
  it('shows only the confirmation on success and reports the purchase with the ordered lines', async () => {
    // The answered cart has a different id from the one in the context, so the purchase assertion
    // would fail if the page reported the context's cart.
    const ordered: Cart = { ...CART, id: 'cart-ordered' };
    const cart = cartValue({ placeOrder: jest.fn(async () => ({ cart: ordered, orderNumber: '000000042' })) });
    show(cart);
    toOrderReview();
    // The async `act` waits for the `placeOrder` promise to settle, so the confirmation is
    // rendered before the assertions.
    await act(async () => press('checkout-place-order'));

    expect(screen.getByTestId('order-confirmation-number')).toHaveTextContent('Order number: 000000042');
    expect(screen.queryByTestId('checkout-steps')).toBeNull();
    expect(screen.queryByTestId('checkout-cart')).toBeNull();
    expect(screen.getByTestId('order-summary')).toHaveTextContent(/Team Cap/);
    expect(trackPurchase).toHaveBeenCalledTimes(1);
    expect(trackPurchase).toHaveBeenCalledWith(ordered, '000000042');
    expect(jest.mocked(trackPurchase).mock.calls[0]![0]!.items).toEqual([capLine]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The last two cases reach the fallback text by different routes: an empty `Error` message is
  // falsy, and a rejection with undefined is neither an `Error` nor a string, so it is turned into
  // an empty string first.
  it.each([
    { name: 'an empty cart', failure: new Error('Cart is empty'), description: 'Cart is empty' },
    { name: 'stock gone', failure: new Error('Some items are out of stock in your cart'), description: 'Some items are out of stock in your cart' },
    { name: 'a failure without a message', failure: new Error(''), description: 'Please try again later.' },
    { name: 'a rejection that is not an error', failure: undefined, description: 'Please try again later.' },
  ])('a failure ($name) shows "Order Failure" and stays on the order review', async ({ failure, description }) => {
    const cart = cartValue({ placeOrder: jest.fn(() => Promise.reject(failure)) });
    show(cart);
    toOrderReview();
    await act(async () => press('checkout-place-order'));

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', message: 'Order Failure', description });
    expect(screen.queryByTestId('order-confirmation')).toBeNull();
    // The button is enabled again after the failure, so the shopper can retry from the same step.
    expect(screen.getByTestId('checkout-place-order')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(trackPurchase).not.toHaveBeenCalled();
  });

  it('cannot be pressed twice: it is off from the press until the answer', async () => {
    let answer: (placed: PlacedOrder) => void = () => undefined;
    // Hands the promise's resolver to `answer`, which keeps the order pending until the test
    // decides to complete it.
    const placeOrder = jest.fn(() => new Promise<PlacedOrder>((resolve) => (answer = resolve)));
    show(cartValue({ placeOrder }));
    toOrderReview();

    press('checkout-place-order');
    // The first press has already been rendered by now, so the button is disabled as well as the
    // handler's own flag being set.
    press('checkout-place-order');
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkout-place-order')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // A spinner takes the place of the label while the order is pending.
    expect(screen.queryByText('Place Order')).toBeNull();

    await act(async () => answer({ cart: CART, orderNumber: '000000043' }));
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-confirmation-number')).toHaveTextContent('Order number: 000000043');
  });

  it('is off, with a spinner, while the cart is busy', () => {
    const view = show(cartValue());
    toOrderReview();
    // The busy flag here comes from the cart alone, with no order started; either source turns the
    // button off.
    view.update(cartValue({ isLoading: true }));
    expect(screen.getByTestId('checkout-place-order')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.queryByText('Place Order')).toBeNull();
    // The edit buttons are not tied to the busy flag.
    press('checkout-step-shipping-method-edit');
    expect(screen.getByTestId('shipping-method-continue')).toBeTruthy();
  });
});
