import { cdnClient, cmsClientFor, liveClient, previewClient } from './cms';

describe('CMS clients', () => {
  it.each([
    ['cdnClient', cdnClient, { useCdn: true }],
    ['liveClient', liveClient, { useCdn: false }],
    ['previewClient', previewClient, { useCdn: false, perspective: 'previewDrafts', ignoreBrowserTokenWarning: true }],
  ] as const)('%s reads the build project and dataset at API version 2021-08-31', (_name, client, expected) => {
    expect(client.config()).toMatchObject({
      projectId: 'vrrwclub',
      dataset: 'production',
      apiVersion: '2021-08-31',
      ...expected,
    });
  });

  it.each([
    ['cdnClient', cdnClient],
    ['liveClient', liveClient],
  ] as const)('%s sends no token', (_name, client) => {
    expect(client.config().token).toBeUndefined();
  });

  it.each([
    ['published content without a preview', undefined, cdnClient],
    ['published content when preview is false', false, cdnClient],
    ['drafts only for a preview', true, previewClient],
  ] as const)('page data reads %s', (_name, preview, client) => {
    expect(cmsClientFor(preview)).toBe(client);
  });
});
