/*
 * Exercises the payment step from its opening state through adding a method to continuing with a
 * billing address. The setup function mounts the step inside a small stateful cart whose
 * operations are Jest mocks, and returns those mocks for the assertions. Most cases replace the
 * drop-in at the context, while one group runs the real provider over the mocked native module.
 * Presses go through an async act, so the promise chain behind a button has run before the screen
 * is checked. Countries are seeded in the query cache before rendering.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BraintreeDropIn from 'react-native-braintree-dropin-ui';
import { useState, type ReactNode } from 'react';

import { AppProviders, createTestQueryClient } from '../../../testing/render';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../../cart/CartContext';
import type { Cart, CartAddress } from '../../types';
import { COUNTRIES_QUERY_KEY } from '../address/useCountries';
import { BraintreeContext, type BraintreeValue } from './BraintreeContext';
import { BraintreeProvider } from './BraintreeProvider';
import PaymentMethod, { PAYMENT_CANCELLED_NOTICE, PAYMENT_FAILED_NOTICE } from './PaymentMethod';

// The step reports failures that are not storefront refusals through recordError; the mock keeps
// those reports inside the test.
jest.mock('../../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * Lets a query match elements hidden from accessibility, which the library may leave out
 * otherwise; the region's display value is looked up this way.
 */
const hidden = { includeHiddenElements: true };

/**
 * The region holds both a code and a label. The form shows the label, and the label is what the
 * address input later sends as region: "Texas", not "TX".
 */
const SHIPPING: CartAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: ['14 Harbour Road', ''],
  city: 'Austin',
  region: { code: 'TX', label: 'Texas' },
  postcode: '78701',
  country: { code: 'US', label: 'United States' },
  telephone: '+1 5125550100',
};
/**
 * Differs from the shipping address in first name, city and street only. Last name, region,
 * postcode, country and telephone carry over, which is why the submitted address below still has
 * 78701.
 */
const BILLING: CartAddress = { ...SHIPPING, firstname: 'Nico', city: 'Dallas', street: ['2 Pit Lane', 'Unit 4'] };

/**
 * The overrides are merged at the top level, so an overridden field replaces the whole default:
 * prices: null removes the total altogether.
 */
const cartOf = (overrides: Partial<Cart> = {}): Cart => ({
  id: 'cart-1',
  email: 'mara@example.com',
  shipping_addresses: [SHIPPING],
  billing_address: null,
  prices: { grand_total: { currency: 'USD', value: 49.5 } },
  selected_payment_method: { code: '', title: '' },
  ...overrides,
});
/**
 * The step counts a method as present when this code is not empty, so spreading this into a cart
 * enables Continue.
 */
const WITH_METHOD = { selected_payment_method: { code: 'braintree', title: 'Credit Card' } };
/**
 * The code property is what marks this as a cancellation rather than a failure; the step answers
 * it with the cancelled notice.
 */
const cancelled = () => Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' });
/**
 * Builds the error shape from which the step can read a storefront message, so it shows no notice
 * of its own for it.
 */
const refused = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });
const CARD = { type: 'CreditCard' as const, description: 'Credit card ending in 1111', nonce: 'fake-valid-nonce' };

type Operations = Pick<CartContextValue, 'createBraintreeClientToken' | 'setPaymentMethodOnCart' | 'setBillingAddress'>;

