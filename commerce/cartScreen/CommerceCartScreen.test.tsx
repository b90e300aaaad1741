/*
 * Renders the whole cart screen with a hand-made cart context and checks what it shows and which
 * cart operations it calls. Analytics, crash reporting and the router are mocked, while the page,
 * its lines and the summary are real. Each test builds a context value, renders it through the
 * shared providers and, where state must change, rerenders the same tree with another value. The
 * groups cover the view event, the page with its line controls, and the promo code.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../testing/render';
import { trackCartView } from '../analytics';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../cart/CartContext';
import { CommerceConfigContext } from '../config';
import type { Cart, CartLine } from '../types';
import CommerceCartScreen from './CommerceCartScreen';
import { USD_COMMERCE_CONFIG as CONFIG, usd } from '../../testing/commerceConfig';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock"; the value is read later, when useRouter runs.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('../analytics', () => ({ trackCartView: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * A unit costs 10.00 whatever the quantity, so a line total shown by mistake would differ from the
 * unit price for any quantity above 1.
 */
const jacketLine = (quantity: number): CartLine => ({
  uid: 'line-1',
  quantity,
  product: { sku: 'VRW-JKT-M-NVY', price_range: { maximum_price: { final_price: usd(10) } } },
  sanityProduct: { name: 'Garage Softshell Jacket', slug: 'garage-softshell-jacket' },
  selectedOptions: [{ label: 'Size', value: 'M' }],
});
/**
 * The totals are fixed at 30.00 and do not follow the lines; tests that depend on amounts must
 * keep that in mind.
 */
const cartOf = (lines: CartLine[], id = 'cart-1'): Cart => ({ id, items: lines, prices: { subtotal_excluding_tax: usd(30), grand_total: usd(30) } });

/**
 * Starts from the context defaults and makes the three operations succeed, so a test overrides
 * only what it is about. The mocks are new for each value, which keeps their calls separate.
 */
function cartValue(overrides: Partial<CartContextValue>): CartContextValue {
  return {
    ...CART_DEFAULTS,
    updateCartItem: jest.fn(async () => undefined),
    applyCouponCode: jest.fn(async () => undefined),
    removeCouponCode: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Rerendering with this same wrapper keeps the screen mounted, so its state survives a change of
 * cart value.
 */
function Providers({ cart, children }: { cart: CartContextValue; children: ReactNode }) {
  return (
    <AppProviders>
      <CommerceConfigContext.Provider value={CONFIG}>
        <CartContext.Provider value={cart}>{children}</CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>
  );
}

const show = (cart: CartContextValue) =>
  render(
    <Providers cart={cart}>
      <CommerceCartScreen />
    </Providers>,
  );

// Clears recorded calls but keeps implementations, so the event counts below start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('the cart-view event', () => {
  it('goes out when the cart arrives after the screen opened, and not again while the cart changes', () => {
    // The screen opens without a cart, so the event has nothing to report yet.
    const view = show(cartValue({ isLoading: true }));
    expect(trackCartView).not.toHaveBeenCalled();
    const first = cartOf([jacketLine(1)]);
    view.rerender(
      <Providers cart={cartValue({ cart: first })}>
        <CommerceCartScreen />
      </Providers>,
    );
    // The second cart differs in both id and quantity, so a guard that fired once per cart id
    // would fail here.
    view.rerender(
      <Providers cart={cartValue({ cart: cartOf([jacketLine(2)], 'cart-2') })}>
        <CommerceCartScreen />
      </Providers>,
    );
    expect(trackCartView).toHaveBeenCalledTimes(1);
    expect(trackCartView).toHaveBeenCalledWith(first);
  });

  it('goes out once per visit: opening the cart twice sends it twice', () => {
    const cart = cartValue({ cart: cartOf([jacketLine(1)]) });
    // Unmounting ends the first visit; the event guard must not outlive the mounted screen.
    show(cart).unmount();
    show(cart);
    expect(trackCartView).toHaveBeenCalledTimes(2);
  });
});

