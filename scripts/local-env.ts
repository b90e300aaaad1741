// Build settings for a local run: every service points at the development backend.
import { GUEST_CLIENT_ID, GUEST_CLIENT_SECRET } from '../devstack/club/guestClient';
import { IDENTITY_CLIENT_ID, identityPortFor } from '../devstack/identity/client';
import { RECAPTCHA_SCRIPT_PATH, RECAPTCHA_SITE_KEY } from '../devstack/recaptcha/keys';
import { SMARTY_EMBEDDED_KEY, SMARTY_INTERNATIONAL_STREET_PATH, SMARTY_US_STREET_PATH } from '../devstack/smarty/keys';

export const DEVSTACK_PORT = Number(process.env.DEVSTACK_PORT ?? 4010);

/** The local identity provider, over HTTPS beside the backend. */
export function localIdentityDomain(devstackUrl: string) {
  const url = new URL(devstackUrl);
  return `${url.hostname}:${identityPortFor(Number(url.port))}`;
}

export function localEnv(
  devstackUrl = `http://127.0.0.1:${DEVSTACK_PORT}`,
  webUrl = 'http://localhost:8081',
  identityDomain = localIdentityDomain(devstackUrl),
) {
  return {
    EXPO_PUBLIC_API_URL: devstackUrl,
    EXPO_PUBLIC_AUTH0_DOMAIN: identityDomain,
    EXPO_PUBLIC_AUTH0_CLIENT_ID: IDENTITY_CLIENT_ID,
    // The web login comes back to the app's own origin.
    EXPO_PUBLIC_AUTH0_REDIRECT_URI: webUrl,
    EXPO_PUBLIC_WEB_URL: webUrl,
    EXPO_PUBLIC_MAGENTO_GRAPHQL_ENDPOINT: `${devstackUrl}/graphql`,
    EXPO_PUBLIC_ZIGZAG_BASE_URL: `${devstackUrl}/zigzag`,
    EXPO_PUBLIC_SANITY_API_HOST: devstackUrl,
    EXPO_PUBLIC_SANITY_STUDIO_PROJECT_ID: 'vrrwclub',
    EXPO_PUBLIC_SANITY_STUDIO_DATASET: 'production',
    // Development values of the local backend, not secrets: the guest client's credentials and the
    // reCAPTCHA stand-in's site key and script.
    EXPO_PUBLIC_API_CLIENT_ID: GUEST_CLIENT_ID,
    EXPO_PUBLIC_API_CLIENT_SECRET: GUEST_CLIENT_SECRET,
    EXPO_PUBLIC_RECAPTCHA_SITE_KEY: RECAPTCHA_SITE_KEY,
    EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: `${devstackUrl}${RECAPTCHA_SCRIPT_PATH}`,
    EXPO_PUBLIC_SMARTY_HOST: 'localhost',
    // The address-validation stand-in and its development key.
    EXPO_PUBLIC_SMARTY_EMBEDDED_KEY: SMARTY_EMBEDDED_KEY,
    EXPO_PUBLIC_SMARTY_US_STREET_URL: `${devstackUrl}${SMARTY_US_STREET_PATH}`,
    EXPO_PUBLIC_SMARTY_INTERNATIONAL_STREET_URL: `${devstackUrl}${SMARTY_INTERNATIONAL_STREET_PATH}`,
    EXPO_PUBLIC_ADOBE_TENANT: 'jessanvarrow',
    EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL: `${devstackUrl}/__collector`,
    EXPO_PUBLIC_VIDEO_STREAM_HOST: `${devstackUrl}/stream`,
    EXPO_PUBLIC_KOMO_API_URL: devstackUrl,
    EXPO_PUBLIC_ANDROID_BUNDLE_ID: 'com.varrowclub.jessanvarrow.android.app.main',
    EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.varrowclub.jessanvarrow.ios.app.main',
    EXPO_PUBLIC_APP_STORE_LINK_GOOGLE:
      'https://play.google.com/store/apps/details?id=com.varrowclub.jessanvarrow.android.app.main',
    EXPO_PUBLIC_APP_STORE_LINK_APPLE: 'https://apps.apple.com/app/id0000000000',
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: 'merchant.jessanvarrow.production',
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_NAME: 'Jessan Varrow',
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_COUNTRY: 'US',
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_CURRENCY: 'USD',
  };
}
