/*
 * Drives the shipping step through its rendered form, with the cart, address validation, commerce
 * config and sign-in replaced by test values from context. The setup function wraps the three
 * asynchronous calls of a submission and the final onContinue so that they write their names to
 * one shared list. Most submission cases compare that list, since the order of the calls and the
 * point where they stop are what the step promises. Other cases cover how the form is filled from
 * a cart, including one that arrives late, and when "Continue" is disabled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders, createTestQueryClient } from '../../../testing/render';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../../cart/CartContext';
import type { CommerceClient } from '../../client/useCommerceClient';
import { COMMERCE_CONFIG_DEFAULTS, CommerceConfigContext } from '../../config';
import type { Cart, CartAddress, CheckoutAddress } from '../../types';
import { ADDRESS_VALIDATION_DEFAULTS, AddressValidationContext, type AddressValidationValue } from '../validation';
import ShippingInformation, { EMAIL_REQUIRED } from './ShippingInformation';
import { COUNTRIES_QUERY_KEY, type CountriesAnswer } from './useCountries';

/**
 * Lets queries for a select's shown value match elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * US lists Texas, so the region is a select and the cart's "Texas" is one of its options. DE has
 * no regions, so its region is optional free text.
 */
const ANSWER: CountriesAnswer = {
  countries: [
    { two_letter_abbreviation: 'US', available_regions: [{ id: 57, name: 'Texas' }] },
    { two_letter_abbreviation: 'DE', available_regions: [] },
  ],
};

const SHIPPING: CartAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: ['1 Harbour Row', 'Apt 2'],
  city: 'Austin',
  region: { code: 'TX', label: 'Texas' },
  postcode: '78701',
  country: { code: 'US', label: 'United States' },
  telephone: '+1 5125550100',
};
/**
 * What the form must make of SHIPPING when nothing is edited: the street array split into two
 * members, the region as its label and the country as its code.
 */
const ENTERED: CheckoutAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: '1 Harbour Row',
  street2: 'Apt 2',
  city: 'Austin',
  region: 'Texas',
  postcode: '78701',
  country: 'US',
  telephone: '+1 5125550100',
};
/**
 * The expected argument of setShippingAddress, spelled out here without the form's own conversion,
 * so a change in addressInput shows up as a failure. Both street lines are sent, even an empty
 * second one.
 */
const entry = (address: CheckoutAddress) => ({
  address: {
    firstname: address.firstname,
    lastname: address.lastname,
    street: [address.street, address.street2],
    city: address.city,
    region: address.region,
    postcode: address.postcode,
    country_code: address.country,
    telephone: address.telephone,
    save_in_address_book: false,
  },
});

/**
 * Every member is optional, and what is left out gets a default in setup. A null cart means "not
 * loaded yet"; leaving it out gives the filled default cart, because parameter defaults replace
 * undefined but not null.
 */
type Setup = {
  guest?: boolean;
  cart?: Partial<Cart> | null;
  cartBusy?: boolean;
  validating?: boolean;
  validate?: AddressValidationValue['validate'];
  setGuestEmail?: CartContextValue['setGuestEmail'];
  setShippingAddress?: CartContextValue['setShippingAddress'];
  currencyCountry?: string;
};

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default this is a guest with an e-mail and a full address, validation returns the address
 * unchanged and the storefront accepts everything, so a test names only what differs from a
 * submission that succeeds.
 */
