// app.json holds the app's configuration; this adds what the build reads from its environment.
import { withAndroidManifest, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates are accepted only when signed by the key of this certificate, so an unsigned
// or foreignly signed update is refused. The default is a throw-away development certificate;
// release builds point UPDATES_CODE_SIGNING_CERTIFICATE at the production one. Private keys never
// live in the repository.
const DEV_CERTIFICATE = './assets/certs/certificate.pem';

const REDIRECT_ACTIVITY = 'com.auth0.android.provider.RedirectActivity';

/** The identity provider's host and port, from the same setting the app reads. */
export function identityDomain(domain: string | undefined): { host: string; port?: string } | undefined {
  const value = domain?.trim();
  if (!value) return undefined;
  const [host, port] = value.split(':');
  return port ? { host, port } : { host };
}

// react-native-auth0's plugin writes the whole domain as the redirect's host; a local identity
// provider on a port needs the host and the port apart, or the redirect never reaches the app.
const withIdentityPort: ConfigPlugin<string> = (config, port) =>
  withAndroidManifest(config, (manifest) => {
    const activities = manifest.modResults.manifest.application?.[0]?.activity ?? [];
    for (const activity of activities.filter((entry) => entry.$['android:name'] === REDIRECT_ACTIVITY)) {
      for (const filter of activity['intent-filter'] ?? []) {
        for (const data of filter.data ?? []) {
          if (data.$) (data.$ as Record<string, string>)['android:port'] = port;
        }
      }
    }
    return manifest;
  });

const DROP_IN_MODULE = 'tech.power.RNBraintreeDropIn.RNBraintreeDropInModule';
const DROP_IN_INIT = 'RNBraintreeDropInModule.initDropInClient(this)';

/**
 * The payment drop-in's Android module needs its client made in the main activity's onCreate (its
 * README's setup step); without it every drop-in rejects "DROP_IN_CLIENT_UNINITIALIZED". Kotlin or
 * Java; applied once.
 */
export function withDropInClientSource(source: string, language: 'kt' | 'java'): string {
  if (source.includes(DROP_IN_INIT)) return source;
  const semicolon = language === 'java' ? ';' : '';
  const withImport = source.replace(/^(package [^\n]+\n)/m, `$1\nimport ${DROP_IN_MODULE}${semicolon}\n`);
  const withCall = withImport.replace(/^([^\S\n]*)(super\.onCreate\([^)]*\);?)[^\S\n]*$/m, `$1$2\n$1${DROP_IN_INIT}${semicolon}`);
  if (withCall === withImport) throw new Error('The main activity has no onCreate to set up the payment drop-in in');
  return withCall;
}

const withBraintreeDropIn: ConfigPlugin = (config) =>
  withMainActivity(config, (activity) => {
    const language = activity.modResults.language === 'java' ? 'java' : 'kt';
    activity.modResults.contents = withDropInClientSource(activity.modResults.contents, language);
    return activity;
  });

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
  const identity = identityDomain(process.env.EXPO_PUBLIC_AUTH0_DOMAIN);
  // The sign-in redirect (<package>.auth0://<domain>/android/<package>/callback) comes back to the
  // SDK's activity; without an identity provider the app mounts no SDK and needs none. A plugin's
  // manifest changes run before those of the plugins listed ahead of it, so the port is listed first
  // and goes on after the SDK's plugin has written the redirect.
  const identityPlugins = identity
    ? [...(identity.port ? [[withIdentityPort, identity.port]] : []), ['react-native-auth0', { domain: identity.host }]]
    : [];
  return {
    ...config,
    runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
    updates: {
      ...config.updates,
      ...(process.env.UPDATES_URL ? { url: process.env.UPDATES_URL } : {}),
      codeSigningCertificate: process.env.UPDATES_CODE_SIGNING_CERTIFICATE || DEV_CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    plugins: [...(config.plugins ?? []), ...identityPlugins, withBraintreeDropIn],
  } as ExpoConfig;
};
