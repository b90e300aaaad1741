import type { CartAddress, CheckoutAddress, ShippingAddressEntry } from '../../types';

/** The values of an address form: the address, and for a guest's shipping form the e-mail. */
export type AddressFormValues = CheckoutAddress & { email?: string };

const text = (value: string | null | undefined) => value ?? '';

/**
 * The form's values for a cart address, "" for every absent member. The region is filled with its name
 * (`label`): the region select offers names, and a code would show as the select's placeholder and come
 * back as a suggestion at every edit. A free-text region is its own label. The country falls back to
 * the given one (the display currency's) when the cart has none.
 */
export function addressFormValues(address: CartAddress | null | undefined, fallbackCountry: string): CheckoutAddress {
  return {
    firstname: text(address?.firstname),
    lastname: text(address?.lastname),
    street: text(address?.street?.[0]),
    street2: text(address?.street?.[1]),
    city: text(address?.city),
    region: address?.region?.label || text(address?.region?.code),
    postcode: text(address?.postcode),
    country: address?.country?.code || fallbackCountry,
    telephone: text(address?.telephone),
  };
}

/** The nine address members of form values, "" for any left empty. */
export function checkoutAddress(values: Partial<AddressFormValues>): CheckoutAddress {
  return {
    firstname: text(values.firstname),
    lastname: text(values.lastname),
    street: text(values.street),
    street2: text(values.street2),
    city: text(values.city),
    region: text(values.region),
    postcode: text(values.postcode),
    country: text(values.country),
    telephone: text(values.telephone),
  };
}

/** The storefront's address input: always two street lines, the second "" without one; never saved. */
export function addressInput(address: CheckoutAddress): ShippingAddressEntry['address'] {
  return {
    firstname: text(address.firstname),
    lastname: text(address.lastname),
    street: [text(address.street), text(address.street2)],
    city: text(address.city),
    region: text(address.region),
    postcode: text(address.postcode),
    country_code: text(address.country),
    telephone: text(address.telephone),
    save_in_address_book: false,
  };
}