function setup({
  guest = true,
  cart = { email: 'mara.quill@example.com', shipping_addresses: [SHIPPING] } as Partial<Cart> | null,
  cartBusy = false,
  validating = false,
  validate = jest.fn(async (address: CheckoutAddress) => address),
  setGuestEmail = jest.fn(async () => undefined),
  setShippingAddress = jest.fn(async () => undefined),
  currencyCountry = 'US',
}: Setup = {}) {
  // Shared by all the wrapped functions, so it holds the order across them, which separate mocks
  // would not show directly.
  const calls: string[] = [];
  // Notes the name before it calls through, so a call that rejects is still listed. Arguments are
  // checked on the unwrapped mocks that setup returns.
  const track =
    <A extends unknown[], R>(name: string, fn: (...args: A) => R) =>
    (...args: A) => {
      calls.push(name);
      return fn(...args);
    };
  const onContinue = jest.fn(() => calls.push('onContinue'));
  const login = jest.fn(async () => undefined);
  const queryClient = createTestQueryClient();
  // Seeded before rendering because fetch never answers here; the region is a select from the
  // first render.
  queryClient.setQueryData(COUNTRIES_QUERY_KEY, ANSWER);
  const cartValue: CartContextValue = {
    ...CART_DEFAULTS,
    client: { isGuest: guest } as CommerceClient,
    cart: cart ? { id: 'cart-1', ...cart } : undefined,
    isLoading: cartBusy,
    setGuestEmail: track('setGuestEmail', setGuestEmail),
    setShippingAddress: track('setShippingAddress', setShippingAddress),
  };
  const config = {
    ...COMMERCE_CONFIG_DEFAULTS,
    currency: { currencyCode: 'EUR', countryCode: currencyCountry, countryName: 'Germany' },
  };
  const validation = { ...ADDRESS_VALIDATION_DEFAULTS, isLoading: validating, validate: track('validate', validate) };
  // Built by a function so that showCart can render the same element tree with another cart. As
  // the structure is unchanged, the step stays mounted and keeps its form state, which the
  // late-cart cases depend on.
  const tree = (value: CartContextValue) => (
    <AppProviders queryClient={queryClient} auth={{ login }}>
      <CommerceConfigContext.Provider value={config}>
        <CartContext.Provider value={value}>
          <AddressValidationContext.Provider value={validation}>
            <ShippingInformation onContinue={onContinue} />
          </AddressValidationContext.Provider>
        </CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>
  );
  const { rerender } = render(tree(cartValue));
  const showCart = (next: Cart) => rerender(tree({ ...cartValue, cart: next }));
  return { calls, onContinue, login, validate, setGuestEmail, setShippingAddress, showCart };
}

