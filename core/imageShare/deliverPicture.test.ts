/*
 * Runs deliverPicture against fake browsers to check which outcome each set of features gives and
 * whether the download fallback ran, then checks how dataUrlBytes decodes or refuses a capture.
 */
import { dataUrlBytes, deliverPicture, type BrowserShareApi } from './deliverPicture';

const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'driver-card.png', { type: 'image/png' });
/**
 * deliverPicture recognises a closed share sheet by the error's name alone, so a plain Error
 * renamed to AbortError is enough.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

function browser(over: Partial<BrowserShareApi> = {}): BrowserShareApi & { download: jest.Mock } {
  return { download: jest.fn(), ...over } as BrowserShareApi & { download: jest.Mock };
}

describe('handing a captured picture to the browser', () => {
  it.each([
    { name: 'shares the file where the browser shares files', api: { canShare: () => true, share: jest.fn(async () => undefined) }, outcome: 'shared', downloads: 0 },
    { name: 'reports a closed share sheet as dismissed', api: { canShare: () => true, share: jest.fn(async () => Promise.reject(abort)) }, outcome: 'dismissed', downloads: 0 },
    { name: 'reports a refused share as failed', api: { canShare: () => true, share: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }, outcome: 'failed', downloads: 0 },
    { name: 'downloads where the browser cannot share files', api: { canShare: () => false, share: jest.fn(async () => undefined) }, outcome: 'offered', downloads: 1 },
    { name: 'downloads where the browser has no Web Share API', api: {}, outcome: 'offered', downloads: 1 },
  ])('$name', async ({ api, outcome, downloads }) => {
    const target = browser(api);
    // Matches the outcome only, since a failed result also carries the error.
    await expect(deliverPicture(file, 'Driver Card', target)).resolves.toMatchObject({ outcome });
    expect(target.download).toHaveBeenCalledTimes(downloads);
    // Only cases that can share files expect this call. One case has share but a canShare that
    // answers false, and must go to the download.
    if ('share' in api && api.canShare?.()) expect(api.share).toHaveBeenCalledWith({ files: [file], title: 'Driver Card' });
  });

  it.each([
    { name: 'a PNG data URL', url: 'data:image/png;base64,iVBORw0KGgo=', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  ])('reads the bytes of $name', ({ url, bytes }) => {
    expect([...dataUrlBytes(url)]).toEqual(bytes);
  });

  it.each([
    { name: 'an empty capture', url: 'data:,' },
    { name: 'something that is no data URL', url: 'file:///tmp/x.png' },
  ])('refuses $name', ({ url }) => {
    // "data:," has the prefix and a comma but decodes to zero bytes, so the length check throws;
    // the file address is already refused for its prefix.
    expect(() => dataUrlBytes(url)).toThrow();
  });
});
