import {
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

// The countries table lists territories the phone-number library has no plan for (AQ, PN, GS, ...),
// and the library throws for those: every look-up here answers "unknown" instead.

/** The calling code of a country as digits ("44"), or nothing when the library knows none. */
export function callingCodeOf(country: string | null | undefined): string | undefined {
  if (!country) return undefined;
  try {
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return undefined;
  }
}

/** The country of an international number ("+44 7911 123456"), when it can be told. */
export function countryOfNumber(value: string): string | undefined {
  try {
    return parsePhoneNumberFromString(value)?.country;
  } catch {
    return undefined;
  }
}

/** Whether a national number is valid for a country; nothing when the country has no plan. */
export function isValidFor(text: string, country: string): boolean | undefined {
  if (callingCodeOf(country) === undefined) return undefined;
  try {
    return isValidPhoneNumber(text, country as CountryCode);
  } catch {
    return false;
  }
}
