/*
 * Renders the confirmation with a fixed cart and store configuration inside the real app
 * providers, and checks what the shopper reads. The first two tests cover a complete order: the
 * thanks with its way back to the shop, then the summary. A table then takes away one piece of
 * data per row and checks what remains. The router and crash reporting are replaced, so a press on
 * the button can be observed as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '../../../testing/render';
import { COMMERCE_CONFIG_DEFAULTS, CommerceConfigContext } from '../../config';
import type { Cart, CartLine, StoreConfig } from '../../types';
import OrderConfirmation from './OrderConfirmation';
import { usd } from '../../../testing/commerceConfig';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the other statements and refuses
 * factories that use outer variables named otherwise. The variable is read only when `useRouter`
 * is called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('../../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * The smallest block with one unstyled span; the span's key comes from the block's, so "cart"
 * gives "carts".
 */
const block = (key: string, text: string) => ({ _key: key, _type: 'block', style: 'normal', markDefs: [], children: [{ _key: `${key}s`, _type: 'span', marks: [], text }] });
const STORE: StoreConfig = {
  currency: { baseCurrencyCode: 'USD' },
  cartMessage: [block('cart', 'Free shipping over $75')],
  completedOrderBody: [block('done', 'Thanks for your order!')],
};

/**
 * A quantity above one keeps the unit price (140) and the row's total (420) apart, so a test can
 * tell which one is shown.
 */
const jacket: CartLine = {
  uid: 'line-1',
  quantity: 3,
  product: { sku: 'VRW-JKT-M-NVY', price_range: { maximum_price: { final_price: usd(140) } } },
  sanityProduct: { name: 'Garage Softshell Jacket', slug: 'garage-softshell-jacket' },
  selectedOptions: [{ label: 'Size', value: 'M' }, { label: 'Colour', value: 'Navy' }],
};
/**
 * The amounts agree with each other: 3 × 140 = 420, plus 5 shipping and 0 tax, makes 425. No duty
 * is listed, which the summary test relies on.
 */
const ORDERED: Cart = {
  id: 'cart-1',
  email: 'guest@example.com',
  items: [jacket],
  shipping_addresses: [
    {
      firstname: 'Mara',
      lastname: 'Quill',
      street: ['500 Congress Ave', 'Suite 210'],
      city: 'Austin',
      region: { code: 'TX', label: 'Texas' },
      postcode: '78701',
      country: { code: 'US', label: 'United States' },
      telephone: '+1 5125550100',
      selected_shipping_method: { carrier_code: 'flatrate', method_code: 'flatrate', amount: usd(5) },
    },
  ],
  prices: {
    subtotal_excluding_tax: usd(420),
    applied_taxes: [{ label: 'Standard Rate', amount: usd(0) }],
    grand_total: usd(425),
  },
};

/**
 * Supplies the configuration through the context directly, so each test can choose its own store
 * texts; the order number is the same throughout.
 */
function show(cart: Cart, storeConfig: StoreConfig = STORE) {
  const config = { ...COMMERCE_CONFIG_DEFAULTS, currency: { currencyCode: 'USD', countryCode: 'US', countryName: 'United States' }, storeConfig };
  render(
    <AppProviders>
      <CommerceConfigContext.Provider value={config}>
        <OrderConfirmation cart={cart} orderNumber="000000042" />
      </CommerceConfigContext.Provider>
    </AppProviders>,
  );
}

describe('the order confirmation', () => {
  it('thanks with the order number and e-mail, the store’s texts, and a way back to the shop', () => {
    show(ORDERED);
    expect(screen.getByText('Order confirmed')).toBeTruthy();
    expect(screen.getByTestId('order-confirmation-number')).toHaveTextContent('Order number: 000000042');
    expect(screen.getByTestId('order-confirmation-email')).toHaveTextContent("We've sent a confirmation to guest@example.com");
    expect(screen.getByText('Free shipping over $75')).toBeTruthy();
    expect(screen.getByText('Thanks for your order!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-confirmation-continue'));
    expect(mockNavigate).toHaveBeenCalledWith('/shop');
  });

  it('summarises the ordered lines at their unit price without quantities, the address in its layout, the payment and the money', () => {
    show(ORDERED);
    const summary = screen.getByTestId('order-summary');
    // The pattern also fixes the order within the line: name, then options, then price.
    expect(summary).toHaveTextContent(/Garage Softshell Jacket.*Size M, Colour Navy.*\$140\.00/);
    expect(screen.queryByTestId('cart-item-quantity')).toBeNull();
    // The child string is read directly so that the line breaks count too. The region appears as
    // "TX", its code, although the cart also carries the label "Texas".
    expect(screen.getByTestId('order-summary-address').props.children).toBe('Mara Quill\n500 Congress Ave\nSuite 210\nAustin, TX 78701');
    expect(summary).toHaveTextContent(/Payment.*Credit Card/);
    expect(screen.getByTestId('order-summary-subtotal')).toHaveTextContent('Subtotal$420.00');
    expect(screen.getByTestId('order-summary-shipping')).toHaveTextContent('Shipping$5.00');
    // A tax of zero still gets its row, because the row depends on the figure being there and not
    // on its amount; the absent duty gets none.
    expect(screen.getByTestId('order-summary-tax')).toHaveTextContent('Tax/VAT$0.00');
    expect(screen.queryByTestId('order-summary-duty')).toBeNull();
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('Total$425.00');
  });

  // Copies at each level leave `ORDERED` unchanged for the other rows.
  const withoutMethod: Cart = { ...ORDERED, shipping_addresses: [{ ...ORDERED.shipping_addresses![0]!, selected_shipping_method: null }] };
  // Each row carries its own assertions as a function, because the expected results differ in kind
  // and can only be queried once the screen is rendered.
  it.each<{ name: string; cart: Cart; store: StoreConfig; see: () => void }>([
    {
      name: 'no e-mail: nothing after the sentence',
      cart: { ...ORDERED, email: null },
      store: STORE,
      // Compared as the raw child string, so the blank left at the end of the sentence is part of
      // the expectation.
      see: () => expect(screen.getByTestId('order-confirmation-email').props.children).toBe("We've sent a confirmation to "),
    },
    {
      name: 'no completed-order text: only the button there',
      cart: ORDERED,
      store: { ...STORE, completedOrderBody: undefined },
      // The button is checked as well, since it shares a column with the missing text and must not
      // disappear with it.
      see: () => {
        expect(screen.queryByText('Thanks for your order!')).toBeNull();
        expect(screen.getByTestId('order-confirmation-continue')).toBeTruthy();
      },
    },
    {
      name: 'no shipping method: a formatted zero, not "-"',
      cart: withoutMethod,
      store: STORE,
      see: () => expect(screen.getByTestId('order-summary-shipping')).toHaveTextContent('Shipping$0.00'),
    },
    {
      name: 'no shipping address: an empty address, no crash',
      cart: { ...ORDERED, shipping_addresses: [] },
      store: STORE,
      // With an empty list the first address is undefined; each of its members becomes "", and the
      // address text stays in place with nothing to read.
      see: () => expect(screen.getByTestId('order-summary-address')).toHaveTextContent(''),
    },
  ])('$name', ({ cart, store, see }) => {
    // Rendering comes first: `see` queries the shared `screen`, which holds nothing from this row
    // before that.
    show(cart, store);
    see();
  });
});
