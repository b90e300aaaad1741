/*
 * Checks the pure functions behind the cart screen's figures: the summary amounts, a line's
 * options and unit price, and the message taken from an error. Each group is a table of inputs
 * with the exact result expected. The amounts are chosen so that picking the wrong field or
 * recalculating a value gives a different number.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import type { Cart, CartLine } from '../types';
import { lineFigures, storefrontMessageOf, summaryFigures } from './cartFigures';

/**
 * Builds a new object on each call, so the tables compare amounts by value.
 */
const usd = (value: number) => ({ currency: 'USD', value });

describe('summaryFigures', () => {
  // In the tax case "Standard Rate" fills tax with 0 and "Duty" fills duty with 7, while "VAT" is
  // ignored although it holds 20. Shipping is 5 from the first address, not 15 from the second.
  it.each<{ name: string; cart: Cart | undefined; figures: ReturnType<typeof summaryFigures> }>([
    {
      name: 'no cart: no amounts, shipping "-", no tax or discount lines',
      cart: undefined,
      figures: { subtotal: undefined, shipping: null, tax: undefined, duty: undefined, discounts: [], total: undefined },
    },
    {
      name: 'an address without a chosen method: shipping "-"',
      cart: { id: 'c', shipping_addresses: [{ city: 'Austin', selected_shipping_method: null }], prices: { subtotal_excluding_tax: usd(20), grand_total: usd(20) } },
      figures: { subtotal: usd(20), shipping: null, tax: undefined, duty: undefined, discounts: [], total: usd(20) },
    },
    {
      name: 'the first address’s method, both known taxes (a zero still shows), another tax label none',
      cart: {
        id: 'c',
        shipping_addresses: [{ selected_shipping_method: { amount: usd(5) } }, { selected_shipping_method: { amount: usd(15) } }],
        prices: {
          subtotal_excluding_tax: usd(100),
          applied_taxes: [
            { label: 'VAT', amount: usd(20) },
            { label: 'Standard Rate', amount: usd(0) },
            { label: 'Duty', amount: usd(7) },
          ],
          grand_total: usd(112),
        },
      },
      figures: { subtotal: usd(100), shipping: usd(5), tax: usd(0), duty: usd(7), discounts: [], total: usd(112) },
    },
    {
      name: 'two discounts in the storefront’s order, "Discount" for one without a label, amounts as given',
      cart: {
        id: 'c',
        prices: {
          subtotal_excluding_tax: usd(140),
          discounts: [{ label: 'PITLANE10', amount: usd(14) }, { amount: usd(5) }],
          grand_total: usd(121),
        },
      },
      figures: {
        subtotal: usd(140),
        shipping: null,
        tax: undefined,
        duty: undefined,
        discounts: [
          { label: 'PITLANE10', amount: usd(14) },
          { label: 'Discount', amount: usd(5) },
        ],
        total: usd(121),
      },
    },
    {
      name: 'a tax without an amount has no line',
      cart: { id: 'c', prices: { applied_taxes: [{ label: 'Standard Rate' }] } },
      figures: { subtotal: undefined, shipping: null, tax: undefined, duty: undefined, discounts: [], total: undefined },
    },
  ])('$name', ({ cart, figures }) => {
    // toEqual treats an undefined field like an absent one but tells null from undefined, so a
    // missing shipping amount has to be null.
    expect(summaryFigures(cart)).toEqual(figures);
  });
});

describe('lineFigures', () => {
  // Quantity 3 at 10.00 would make a line total of 30.00, which separates it from the unit price
  // expected below.
  const line = (overrides: Partial<CartLine>): CartLine => ({
    uid: 'l1',
    quantity: 3,
    product: { sku: 'VRW-JKT-M-NVY', price_range: { maximum_price: { final_price: usd(10) } } },
    ...overrides,
  });
  // Label and value are joined by a space and the options by a comma; without options the text is
  // an empty string, not undefined. A missing price range gives an undefined price instead of
  // throwing.
  it.each([
    { name: 'quantity 3 at 10.00 shows the unit price', line: line({}), figures: { optionsText: '', unitPrice: usd(10) } },
    {
      name: 'each option as its label and value',
      line: line({ selectedOptions: [{ label: 'Size', value: 'M' }, { label: 'Colour', value: 'Navy' }] }),
      figures: { optionsText: 'Size M, Colour Navy', unitPrice: usd(10) },
    },
    { name: 'a line without a product price', line: line({ product: { sku: 'X' } }), figures: { optionsText: '', unitPrice: undefined } },
  ])('$name', ({ line: given, figures }) => {
    expect(lineFigures(given)).toEqual(figures);
  });
});

describe('storefrontMessageOf', () => {
  // Only the GraphQL error yields its text. The other two also have a message, but it is technical
  // wording that must not reach the shopper, so the result is undefined.
  it.each([
    { name: 'a refused coupon', error: new CombinedGraphQLErrors({ errors: [{ message: "The coupon code isn't valid." }] }), message: "The coupon code isn't valid." },
    { name: 'a network failure', error: new TypeError('Failed to fetch'), message: undefined },
    { name: 'a cart not ready', error: new Error('cart not ready'), message: undefined },
  ])('$name', ({ error, message }) => {
    expect(storefrontMessageOf(error)).toBe(message);
  });
});
