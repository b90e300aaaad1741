/*
 * Checks how build settings are read, at two levels. The first group hands plain objects to
 * `readSettings` and looks at the cleaned values, the rejections and the collected problems. The
 * second group changes the environment and loads the module afresh for each case, because its
 * exported constants are worked out once, while the module is evaluated.
 */
import { readSettings, SettingsError } from './settings';

describe('readSettings', () => {
  // Each row gives at most one setting; the others are absent, which is not an error. The timeout
  // is still text here, '3000', since only the exported constant turns it into a number.
  it.each([
    ['keeps a plain URL', { API_URL: 'https://api.example.com' }, 'API_URL', 'https://api.example.com'],
    ['drops trailing slashes from URLs', { WEB_URL: 'https://example.com//' }, 'WEB_URL', 'https://example.com'],
    ['reads an empty value as absent', { API_URL: '  ' }, 'API_URL', undefined],
    ['reads a missing value as absent', {}, 'AUTH0_DOMAIN', undefined],
    ['keeps a host with a port', { AUTH0_DOMAIN: '127.0.0.1:4443' }, 'AUTH0_DOMAIN', '127.0.0.1:4443'],
    ['trims text', { SANITY_STUDIO_DATASET: ' production ' }, 'SANITY_STUDIO_DATASET', 'production'],
    ['keeps a whole number of milliseconds', { CMS_TIMEOUT_MS: '3000' }, 'CMS_TIMEOUT_MS', '3000'],
  ] as const)('%s', (_name, raw, key, expected) => {
    expect(readSettings(raw)[key]).toBe(expected);
  });

  // The cases fail at different steps: 'us-street.api' has no scheme and does not parse, while the
  // ftp address parses and is refused for its protocol. '15s', '0' and '1.5' all miss the pattern
  // of a digit from 1 to 9 followed by up to six more digits.
  it.each([
    ['a URL that does not parse', { API_URL: 'not a url' }, 'API_URL is not a URL'],
    ['a URL of another scheme', { MAGENTO_GRAPHQL_ENDPOINT: 'ftp://shop/graphql' }, 'MAGENTO_GRAPHQL_ENDPOINT must be an http(s) URL'],
    ['an address-look-up URL that does not parse', { SMARTY_US_STREET_URL: 'us-street.api' }, 'SMARTY_US_STREET_URL is not a URL'],
    ['a host given with a scheme', { AUTH0_DOMAIN: 'https://login.example.com' }, 'AUTH0_DOMAIN must be a host name'],
    ['a timeout that is not a number', { CMS_TIMEOUT_MS: '15s' }, 'CMS_TIMEOUT_MS must be a whole number of milliseconds'],
    ['a timeout of zero', { CMS_TIMEOUT_MS: '0' }, 'CMS_TIMEOUT_MS must be a whole number of milliseconds'],
    ['a fractional timeout', { CMS_TIMEOUT_MS: '1.5' }, 'CMS_TIMEOUT_MS must be a whole number of milliseconds'],
  ] as const)('rejects %s, naming the setting', (_name, raw, message) => {
    expect(() => readSettings(raw)).toThrow(SettingsError);
    // `toThrow` with a string looks for a part of the message, which is needed because the error
    // puts a prefix before the joined problems.
    expect(() => readSettings(raw)).toThrow(message);
  });

  it('reports every bad setting at once', () => {
    try {
      readSettings({ API_URL: 'x', WEB_URL: 'y' });
      // If nothing was thrown above, this error lands in the catch below, where it has no
      // `problems` and the length check fails.
      throw new Error('expected a SettingsError');
    } catch (error) {
      // One problem for each bad URL: reading goes on after the first and throws only at the end.
      expect((error as SettingsError).problems).toHaveLength(2);
    }
  });
});

describe('settings of this build', () => {
  // A copy, because `load` writes into `process.env` itself; the copy and the saved `__DEV__` are
  // put back after each test.
  const saved = { ...process.env };
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    process.env = { ...saved };
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  // The environment and `__DEV__` must be set before the module is required, as it reads both
  // while loading. The isolated registry makes it run again instead of returning the instance
  // imported above.
  function load(env: Record<string, string | undefined>, isDev: boolean): typeof import('./settings') {
    Object.assign(process.env, env);
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    let settings: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('./settings')>('./settings');
    });
    return settings as typeof import('./settings');
  }

  // Both rows set the same token and differ only in `__DEV__`, so the flag alone decides whether
  // it is exposed.
  it.each([
    { name: 'a development build reads it', isDev: true, token: 'sk-drafts-read' },
    { name: 'a release build never does', isDev: false, token: undefined },
  ])('preview token: $name', ({ isDev, token }) => {
    expect(load({ EXPO_PUBLIC_SANITY_STUDIO_PREVIEW_TOKEN: 'sk-drafts-read' }, isDev).SANITY_STUDIO_PREVIEW_TOKEN).toBe(token);
  });

  it.each([
    { name: '15 s without a setting', env: { EXPO_PUBLIC_CMS_TIMEOUT_MS: '' }, timeout: 15_000 },
    { name: 'the setting when given', env: { EXPO_PUBLIC_CMS_TIMEOUT_MS: '2500' }, timeout: 2500 },
  ])('CMS timeout: $name', ({ env, timeout }) => {
    // The exported constant is a number: '2500' becomes 2500, and an absent setting gives the
    // default of 15000.
    expect(load(env, true).CMS_TIMEOUT_MS).toBe(timeout);
  });

  it.each([
    { name: "Google's address without a setting", env: { EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: '' }, url: 'https://www.google.com/recaptcha/api.js' },
    { name: 'the setting when given', env: { EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: 'http://127.0.0.1:4010/recaptcha/api.js' }, url: 'http://127.0.0.1:4010/recaptcha/api.js' },
  ])('reCAPTCHA script: $name', ({ env, url }) => {
    // An absent setting leaves `readSettings` as undefined, which is what lets the `??` fallback
    // supply the default.
    expect(load(env, true).RECAPTCHA_SCRIPT_URL).toBe(url);
  });
});
