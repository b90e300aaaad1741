import type { CheckoutAddress } from '../types';

// Placeholder layout until the per-country formatting lands: name, street lines, city.
export function formatAddress(address: CheckoutAddress): string {
  return [`${address.firstname} ${address.lastname}`.trim(), address.street, address.street2, address.city]
    .filter((line) => line !== '')
    .join('\n');
}

export default formatAddress;
