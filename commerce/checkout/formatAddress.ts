import { formatAddress as formatPostalAddress } from 'localized-address-format';

import type { CheckoutAddress } from '../types';

/**
 * The address as display lines in its country's customary layout, joined by "\n". The telephone is not
 * printed, nor is the country; a country without a layout of its own gets name, street lines and city.
 */
export function formatAddress(address: CheckoutAddress): string {
  const lines = formatPostalAddress(
    {
      name: `${address.firstname} ${address.lastname}`.trim(),
      addressLines: address.street2 ? [address.street, address.street2] : [address.street],
      locality: address.city,
      administrativeArea: address.region,
      postalCode: address.postcode,
      postalCountry: address.country,
    },
    'local',
  );
  return lines.join('\n');
}

export default formatAddress;