describe('the cart page', () => {
  it.each([
    { name: 'no cart yet, loading: the heading and a spinner only', cart: cartValue({ isLoading: true }), empty: false, summary: false },
    { name: 'no cart, nothing loading: the empty cart', cart: cartValue({}), empty: true, summary: true },
    { name: 'a cart without lines: the empty cart', cart: cartValue({ cart: cartOf([]) }), empty: true, summary: true },
  ])('$name', ({ cart, empty, summary }) => {
    show(cart);
    // The frame is given the title "Cart" too, so more than one match is accepted.
    expect(screen.getAllByText('Cart').length).toBeGreaterThan(0);
    expect(screen.queryByText('Your cart is empty') !== null).toBe(empty);
    expect(screen.queryByTestId('price-summary') !== null).toBe(summary);
  });

  it.each([
    { name: 'an empty cart: "Checkout" off, without an amount', lines: [] as CartLine[], label: 'Checkout', off: true },
    { name: 'a cart with lines: "Checkout" and the grand total', lines: [jacketLine(3)], label: 'Checkout $30.00', off: false },
  ])('$name', ({ lines, label, off }) => {
    // Only the lines decide: the empty cart also carries a grand total of 30.00, yet its button
    // must show no amount.
    show(cartValue({ cart: cartOf(lines) }));
    expect(screen.getByTestId('cart-checkout')).toHaveTextContent(label);
    expect(screen.getByTestId('cart-checkout')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: off }));
  });

  it('a line shows its options and its unit price, not the line total', () => {
    show(cartValue({ cart: cartOf([jacketLine(3)]) }));
    expect(screen.getByText('Size M')).toBeTruthy();
    expect(screen.getByTestId('cart-item-price')).toHaveTextContent('$10.00');
    expect(screen.getByTestId('cart-item-quantity')).toHaveTextContent('3');
  });

  // Each control asks for an absolute quantity, not a difference: plus at 2 asks for 3, and trash
  // at 4 asks for 0 directly.
  it.each([
    { name: 'plus', control: 'cart-item-add', quantity: 2, asked: 3 },
    { name: 'minus', control: 'cart-item-subtract', quantity: 2, asked: 1 },
    { name: 'minus at 1 removes the line', control: 'cart-item-subtract', quantity: 1, asked: 0 },
    { name: 'trash', control: 'cart-item-remove', quantity: 4, asked: 0 },
  ])('$name asks the cart for quantity $asked', ({ control, quantity, asked }) => {
    const cart = cartValue({ cart: cartOf([jacketLine(quantity)]) });
    show(cart);
    fireEvent.press(screen.getByTestId(control));
    expect(cart.updateCartItem).toHaveBeenCalledWith('line-1', asked);
  });

  it('while a cart operation runs each line is a spinner and the summary stays', () => {
    show(cartValue({ cart: cartOf([jacketLine(1)]), isLoading: true }));
    // The quantity text disappears because the spinner replaces the whole line card.
    expect(screen.queryByTestId('cart-item-quantity')).toBeNull();
    expect(screen.getByTestId('price-summary')).toBeTruthy();
  });
});

describe('the promo code', () => {
  it('a refused code shows the storefront’s message and keeps the text; the failure is handled', async () => {
    // An Apollo GraphQL error is what carries a message the shopper may see; other failures give
    // no text under the field.
    const refusal = new CombinedGraphQLErrors({ errors: [{ message: "The coupon code isn't valid. Verify the code and try again." }] });
    const cart = cartValue({ cart: cartOf([jacketLine(1)]), applyCouponCode: jest.fn(() => Promise.reject(refusal)) });
    show(cart);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), ' SEASON2024 ');
    // The async act lets the rejected promise settle and the message state update before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-apply')));
    // Sent exactly as typed.
    expect(cart.applyCouponCode).toHaveBeenCalledWith(' SEASON2024 ');
    expect(screen.getByTestId('promo-code-message')).toHaveTextContent("The coupon code isn't valid. Verify the code and try again.");
    expect(screen.getByTestId('promo-code-input').props.value).toBe(' SEASON2024 ');
  });

  it.each([
    { name: 'an empty field', text: '', busy: false, off: true },
    { name: 'a cart operation running', text: 'PITLANE10', busy: true, off: true },
    { name: 'a code and an idle cart', text: 'PITLANE10', busy: false, off: false },
  ])('"Apply" with $name', ({ text, busy, off }) => {
    const view = show(cartValue({ cart: cartOf([jacketLine(1)]) }));
    // The code is typed while the cart is idle, because the field is disabled during an operation;
    // the rerender then switches the loading flag with the text still in place.
    if (text) fireEvent.changeText(screen.getByTestId('promo-code-input'), text);
    view.rerender(
      <Providers cart={cartValue({ cart: cartOf([jacketLine(1)]), isLoading: busy })}>
        <CommerceCartScreen />
      </Providers>,
    );
    expect(screen.getByTestId('promo-code-apply')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: off }));
  });

  it('an accepted code clears the field', async () => {
    const cart = cartValue({ cart: cartOf([jacketLine(1)]) });
    show(cart);
    fireEvent.changeText(screen.getByTestId('promo-code-input'), 'PITLANE10');
    await act(async () => fireEvent.press(screen.getByTestId('promo-code-apply')));
    // On success the field goes back to the empty string, which also turns "Apply" off again.
    expect(screen.getByTestId('promo-code-input').props.value).toBe('');
    expect(screen.queryByTestId('promo-code-message')).toBeNull();
  });

  it('each discount line removes the coupon', () => {
    const discounted: Cart = {
      ...cartOf([jacketLine(1)]),
      prices: { grand_total: usd(20), discounts: [{ label: 'A', amount: usd(5) }, { label: 'B', amount: usd(5) }] },
    };
    const cart = cartValue({ cart: discounted });
    show(cart);
    const removes = screen.getAllByTestId('summary-discount-remove');
    expect(removes).toHaveLength(2);
    // Pressing the second button shows that every discount line is wired to the removal, which
    // takes no code to tell the discounts apart.
    fireEvent.press(removes[1]!);
    expect(cart.removeCouponCode).toHaveBeenCalledTimes(1);
  });
});
