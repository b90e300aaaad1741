/** The app's client at the local identity provider: public (PKCE), so it has no secret. */
export const IDENTITY_CLIENT_ID = 'varrow-club-app';

/** The Android package, which names the SDK's sign-in redirect on the phone. */
export const ANDROID_PACKAGE = 'com.varrowclub.jessanvarrow.android.app.main';

/** The identity provider takes HTTPS on the port after the backend's own. */
export function identityPortFor(port: number): number {
  return port === 0 ? 0 : port + 1;
}
