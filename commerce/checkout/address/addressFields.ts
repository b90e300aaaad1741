import type { CheckoutAddress } from '../../types';

export type AddressFieldType = 'text' | 'country' | 'region' | 'phone';

export type AddressField = {
  name: keyof CheckoutAddress;
  label: string;
  type: AddressFieldType;
  /** The region's rule depends on the country: required only where the country has a region list. */
  required: boolean;
  maxLength?: number;
};

/** The nine fields of the shipping and the billing form, in display order. */
export const addressFields: readonly AddressField[] = [
  { name: 'firstname', label: 'First name', type: 'text', required: true },
  { name: 'lastname', label: 'Last name', type: 'text', required: true },
  { name: 'country', label: 'Country', type: 'country', required: true },
  { name: 'street', label: 'Address', type: 'text', required: true, maxLength: 64 },
  { name: 'street2', label: 'Apartment, suite, etc (optional)', type: 'text', required: false, maxLength: 64 },
  { name: 'city', label: 'City/Town', type: 'text', required: true },
  { name: 'region', label: 'State/Province', type: 'region', required: false },
  { name: 'postcode', label: 'Postal Code', type: 'text', required: true },
  { name: 'telephone', label: 'Phone number (for delivery questions)', type: 'phone', required: true },
];

export default addressFields;
