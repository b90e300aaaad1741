// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one is
// read by its full name below. Everything here ends up in the app bundle and is public;
// API_CLIENT_SECRET is the guest client's secret, shipped by design, and is never logged.

type Kind = 'url' | 'host' | 'text' | 'milliseconds';

const SETTINGS = {
  API_URL: 'url',
  WEB_URL: 'url',
  MAGENTO_GRAPHQL_ENDPOINT: 'url',
  ZIGZAG_BASE_URL: 'url',
  AUTH0_DOMAIN: 'host',
  AUTH0_REDIRECT_URI: 'url',
  API_CLIENT_ID: 'text',
  API_CLIENT_SECRET: 'text',
  AUTH0_CLIENT_ID: 'text',
  SMARTY_EMBEDDED_KEY: 'text',
  SMARTY_HOST: 'text',
  // Where the address look-ups go (US Street and International Street); absent, Smarty's own addresses.
  SMARTY_US_STREET_URL: 'url',
  SMARTY_INTERNATIONAL_STREET_URL: 'url',
  RECAPTCHA_SITE_KEY: 'text',
  // Where the web build loads the reCAPTCHA JavaScript API from; absent, Google's own address.
  RECAPTCHA_SCRIPT_URL: 'url',
  SANITY_STUDIO_PROJECT_ID: 'text',
  SANITY_STUDIO_DATASET: 'text',
  SANITY_STUDIO_PREVIEW_TOKEN: 'text',
  // Where the CMS clients send queries; absent, they use the CMS's own hosts.
  SANITY_API_HOST: 'url',
  // How long a CMS request may take before it counts as failed; 15 s when absent.
  CMS_TIMEOUT_MS: 'milliseconds',
  ADOBE_TENANT: 'text',
  ADOBE_LAUNCH_APP_ENV_ID: 'text',
  ANALYTICS_COLLECTOR_URL: 'url',
  // Where video streams are played from by playback id; absent, Mux's own host.
  VIDEO_STREAM_HOST: 'url',
  // The Komo API's origin ("https://" and its host); engagement cards read their metadata there.
  KOMO_API_URL: 'url',
  ONE_TRUST_DOMAIN_SCRIPT_ID: 'text',
  APP_STORE_LINK_APPLE: 'url',
  APP_STORE_LINK_GOOGLE: 'url',
  IOS_BUNDLE_ID: 'text',
  ANDROID_BUNDLE_ID: 'text',
  APPLE_PAY_MERCHANT_ID: 'text',
  APPLE_PAY_MERCHANT_NAME: 'text',
  APPLE_PAY_MERCHANT_COUNTRY: 'text',
  APPLE_PAY_MERCHANT_CURRENCY: 'text',
} as const satisfies Record<string, Kind>;

export type SettingName = keyof typeof SETTINGS;
export type Settings = { readonly [K in SettingName]: string | undefined };
export type RawSettings = Partial<Record<SettingName, string | undefined>>;

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid build settings: ${problems.join('; ')}`);
    this.name = 'SettingsError';
  }
}

function normalise(name: SettingName, kind: Kind, raw: string | undefined, problems: string[]) {
  const value = raw?.trim();
  if (!value) return undefined;
  if (kind === 'url') {
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not a URL`);
      return undefined;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      problems.push(`${name} must be an http(s) URL`);
      return undefined;
    }
    // Readers append paths that begin with "/".
    return value.replace(/\/+$/, '');
  }
  if (kind === 'milliseconds' && !/^[1-9][0-9]{0,6}$/.test(value)) {
    problems.push(`${name} must be a whole number of milliseconds`);
    return undefined;
  }
  if (kind === 'host' && value.includes('/')) {
    problems.push(`${name} must be a host name without a scheme or path`);
    return undefined;
  }
  return value;
}

export function readSettings(raw: RawSettings): Settings {
  const problems: string[] = [];
  const out: Partial<Record<SettingName, string>> = {};
  for (const name of Object.keys(SETTINGS) as SettingName[]) {
    out[name] = normalise(name, SETTINGS[name], raw[name], problems);
  }
  if (problems.length) throw new SettingsError(problems);
  return out as Settings;
}

