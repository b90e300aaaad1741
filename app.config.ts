// app.json holds the app's configuration; this adds what the build reads from its environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are accepted only when signed by the key of this certificate, so an unsigned
// or foreignly signed update is refused. The default is a throw-away development certificate;
// release builds point UPDATES_CODE_SIGNING_CERTIFICATE at the production one. Private keys never
// live in the repository.
const DEV_CERTIFICATE = './assets/certs/certificate.pem';

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
    updates: {
      ...config.updates,
      ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
      codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE || DEV_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  }) as ExpoConfig;
