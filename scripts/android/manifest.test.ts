/*
 * Checks a generated Android project for the sign-in redirect, the app's own scheme and the
 * payment client's set-up. The tests read the files of a finished project in ANDROID_PROJECT_DIR,
 * so it has to be generated first; without that folder they throw instead of passing with nothing
 * checked. The expected package and scheme come from app.json, so a change there carries over to
 * the checks.
 */
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../../app.json';
import { identityDomain } from '../../app.config';

const projectDir = process.env.ANDROID_PROJECT_DIR;
const domain = identityDomain(process.env.EXPO_PUBLIC_AUTH0_DOMAIN);
const androidPackage = appJson.expo.android.package;

describe('the generated Android manifest', () => {
  it('sends the sign-in redirect to the identity SDK: <package>.auth0://<domain>/android/<package>/callback', async () => {
    if (!projectDir || !domain) throw new Error('run through scripts/prebuild-android.ts, which sets the project and domain');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(projectDir, 'app/src/main/AndroidManifest.xml'));
    const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
    const redirect = activities.find((activity) => activity.$['android:name'] === 'com.auth0.android.provider.RedirectActivity');

    // Gathers the data entries of all the activity's intent filters, so an extra entry fails the
    // comparison too, and a missing activity gives an empty list, which also fails.
    const data = (redirect?.['intent-filter'] ?? []).flatMap((filter) => filter.data ?? []).map((entry) => entry.$);
    expect(data).toEqual([
      {
        'android:scheme': `${androidPackage}.auth0`,
        'android:host': domain.host,
        ...(domain.port ? { 'android:port': domain.port } : {}),
        'android:pathPrefix': `/android/${androidPackage}/callback`,
      },
    ]);
    expect(redirect?.$['android:exported']).toBe('true');
  });

  it('leaves the app scheme with the main activity, apart from the redirect', async () => {
    if (!projectDir) throw new Error('run through scripts/prebuild-android.ts');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(projectDir, 'app/src/main/AndroidManifest.xml'));
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const schemes = (main['intent-filter'] ?? []).flatMap((filter) => filter.data ?? []).map((entry) => entry.$['android:scheme']);
    expect(schemes).toContain(appJson.expo.scheme);
    expect(schemes).not.toContain(`${androidPackage}.auth0`);
  });
});

describe('the generated main activity', () => {
  it('makes the payment drop-in client in onCreate, as its Android module requires', async () => {
    if (!projectDir) throw new Error('run through scripts/prebuild-android.ts');
    // The helper takes the project root, the folder that holds `android`, so that last part is cut
    // off.
    const { contents } = await AndroidConfig.Paths.getMainActivityAsync(projectDir.replace(/\/android$/, ''));
    expect(contents).toContain('import tech.power.RNBraintreeDropIn.RNBraintreeDropInModule');
    // Only whitespace may stand between super.onCreate and the call; the optional semicolon allows
    // for Kotlin as well as Java.
    expect(contents).toMatch(/super\.onCreate\([^)]*\);?\n\s*RNBraintreeDropInModule\.initDropInClient\(this\)/);
  });
});
