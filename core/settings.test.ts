import { readSettings, SettingsError } from './settings';

describe('readSettings', () => {
  it.each([
    ['keeps a plain URL', { API_URL: 'https://api.example.com' }, 'API_URL', 'https://api.example.com'],
    ['drops trailing slashes from URLs', { WEB_URL: 'https://example.com//' }, 'WEB_URL', 'https://example.com'],
    ['reads an empty value as absent', { API_URL: '  ' }, 'API_URL', undefined],
    ['reads a missing value as absent', {}, 'AUTH0_DOMAIN', undefined],
    ['keeps a host with a port', { AUTH0_DOMAIN: '127.0.0.1:4443' }, 'AUTH0_DOMAIN', '127.0.0.1:4443'],
    ['trims text', { SANITY_STUDIO_DATASET: ' production ' }, 'SANITY_STUDIO_DATASET', 'production'],
  ] as const)('%s', (_name, raw, key, expected) => {
    expect(readSettings(raw)[key]).toBe(expected);
  });

  it.each([
    ['a URL that does not parse', { API_URL: 'not a url' }, 'API_URL is not a URL'],
    ['a URL of another scheme', { MAGENTO_GRAPHQL_ENDPOINT: 'ftp://shop/graphql' }, 'MAGENTO_GRAPHQL_ENDPOINT must be an http(s) URL'],
    ['a host given with a scheme', { AUTH0_DOMAIN: 'https://login.example.com' }, 'AUTH0_DOMAIN must be a host name'],
  ] as const)('rejects %s, naming the setting', (_name, raw, message) => {
    expect(() => readSettings(raw)).toThrow(SettingsError);
    expect(() => readSettings(raw)).toThrow(message);
  });

  it('reports every bad setting at once', () => {
    try {
      readSettings({ API_URL: 'x', WEB_URL: 'y' });
      throw new Error('expected a SettingsError');
    } catch (error) {
      expect((error as SettingsError).problems).toHaveLength(2);
    }
  });
});
