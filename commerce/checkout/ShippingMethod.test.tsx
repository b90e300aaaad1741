/*
 * Tests the shipping-method step on its own, with the cart context supplied by hand and a mock in
 * place of the call that stores the chosen method. The selected radio is expected to follow the
 * cart and not the press, so a choice is tested in two parts: the press, which must call
 * `setShippingMethod`, and a rerender with a new cart, which must move the mark. The remaining
 * cases cover a cart that offers no methods, a refused choice and a busy cart.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../testing/render';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../cart/CartContext';
import { CommerceConfigContext } from '../config';
import type { Cart, CartAddress, ShippingMethod as StorefrontMethod } from '../types';
import ShippingMethod from './ShippingMethod';
import { USD_COMMERCE_CONFIG as CONFIG, usd } from '../../testing/commerceConfig';

jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * Radios are identified by carrier code and method code joined with a hyphen, so this one is
 * "flatrate-flatrate" and the next "tablerate-bestway".
 */
const FLAT: StorefrontMethod = { carrier_code: 'flatrate', carrier_title: 'Flat Rate', method_code: 'flatrate', method_title: 'Fixed', amount: usd(5) };
const BEST: StorefrontMethod = { carrier_code: 'tablerate', carrier_title: 'Best Way', method_code: 'bestway', method_title: 'Table Rate', amount: usd(12) };
const FREE: StorefrontMethod = { carrier_code: 'freeshipping', carrier_title: 'Free Shipping', method_code: 'freeshipping', method_title: 'Free', amount: usd(0) };

/**
 * Two methods on offer and none selected, unless a test overrides it.
 */
const address = (overrides: Partial<CartAddress>): CartAddress => ({ city: 'Austin', available_shipping_methods: [FLAT, BEST], selected_shipping_method: null, ...overrides });
const cartWith = (addresses: CartAddress[]): Cart => ({ id: 'cart-1', shipping_addresses: addresses });

/**
 * The default `setShippingMethod` resolves without changing the cart, so a new selection appears
 * only when a test supplies it through `update`.
 */
function cartValue(overrides: Partial<CartContextValue>): CartContextValue {
  return { ...CART_DEFAULTS, setShippingMethod: jest.fn(async () => undefined), ...overrides };
}

const tree = (cart: CartContextValue, onContinue: () => void) => (
  <AppProviders>
    <CommerceConfigContext.Provider value={CONFIG}>
      <CartContext.Provider value={cart}>
        <ShippingMethod onContinue={onContinue} />
      </CartContext.Provider>
    </CommerceConfigContext.Provider>
  </AppProviders>
);

/**
 * The same `onContinue` mock is passed again on `update`, so its call count covers the whole test.
 */
function show(cart: CartContextValue) {
  const onContinue = jest.fn();
  const view = render(tree(cart, onContinue));
  return { onContinue, update: (next: CartContextValue) => view.rerender(tree(next, onContinue)) };
}

/**
 * May be undefined as well as false for an unselected radio, which is why the tests use
 * `toBeFalsy` for that side.
 */
const checked = (key: string) => screen.getByTestId(`shipping-method-${key}`).props.accessibilityState?.checked;
/**
 * The pattern asks for a second hyphen after the prefix, which leaves out
 * "shipping-method-continue". Removing the prefix turns "shipping-method-tablerate-bestway" into
 * "tablerate-bestway".
 */
const radioKeys = () => screen.queryAllByTestId(/^shipping-method-.*-/).map((radio) => String(radio.props.testID).replace('shipping-method-', ''));

describe('the shipping-method step', () => {
  it('offers the methods of the first shipping address, in the storefront’s order, with titles and amounts', () => {
    // The second address offers a method the first lacks; it must not turn up among the radios.
    show(cartValue({ cart: cartWith([address({}), address({ available_shipping_methods: [FREE] })]) }));
    expect(radioKeys()).toEqual(['flatrate-flatrate', 'tablerate-bestway']);
    const best = screen.getByTestId('shipping-method-tablerate-bestway');
    // The pattern also fixes the order of the texts: method title, carrier title, then the amount
    // with two decimals.
    expect(best).toHaveTextContent(/Table Rate.*Best Way.*\$12\.00/);
  });

  // Each case lacks methods at a different depth, from the cart itself down to a null list, and
  // none may block the step.
  it.each([
    { name: 'no cart', cart: undefined },
    { name: 'no shipping address', cart: cartWith([]) },
    { name: 'an address with no available methods', cart: cartWith([address({ available_shipping_methods: [] })]) },
    { name: 'an address whose methods are null', cart: cartWith([address({ available_shipping_methods: null })]) },
  ])('$name: no radios, and "Continue" still moves on', ({ cart }) => {
    const { onContinue } = show(cartValue({ cart }));
    expect(radioKeys()).toEqual([]);
    fireEvent.press(screen.getByTestId('shipping-method-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"Continue" moves on without a method chosen and sends nothing', () => {
    const cart = cartValue({ cart: cartWith([address({})]) });
    const { onContinue } = show(cart);
    expect(checked('flatrate-flatrate')).toBeFalsy();
    fireEvent.press(screen.getByTestId('shipping-method-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(cart.setShippingMethod).not.toHaveBeenCalled();
  });

  it('a choice goes to the cart at once and shows once the cart has it', async () => {
    const cart = cartValue({ cart: cartWith([address({ selected_shipping_method: FLAT })]) });
    const view = show(cart);
    expect(checked('flatrate-flatrate')).toBe(true);
    // The async `act` lets the promise returned by `setShippingMethod` settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('shipping-method-tablerate-bestway')));
    expect(cart.setShippingMethod).toHaveBeenCalledWith('tablerate', 'bestway');
    // Until the storefront's answer the cart's own method stays shown.
    expect(checked('flatrate-flatrate')).toBe(true);
    // The selection moves here because the new cart carries it, with no further press.
    view.update(cartValue({ cart: cartWith([address({ selected_shipping_method: BEST })]) }));
    expect(checked('tablerate-bestway')).toBe(true);
    expect(checked('flatrate-flatrate')).toBeFalsy();
  });

  it('a refused choice falls back to the previous method, and the refusal is handled', async () => {
    const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'Carrier with such method not found: tablerate, bestway' }] });
    // The promise rejects and the context keeps its old cart, so the flat rate must still be the
    // one marked.
    const cart = cartValue({ cart: cartWith([address({ selected_shipping_method: FLAT })]), setShippingMethod: jest.fn(() => Promise.reject(refusal)) });
    show(cart);
    await act(async () => fireEvent.press(screen.getByTestId('shipping-method-tablerate-bestway')));
    expect(cart.setShippingMethod).toHaveBeenCalledWith('tablerate', 'bestway');
    expect(checked('flatrate-flatrate')).toBe(true);
    expect(checked('tablerate-bestway')).toBeFalsy();
  });

  it('while the cart is busy the radios and "Continue" are off, with a spinner for its text', () => {
    const cart = cartValue({ cart: cartWith([address({})]), isLoading: true });
    const { onContinue } = show(cart);
    expect(screen.getByTestId('shipping-method-flatrate-flatrate')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByTestId('shipping-method-continue')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.queryByText('Continue')).toBeNull();
    // Both presses target disabled controls, so neither the cart nor the page may hear of them.
    fireEvent.press(screen.getByTestId('shipping-method-flatrate-flatrate'));
    fireEvent.press(screen.getByTestId('shipping-method-continue'));
    expect(cart.setShippingMethod).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });
});