const settings = readSettings({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  MAGENTO_GRAPHQL_ENDPOINT: process.env.EXPO_PUBLIC_MAGENTO_GRAPHQL_ENDPOINT,
  ZIGZAG_BASE_URL: process.env.EXPO_PUBLIC_ZIGZAG_BASE_URL,
  AUTH0_DOMAIN: process.env.EXPO_PUBLIC_AUTH0_DOMAIN,
  AUTH0_REDIRECT_URI: process.env.EXPO_PUBLIC_AUTH0_REDIRECT_URI,
  API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID,
  API_CLIENT_SECRET: process.env.EXPO_PUBLIC_API_CLIENT_SECRET,
  AUTH0_CLIENT_ID: process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID,
  SMARTY_EMBEDDED_KEY: process.env.EXPO_PUBLIC_SMARTY_EMBEDDED_KEY,
  SMARTY_HOST: process.env.EXPO_PUBLIC_SMARTY_HOST,
  SMARTY_US_STREET_URL: process.env.EXPO_PUBLIC_SMARTY_US_STREET_URL,
  SMARTY_INTERNATIONAL_STREET_URL: process.env.EXPO_PUBLIC_SMARTY_INTERNATIONAL_STREET_URL,
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  RECAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL,
  SANITY_STUDIO_PROJECT_ID: process.env.EXPO_PUBLIC_SANITY_STUDIO_PROJECT_ID,
  SANITY_STUDIO_DATASET: process.env.EXPO_PUBLIC_SANITY_STUDIO_DATASET,
  // The drafts-read token is for development builds only: production exports refuse it (app.config.ts),
  // and this keeps it out of a release bundle whatever the environment holds.
  SANITY_STUDIO_PREVIEW_TOKEN: __DEV__ ? process.env.EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN : undefined,
  SANITY_API_HOST: process.env.EXPO_PUBLIC_SANITY_API_HOST,
  CMS_TIMEOUT_MS: process.env.EXPO_PUBLIC_CMS_TIMEOUT_MS,
  ADOBE_TENANT: process.env.EXPO_PUBLIC_ADOBE_TENANT,
  ADOBE_LAUNCH_APP_ENV_ID: process.env.EXPO_PUBLIC_ADOBE_LAUNCH_APP_ENV_ID,
  ANALYTICS_COLLECTOR_URL: process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL,
  VIDEO_STREAM_HOST: process.env.EXPO_PUBLIC_VIDEO_STREAM_HOST,
  KOMO_API_URL: process.env.EXPO_PUBLIC_KOMO_API_URL,
  ONE_TRUST_DOMAIN_SCRIPT_ID: process.env.EXPO_PUBLIC_ONE_TRUST_DOMAIN_SCRIPT_ID,
  APP_STORE_LINK_APPLE: process.env.EXPO_PUBLIC_APP_STORE_LINK_APPLE,
  APP_STORE_LINK_GOOGLE: process.env.EXPO_PUBLIC_APP_STORE_LINK_GOOGLE,
  IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  ANDROID_BUNDLE_ID: process.env.EXPO_PUBLIC_ANDROID_BUNDLE_ID,
  APPLE_PAY_MERCHANT_ID: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
  APPLE_PAY_MERCHANT_NAME: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME,
  APPLE_PAY_MERCHANT_COUNTRY: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_COUNTRY,
  APPLE_PAY_MERCHANT_CURRENCY: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_CURRENCY,
});

export const {
  API_URL,
  WEB_URL,
  MAGENTO_GRAPHQL_ENDPOINT,
  ZIGZAG_BASE_URL,
  AUTH0_DOMAIN,
  AUTH0_REDIRECT_URI,
  API_CLIENT_ID,
  API_CLIENT_SECRET,
  AUTH0_CLIENT_ID,
  SMARTY_EMBEDDED_KEY,
  SMARTY_HOST,
  SMARTY_US_STREET_URL,
  SMARTY_INTERNATIONAL_STREET_URL,
  RECAPTCHA_SITE_KEY,
  SANITY_STUDIO_PROJECT_ID,
  SANITY_STUDIO_DATASET,
  SANITY_STUDIO_PREVIEW_TOKEN,
  SANITY_API_HOST,
  ADOBE_TENANT,
  ADOBE_LAUNCH_APP_ENV_ID,
  ANALYTICS_COLLECTOR_URL,
  VIDEO_STREAM_HOST,
  KOMO_API_URL,
  ONE_TRUST_DOMAIN_SCRIPT_ID,
  APP_STORE_LINK_APPLE,
  APP_STORE_LINK_GOOGLE,
  IOS_BUNDLE_ID,
  ANDROID_BUNDLE_ID,
  APPLE_PAY_MERCHANT_ID,
  APPLE_PAY_MERCHANT_NAME,
  APPLE_PAY_MERCHANT_COUNTRY,
  APPLE_PAY_MERCHANT_CURRENCY,
} = settings;

export const DEFAULT_CMS_TIMEOUT_MS = 15_000;
export const CMS_TIMEOUT_MS = settings.CMS_TIMEOUT_MS ? Number(settings.CMS_TIMEOUT_MS) : DEFAULT_CMS_TIMEOUT_MS;

export const DEFAULT_RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';
export const RECAPTCHA_SCRIPT_URL = settings.RECAPTCHA_SCRIPT_URL ?? DEFAULT_RECAPTCHA_SCRIPT_URL;
