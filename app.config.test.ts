/*
 * Tests the build configuration's guard against a leaked drafts-read token and its patch of the
 * Android main activity. The guard is called directly with small made-up environments, then once
 * through the real Expo CLI in a child process, which shows that reading the configuration runs
 * it. The patch is a plain string transform, so short activity sources stand in for a native
 * project.
 */
import { spawnSync } from 'node:child_process';

import appConfig, { refusePreviewTokenInRelease, withDropInClientSource } from './app.config';

const TOKEN = 'sk-drafts-read';
/**
 * Only the start of the thrown message: toThrow and toContain both match a part, so the advice
 * after it can be reworded freely.
 */
const REFUSAL = 'EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN is set for a production build';

describe('the drafts-read token and the build', () => {
  // The value of spaces trims to an empty string, so it counts as unset and the build goes on.
  it.each([
    { name: 'a production build without it', env: { NODE_ENV: 'production' }, refused: false },
    { name: 'a production build with only spaces for it', env: { NODE_ENV: 'production', EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN: ' ' }, refused: false },
    { name: 'a development build with it', env: { NODE_ENV: 'development', EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN: TOKEN }, refused: false },
    { name: 'a production build with it', env: { NODE_ENV: 'production', EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN: TOKEN }, refused: true },
  ])('$name', ({ env, refused }) => {
    const check = () => refusePreviewTokenInRelease(env);
    if (refused) expect(check).toThrow(REFUSAL);
    else expect(check).not.toThrow();
  });

  it('keeps the configuration otherwise', () => {
    expect(appConfig({ config: { name: 'Varrow Club', slug: 'varrow-club' } } as never)).toMatchObject({
      name: 'Varrow Club',
      updates: { codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } },
    });
  });

  // What `expo export` does first: read this configuration with NODE_ENV "production".
  it('stops the Expo CLI reading the configuration for a production build with the token', () => {
    // The parent's environment is spread first so that npx is still found on the PATH; NODE_ENV
    // comes after it and replaces Jest's "test".
    const run = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN: TOKEN },
    });

    expect(run.status).not.toBe(0);
    expect(run.stderr + run.stdout).toContain(REFUSAL);
  });
});

describe('the payment drop-in in the main activity', () => {
  // setTheme stands before super.onCreate here, so the call has to be anchored on the super line
  // and not on the start of the method body.
  const KOTLIN = [
    'package com.varrowclub.jessanvarrow.android.app.main',
    '',
    'import android.os.Bundle',
    '',
    'class MainActivity : ReactActivity() {',
    '  override fun onCreate(savedInstanceState: Bundle?) {',
    '    setTheme(R.style.AppTheme)',
    '    super.onCreate(null)',
    '  }',
    '}',
  ].join('\n');
  const JAVA = ['package com.example;', '', 'public class MainActivity extends ReactActivity {', '  @Override', '  protected void onCreate(Bundle state) {', '    super.onCreate(null);', '  }', '}'].join('\n');

  it.each([
    { name: 'Kotlin', source: KOTLIN, language: 'kt' as const, importLine: 'import tech.power.RNBraintreeDropIn.RNBraintreeDropInModule\n', call: '    super.onCreate(null)\n    RNBraintreeDropInModule.initDropInClient(this)\n' },
    { name: 'Java', source: JAVA, language: 'java' as const, importLine: 'import tech.power.RNBraintreeDropIn.RNBraintreeDropInModule;\n', call: '    super.onCreate(null);\n    RNBraintreeDropInModule.initDropInClient(this);\n' },
  ])('makes the drop-in client right after onCreate ($name), once', ({ source, language, importLine, call }) => {
    const once = withDropInClientSource(source, language);
    expect(once).toContain(importLine);
    expect(once).toContain(call);
    // The second pass finds the init call already in the source and returns it untouched, so
    // neither the import nor the call is doubled.
    expect(withDropInClientSource(once, language)).toBe(once);
  });

  it('refuses an activity without onCreate rather than build an app whose drop-in cannot open', () => {
    expect(() => withDropInClientSource('package a\n\nclass MainActivity : ReactActivity()\n', 'kt')).toThrow(/no onCreate/);
  });
});