/** A cart whose payment operation puts the method on the cart, as the storefront's answer does. */
function CartHarness({ initial, operations, children }: { initial: Cart; operations: Operations; children: ReactNode }) {
  const [cart, setCart] = useState(initial);
  const value: CartContextValue = {
    ...CART_DEFAULTS,
    cart,
    createBraintreeClientToken: operations.createBraintreeClientToken,
    // The mock is awaited before the state changes, so a rejecting operation leaves the cart
    // without a method, and the step's box stays as it was. After success the new cart re-renders
    // the step, which is how Continue becomes enabled.
    setPaymentMethodOnCart: async (input) => {
      await operations.setPaymentMethodOnCart(input);
      setCart((current) => ({ ...current, ...WITH_METHOD }));
    },
    setBillingAddress: operations.setBillingAddress,
  };
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/**
 * Renders the step with a cart that has no method, a drop-in that answers with CARD, and
 * operations that succeed, unless a case says otherwise. With braintree set to 'provider' the
 * addPaymentMethod mock is not wired in, so assertions must look at the native module instead.
 */
function setup({
  cart = cartOf(),
  addPaymentMethod = jest.fn(async () => CARD),
  operations: given = {},
  braintree = 'mocked' as 'mocked' | 'provider',
  applePay = false,
}: {
  cart?: Cart;
  addPaymentMethod?: BraintreeValue['addPaymentMethod'];
  operations?: Partial<Operations>;
  braintree?: 'mocked' | 'provider';
  applePay?: boolean;
} = {}) {
  // The given operations are spread last, so a case can make a single one fail and keep the others
  // succeeding.
  const operations = {
    createBraintreeClientToken: jest.fn(async () => 'client-token'),
    setPaymentMethodOnCart: jest.fn(async () => undefined),
    setBillingAddress: jest.fn(async () => undefined),
    ...given,
  };
  const onContinue = jest.fn();
  const queryClient = createTestQueryClient();
  // Must be set before render: fetch is mocked to stay pending, so the country and region lists
  // can come only from this cache entry.
  queryClient.setQueryData(COUNTRIES_QUERY_KEY, {
    countries: [{ two_letter_abbreviation: 'US', available_regions: [{ id: 57, name: 'Texas' }, { id: 12, name: 'California' }] }],
  });
  // Carries the same flag name the provider reads, so the applePay argument reaches the drop-in
  // options when the real provider is mounted.
  const platformConfig = { featureFlags: [{ _key: 'a', _type: 'featureFlag', name: 'commerce::applePay', enabled: applePay }] };
  const step = (
    <CartHarness initial={cart} operations={operations}>
      <PaymentMethod onContinue={onContinue} />
    </CartHarness>
  );
  render(
    <AppProviders queryClient={queryClient} platformConfig={platformConfig}>
      {braintree === 'provider' ? (
        <BraintreeProvider>{step}</BraintreeProvider>
      ) : (
        <BraintreeContext.Provider value={{ addPaymentMethod }}>{step}</BraintreeContext.Provider>
      )}
    </AppProviders>,
  );
  return { operations, onContinue, addPaymentMethod };
}

const press = async (testID: string) => {
  // An async act waits for the work that follows the press, such as token, drop-in and cart
  // update, and flushes the resulting renders.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const boxText = () => screen.getByTestId('payment-method-description');
/**
 * Comparing with true turns a missing accessibility state into false instead of undefined, so
 * toBe(false) works in the unticked case.
 */
const isTicked = () => screen.getByTestId('billing-same-as-shipping').props.accessibilityState?.checked === true;

beforeEach(() => {
  // The countries query is answered from the cache; nothing reaches a server.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
});
// Puts the real fetch back after each test, so the spy does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('the payment step as it opens', () => {
  it.each([
    { name: 'no billing address: ticked, no form', billing: null, ticked: true },
    { name: 'a billing address equal to the shipping address: ticked, no form', billing: { ...SHIPPING }, ticked: true },
    { name: 'a differing billing address: unticked, the form filled from it', billing: BILLING, ticked: false },
  ])('$name', ({ billing, ticked }) => {
    setup({ cart: cartOf({ billing_address: billing }) });
    expect(isTicked()).toBe(ticked);
    // The form exists exactly when the box is unticked, so one expression checks both directions:
    // for ticked true the query must give null.
    expect(screen.queryByTestId('billing-address-form') !== null).toBe(!ticked);
    if (!ticked) {
      expect(screen.getByTestId('address-firstname').props.value).toBe('Nico');
      expect(screen.getByTestId('address-street').props.value).toBe('2 Pit Lane');
      expect(screen.getByTestId('address-street2').props.value).toBe('Unit 4');
      expect(screen.getByTestId('address-city').props.value).toBe('Dallas');
      expect(screen.getByDisplayValue('Texas', hidden)).toBeTruthy();
    }
  });

  it.each([
    { name: 'without a method: "No payment method selected", Continue disabled', cart: cartOf(), text: 'No payment method selected', enabled: false },
    { name: 'with a method from an earlier visit: the masked card', cart: cartOf(WITH_METHOD), text: 'Credit card ending in ****', enabled: true },
  ])('$name', ({ cart, text, enabled }) => {
    setup({ cart });
    expect(boxText()).toHaveTextContent(text);
    // The enabled case starts with a method on the cart but no description from this visit, so the
    // text is the masked card while Continue already works.
    if (enabled) expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
    else expect(screen.getByTestId('payment-method-continue')).toBeDisabled();
  });
});

