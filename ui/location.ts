import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export type FullLocation = {
  /** ISO 3166-1 alpha-2 code, such as "US". */
  country: string;
  /** IANA time-zone name, such as "America/Detroit". */
  timezone: string;
};

export const DEFAULT_COUNTRY = 'US';
export const DEFAULT_TIME_ZONE = 'America/Detroit';

// Server rendering of the web build has no window and no device to ask.
const hasWindow = () => typeof window !== 'undefined';

/** The region a language tag names ("GB" for "en-GB"), if it names one. */
export function regionOfLanguageTag(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

// A browser names its region only in its language tags. expo-localization reads the same first tag,
// but also formats numbers for every tag, and that first number format is a slow call at start-up.
function browserRegion(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  return regionOfLanguageTag(tag || Intl.DateTimeFormat().resolvedOptions().locale);
}

/** The device region's country code; "US" when the device reports none. */
export function getCountry(): string {
  if (!hasWindow()) return DEFAULT_COUNTRY;
  if (Platform.OS === 'web') return browserRegion() || DEFAULT_COUNTRY;
  return getLocales()[0]?.regionCode || DEFAULT_COUNTRY;
}

/** The device's time-zone name; "America/Detroit" when the device reports none. */
export function getTimeZone(): string {
  if (!hasWindow()) return DEFAULT_TIME_ZONE;
  return getCalendars()[0]?.timeZone || DEFAULT_TIME_ZONE;
}

/** Read afresh at each call, so a change of zone or region shows at the next one. */
export function getFullLocation(): FullLocation {
  const timezone = getTimeZone();
  const country = getCountry();
  return { country, timezone };
}

export default getFullLocation;
