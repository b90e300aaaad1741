export { default as AddressValidationProvider, ADDRESS_VALIDATION_ERROR } from './AddressValidationProvider';
export { AddressValidationContext, ADDRESS_VALIDATION_DEFAULTS, useAddressValidation } from './AddressValidationContext';
export type { AddressValidationValue } from './AddressValidationContext';
export { default as usStates, stateName } from './usStates';
export type { UsState } from './usStates';
