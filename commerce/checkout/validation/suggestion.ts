import type { CheckoutAddress } from '../../types';
import { stateName } from './usStates';

/** What the app reads of a US Street candidate. */
export type UsStreetCandidate = {
  deliveryLine1?: string;
  deliveryLine2?: string;
  components?: { cityName?: string; state?: string; zipCode?: string };
};

/** What the app reads of an International Street candidate. */
export type InternationalStreetCandidate = {
  address1?: string;
  components?: { locality?: string; postalCode?: string; administrativeArea?: string; administrativeAreaLong?: string };
};

/** The entered address in the candidate's words: street lines, city, state by its name, five-digit ZIP code. */
export function usSuggestion(address: CheckoutAddress, candidate: UsStreetCandidate): CheckoutAddress {
  const state = candidate.components?.state ?? '';
  return {
    ...address,
    street: candidate.deliveryLine1 ?? '',
    street2: candidate.deliveryLine2 || '',
    city: candidate.components?.cityName ?? '',
    region: stateName(state),
    postcode: candidate.components?.zipCode ?? '',
  };
}

/**
 * The entered address in the candidate's words. The second street line is kept as entered (the
 * look-up is not given it); the region takes the long name only where the shopper typed exactly that.
 */
export function internationalSuggestion(address: CheckoutAddress, candidate: InternationalStreetCandidate): CheckoutAddress {
  const components = candidate.components ?? {};
  const long = components.administrativeAreaLong;
  return {
    ...address,
    street: candidate.address1 ?? '',
    city: components.locality ?? '',
    postcode: components.postalCode || address.postcode,
    region: long !== undefined && long === address.region ? long : (components.administrativeArea ?? ''),
  };
}

const COMPARED = ['street', 'street2', 'city', 'region', 'postcode'] as const;
const folded = (value: string | undefined) => (value ?? '').toLowerCase();

/** True when the suggestion says nothing new: the compared members agree, case aside. */
export function isSameAddress(entered: CheckoutAddress, suggested: CheckoutAddress): boolean {
  return COMPARED.every((member) => folded(entered[member]) === folded(suggested[member]));
}
