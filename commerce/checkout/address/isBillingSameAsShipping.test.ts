/*
 * Checks the billing/shipping comparison against a table of carts, each row naming the expected
 * boolean. Rows that start from the complete shipping address change at most one thing, so a
 * failing row points at a single rule.
 */
import type { Cart, CartAddress } from '../../types';
import { isBillingSameAsShipping } from './isBillingSameAsShipping';

const shipping: CartAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: ['1 Harbour Row', 'Flat 2'],
  city: 'Austin',
  region: { code: 'TX', label: 'Texas' },
  postcode: '78701',
  country: { code: 'US', label: 'United States' },
  telephone: '+1 5125550100',
};
/**
 * The default applies only when the second argument is left out, so passing `[]` really gives a
 * cart without a shipping address.
 */
const cart = (billing: CartAddress | null | undefined, shippingAddresses: CartAddress[] = [shipping]): Cart => ({
  id: 'cart',
  billing_address: billing,
  shipping_addresses: shippingAddresses,
});

describe('isBillingSameAsShipping', () => {
  // The region row keeps the label "Texas" and changes only the code from TX to CA, which shows
  // that the code decides.
  it.each([
    { name: 'no cart', cart: undefined, same: true },
    { name: 'no billing address', cart: cart(null), same: true },
    { name: 'an equal copy', cart: cart({ ...shipping }), same: true },
    { name: 'another telephone only (not compared)', cart: cart({ ...shipping, telephone: '+1 5125550199' }), same: true },
    { name: 'the city in another case', cart: cart({ ...shipping, city: 'austin' }), same: false },
    { name: 'no second street line', cart: cart({ ...shipping, street: ['1 Harbour Row'] }), same: false },
    { name: 'another region code', cart: cart({ ...shipping, region: { code: 'CA', label: 'Texas' } }), same: false },
    { name: 'a billing address and no shipping address', cart: cart({ ...shipping }, []), same: false },
  ])('$name', ({ cart: input, same }) => {
    expect(isBillingSameAsShipping(input)).toBe(same);
  });
});
