// app.json holds the app's configuration; this adds what the build reads from its environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are accepted only when signed by the key of this certificate, so an unsigned
// or foreignly signed update is refused. The default is a throw-away development certificate;
// release builds point UPDATES_CODE_SIGNING_CERTIFICATE at the production one. Private keys never
// live in the repository.
const DEV_CERTIFICATE = './assets/certs/certificate.pem';

/**
 * The drafts-read token of the CMS preview client is read by development builds only: everything in
 * a release bundle is public, and with this token anyone could read unpublished content. `expo export`
 * (and the release build's bundling) runs with NODE_ENV "production".
 */
export function refusePreviewTokenInRelease(env: Record<string, string | undefined> = process.env): void {
  if (env.NODE_ENV === 'production' && env.EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN?.trim()) {
    throw new Error(
      'EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN is set for a production build. It is a drafts-read token, ' +
        'meant for development builds only, and must not ship in a release; unset it and build again.',
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  refusePreviewTokenInRelease();
  return {
    ...config,
    runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
    updates: {
      ...config.updates,
      ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
      codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE || DEV_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  } as ExpoConfig;
};
