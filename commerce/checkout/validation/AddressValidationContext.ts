import { createContext, useContext } from 'react';

import type { CheckoutAddress } from '../../types';

export type AddressValidationValue = {
  /** The address to use (as entered, or the service's suggestion), or nothing when the shopper goes back to edit. Never rejects. */
  validate: (address: CheckoutAddress) => Promise<CheckoutAddress | undefined>;
  /** From the start of a validation until it has settled, dialog time included. */
  isLoading: boolean;
};

// Outside a provider nothing is checked and nothing goes on: the caller stays where it is.
export const ADDRESS_VALIDATION_DEFAULTS: AddressValidationValue = {
  validate: () => Promise.resolve(undefined),
  isLoading: false,
};

export const AddressValidationContext = createContext<AddressValidationValue>(ADDRESS_VALIDATION_DEFAULTS);

export function useAddressValidation(): AddressValidationValue {
  return useContext(AddressValidationContext);
}