describe('"Add New"', () => {
  it.each([
    { name: 'a total of 49.5 as "49.50"', cart: cartOf(), amount: '49.50', email: 'mara@example.com' },
    { name: 'a cart without a total as "0.00", and no e-mail as ""', cart: cartOf({ prices: null, email: null }), amount: '0.00', email: '' },
  ])('asks the drop-in for $name, with the challenge requested', async ({ cart, amount, email }) => {
    const { addPaymentMethod } = setup({ cart });
    await press('payment-method-add');
    // Traces the amount from the cart: 49.5 becomes "49.50", and null prices become "0.00". A null
    // e-mail is sent as an empty string.
    expect(addPaymentMethod).toHaveBeenCalledWith({ clientToken: 'client-token', threeDSecure: { amount, email, challengeRequested: true } });
  });

  it('puts the nonce on the cart and shows the card', async () => {
    const { operations } = setup();
    await press('payment-method-add');
    expect(operations.setPaymentMethodOnCart).toHaveBeenCalledWith({
      code: 'braintree',
      braintree: { payment_method_nonce: 'fake-valid-nonce', is_active_payment_token_enabler: false },
    });
    expect(boxText()).toHaveTextContent('Credit card ending in 1111');
    expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
  });

  it('asks the drop-in once for two quick presses', async () => {
    const { addPaymentMethod, operations } = setup();
    // Both presses happen inside one act, before the re-render that would disable the button.
    // Disabling alone could not stop the second press; the step's ref guard does.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-method-add'));
      fireEvent.press(screen.getByTestId('payment-method-add'));
    });
    expect(addPaymentMethod).toHaveBeenCalledTimes(1);
    expect(operations.setPaymentMethodOnCart).toHaveBeenCalledTimes(1);
  });

  it('after a cancelled drop-in: back to "Add New", nothing sent, and says so', async () => {
    const addPaymentMethod = jest.fn(async () => Promise.reject(cancelled()));
    const { operations } = setup({ addPaymentMethod });
    await press('payment-method-add');
    // The cancellation comes after the client token was created but before the cart operation, so
    // the cart must not have been asked for anything.
    expect(operations.setPaymentMethodOnCart).not.toHaveBeenCalled();
    expect(boxText()).toHaveTextContent('No payment method selected');
    expect(screen.getByTestId('payment-method-add')).toBeEnabled();
    expect(screen.getByTestId('payment-method-notice')).toHaveTextContent(PAYMENT_CANCELLED_NOTICE);
  });

  it('after the trash button: "No payment method selected" with Continue still enabled; "Add New" replaces the card', async () => {
    const { operations } = setup({ cart: cartOf(WITH_METHOD) });
    // Removing changes only what the step shows. The cart still holds its method, hence Continue
    // stays enabled and no operation is called until a new card is added.
    await press('payment-method-remove');
    expect(boxText()).toHaveTextContent('No payment method selected');
    expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
    expect(operations.setPaymentMethodOnCart).not.toHaveBeenCalled();

    await press('payment-method-add');
    expect(operations.setPaymentMethodOnCart).toHaveBeenCalledTimes(1);
    expect(boxText()).toHaveTextContent('Credit card ending in 1111');
  });

  it.each([
    { name: 'flag off: no Apple Pay offered', applePay: false, type: 'Visa', description: '1111', shown: 'Credit card ending in 1111' },
    { name: 'flag on: an Apple Pay answer shows the masked card', applePay: true, type: 'Apple Pay', description: '', shown: 'Credit card ending in ****' },
  ])('through the drop-in, $name', async ({ applePay, type, description, shown }) => {
    const show = jest.mocked(BraintreeDropIn!.show);
    // Answers one call only. The Apple Pay row has an empty description, so its masked text must
    // come from the type, not from digits.
    show.mockResolvedValueOnce({ nonce: 'fake-apple-pay-visa-nonce', description, type, isDefault: false, deviceData: '' });
    setup({ braintree: 'provider', applePay });
    await press('payment-method-add');
    // Only the three offer flags are compared, which leaves the token, the 3-D Secure data and the
    // merchant fields free to be present.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ applePay, googlePay: false, payPal: false }));
    expect(boxText()).toHaveTextContent(shown);
  });

  it.each([
    { name: 'a refused client token', operation: 'createBraintreeClientToken' as const, error: refused('Braintree is not configured'), notice: false, dropIn: false },
    { name: 'a refused payment method', operation: 'setPaymentMethodOnCart' as const, error: refused('The requested Payment Method is not available.'), notice: false, dropIn: true },
    { name: 'no commerce client ("cart not ready")', operation: 'createBraintreeClientToken' as const, error: new Error('cart not ready'), notice: true, dropIn: false },
  ])('ends at $name, the box as it was', async ({ operation, error, notice, dropIn }) => {
    // The computed key makes just the named operation reject, and setup supplies working versions
    // of the rest.
    const { addPaymentMethod } = setup({ operations: { [operation]: jest.fn(async () => Promise.reject(error)) } });
    await press('payment-method-add');
    // The order is token, drop-in, cart. A refused token therefore means no drop-in call, while a
    // refused payment method comes after exactly one.
    expect(addPaymentMethod).toHaveBeenCalledTimes(dropIn ? 1 : 0);
    expect(boxText()).toHaveTextContent('No payment method selected');
    expect(screen.getByTestId('payment-method-add')).toBeEnabled();
    // The storefront's own refusal is the "Cart Error" toast's to tell.
    if (notice) expect(screen.getByTestId('payment-method-notice')).toHaveTextContent(PAYMENT_FAILED_NOTICE);
    else expect(screen.queryByTestId('payment-method-notice')).toBeNull();
  });
});

