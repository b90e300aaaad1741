/*
 * Decides whether a cart's billing address equals its first shipping address by reading the same
 * members from both.
 */
import type { Cart, CartAddress } from '../../types';

/**
 * The telephone is not in the list, so a different number alone still counts as the same address.
 */
const compared: ((address: CartAddress) => unknown)[] = [
  (address) => address.firstname,
  (address) => address.lastname,
  (address) => address.street?.[0],
  (address) => address.street?.[1],
  (address) => address.city,
  (address) => address.region?.code,
  (address) => address.postcode,
  (address) => address.country?.code,
];

// Exact comparison: case and blanks count, and an absent value equals only an absent one.
const same = (left: unknown, right: unknown) => (left ?? undefined) === (right ?? undefined);

export function isBillingSameAsShipping(cart: Cart | null | undefined): boolean {
  const billing = cart?.billing_address;
  // Checked before the shipping address, so a cart with neither address gives true, not false.
  if (!billing) return true;
  const shipping = cart?.shipping_addresses?.[0];
  if (!shipping) return false;
  return compared.every((member) => same(member(billing), member(shipping)));
}

export default isBillingSameAsShipping;