/**
 * The awaited act lets the promise chain of a submission run on, from the form's rules to the last
 * call. A disabled button ignores the press, so the same helper also serves the cases that expect
 * no calls.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('shipping-continue'));
  });
};

describe('ShippingInformation', () => {
  it.each([
    { name: 'a guest: validate, the e-mail (trimmed), the address, then on', guest: true, email: '  mara.quill@example.com ', calls: ['validate', 'setGuestEmail', 'setShippingAddress', 'onContinue'] },
    { name: 'a signed-in shopper: no e-mail is sent', guest: false, email: undefined, calls: ['validate', 'setShippingAddress', 'onContinue'] },
  ])('$name', async ({ guest, email, calls: expected }) => {
    const run = setup({ guest });
    expect(screen.queryByTestId('address-email') !== null).toBe(guest);
    if (email !== undefined) fireEvent.changeText(screen.getByTestId('address-email'), email);
    await pressContinue();
    expect(run.calls).toEqual(expected);
    // Validation receives the address alone; the e-mail is not among its members.
    expect(run.validate).toHaveBeenCalledWith(ENTERED);
    if (guest) expect(run.setGuestEmail).toHaveBeenCalledWith('mara.quill@example.com');
    expect(run.setShippingAddress).toHaveBeenCalledWith(entry(ENTERED));
  });

  // The form's own rule fails first, so even address validation is not reached and the list of
  // calls stays empty.
  it('a guest without an e-mail is told so, and nothing is sent', async () => {
    const run = setup({ cart: { email: null, shipping_addresses: [SHIPPING] } });
    await pressContinue();
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    expect(run.calls).toEqual([]);
  });

  // The address that validate returns is the one stored, not the one typed. With the suggestion
  // the street goes out as ['1 Harbour Row Apt 2', ''].
  it('sends the address that validation chose (the suggestion), two street lines', async () => {
    const suggested = { ...ENTERED, street: '1 Harbour Row Apt 2', street2: '' };
    const run = setup({ validate: jest.fn(async () => suggested) });
    await pressContinue();
    expect(run.setShippingAddress).toHaveBeenCalledWith(entry(suggested));
    expect(run.onContinue).toHaveBeenCalled();
  });

  // Each case fails one stage later than the one before. The failing call is the last name in its
  // list, which shows that nothing after it ran.
  it.each([
    { name: 'validation ends without an address (edit)', failing: { validate: jest.fn(async () => undefined) }, calls: ['validate'] },
    {
      name: 'the storefront refuses the e-mail: the address is not sent',
      failing: { setGuestEmail: jest.fn(async () => Promise.reject(new Error('Invalid email'))) },
      calls: ['validate', 'setGuestEmail'],
    },
    {
      name: 'the storefront refuses the address',
      failing: { setShippingAddress: jest.fn(async () => Promise.reject(new Error('Region is required'))) },
      calls: ['validate', 'setGuestEmail', 'setShippingAddress'],
    },
  ])('$name: the step stays open with its values', async ({ failing, calls }) => {
    const run = setup(failing);
    // A city that differs from the cart's Austin tells kept input apart from a form refilled from
    // the cart.
    fireEvent.changeText(screen.getByTestId('address-city'), 'Round Rock');
    await pressContinue();
    expect(run.calls).toEqual(calls);
    expect(run.onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-city').props.value).toBe('Round Rock');
    // The button has to come back after the failure, or the shopper could not try again.
    await waitFor(() => expect(screen.getByTestId('shipping-continue').props.accessibilityState?.disabled).toBeFalsy());
  });

  it.each([
    {
      name: 'from the cart: the region by its name, both street lines',
      cart: { email: 'mara.quill@example.com', shipping_addresses: [SHIPPING] },
      values: { 'address-street': '1 Harbour Row', 'address-street2': 'Apt 2', 'address-email': 'mara.quill@example.com' },
      shown: ['Texas', 'United States'],
    },
    {
      name: 'without a shipping address: the display currency’s country',
      cart: { email: null, shipping_addresses: [] },
      values: { 'address-street': '', 'address-street2': '', 'address-email': '' },
      shown: ['Germany'],
    },
  ])('fills the form $name', ({ cart, values, shown }) => {
    // The fallback is DE in both cases. The first still shows United States, so the cart's own
    // country wins; the second has no address and falls back to Germany.
    setup({ cart, currencyCountry: 'DE' });
    for (const [testID, value] of Object.entries(values)) expect(screen.getByTestId(testID).props.value).toBe(value);
    for (const text of shown) expect(screen.getByDisplayValue(text, hidden)).toBeTruthy();
  });

  // Typing makes the form dirty, and only a form that is not dirty takes the late cart's values.
  it.each([
    { name: 'untouched: filled from it', type: false, street: '1 Harbour Row' },
    { name: 'already typed in: kept', type: true, street: '9 Pit Lane' },
  ])('a cart that arrives after the step opened, the form $name', ({ type, street }) => {
    const run = setup({ cart: null });
    // Without a cart there is nothing to store the address on, so the step cannot be submitted
    // yet.
    expect(screen.getByTestId('shipping-continue').props.accessibilityState?.disabled).toBe(true);
    if (type) fireEvent.changeText(screen.getByTestId('address-street'), '9 Pit Lane');
    act(() => {
      run.showCart({ id: 'cart-1', email: 'mara.quill@example.com', shipping_addresses: [SHIPPING] });
    });
    expect(screen.getByTestId('address-street').props.value).toBe(street);
  });

  // Either source of waiting is enough by itself. The spinner takes the place of the label, so the
  // missing text is the sign of it.
  it.each([
    { name: 'while the cart is busy', cartBusy: true, validating: false },
    { name: 'while an address is validated', cartBusy: false, validating: true },
  ])('"Continue" is disabled, with a spinner, $name', async ({ cartBusy, validating }) => {
    const run = setup({ cartBusy, validating });
    expect(screen.queryByText('Continue')).toBeNull();
    await pressContinue();
    expect(run.calls).toEqual([]);
  });

  it('"Log In" starts the sign-in', async () => {
    const run = setup();
    expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shipping-log-in'));
    });
    expect(run.login).toHaveBeenCalled();
  });
});