describe('"Continue"', () => {
  it('ticked: sends only {same_as_shipping: true}, then moves on', async () => {
    // This cart has no billing address, so the box starts ticked and Continue needs no form input.
    const { operations, onContinue } = setup({ cart: cartOf(WITH_METHOD) });
    await press('payment-method-continue');
    expect(operations.setBillingAddress).toHaveBeenCalledWith({ same_as_shipping: true });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('unticked: sends the billing form as an address, then moves on', async () => {
    const { operations, onContinue } = setup({ cart: cartOf({ ...WITH_METHOD, billing_address: BILLING }) });
    await press('payment-method-continue');
    // The differing billing address opens the form already filled. On sending, the country object
    // is flattened to its code, the region to its label, and the address is marked not to be
    // saved.
    expect(operations.setBillingAddress).toHaveBeenCalledWith({
      address: {
        firstname: 'Nico',
        lastname: 'Quill',
        street: ['2 Pit Lane', 'Unit 4'],
        city: 'Dallas',
        region: 'Texas',
        postcode: '78701',
        country_code: 'US',
        telephone: '+1 5125550100',
        save_in_address_book: false,
      },
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('unticking opens an empty billing form whose rules stop the send', async () => {
    const { operations, onContinue } = setup({ cart: cartOf(WITH_METHOD) });
    // With no billing address on the cart the form starts empty, so the required first name is
    // what fails. Validation runs before the send, and neither the operation nor onContinue is
    // reached.
    await press('billing-same-as-shipping');
    expect(screen.getByTestId('billing-address-form')).toBeTruthy();
    await press('payment-method-continue');
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(operations.setBillingAddress).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('ends at a refused billing address: no onContinue, the step as it was', async () => {
    const { onContinue } = setup({
      cart: cartOf(WITH_METHOD),
      operations: { setBillingAddress: jest.fn(async () => Promise.reject(refused('Please check the billing address information.'))) },
    });
    await press('payment-method-continue');
    // onContinue runs only after the billing address was accepted. The refusal also releases the
    // button, so the shopper can press Continue again.
    expect(onContinue).not.toHaveBeenCalled();
    expect(isTicked()).toBe(true);
    expect(screen.getByTestId('payment-method-continue')).toBeEnabled();
  });
});
