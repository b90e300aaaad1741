// Its own module so that tests can hold or fail the load.
export const loadAddressValidationDialog = () => import('./AddressValidationDialog');
