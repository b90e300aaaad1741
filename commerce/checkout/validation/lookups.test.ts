/*
 * Checks how lookUpSuggestion recovers when its SDK cannot be loaded. The mocked SDK module throws
 * while a flag is set, so the first look-up rejects; clearing the flag lets the second one load
 * the real SDK and send its request to a mocked fetch. Both calls must use the same module
 * instance, because the clients promise that has to be reset lives there.
 */
import type { CheckoutAddress } from '../../types';

jest.mock('../../../core/settings', () => ({
  ...jest.requireActual('../../../core/settings'),
  SMARTY_EMBEDDED_KEY: 'embedded-key-0042',
  SMARTY_US_STREET_URL: 'https://us-street.test/street-address',
}));

// The SDK's code is fetched with the first look-up; on web that fetch can fail like any request.
const mockSdkLoad = { fails: true };
// A factory that throws leaves no module behind, so the next import runs it again and reads the
// flag afresh.
jest.mock('smartystreets-javascript-sdk', () => {
  if (mockSdkLoad.fails) throw new Error('Loading chunk smartystreets failed');
  return jest.requireActual('smartystreets-javascript-sdk');
});

const US: CheckoutAddress = {
  firstname: 'Mara',
  lastname: 'Quill',
  street: '350 Pit Lane',
  street2: '',
  city: 'Austin',
  region: 'TX',
  postcode: '78702',
  country: 'US',
  telephone: '+1 5125550100',
};

describe('the look-up SDK, loaded with the first look-up', () => {
  it('a failed load rejects that look-up, and the next look-up loads it again', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } }));
    try {
      const { lookUpSuggestion } = jest.requireActual<typeof import('./lookups')>('./lookups');
      await expect(lookUpSuggestion(US)).rejects.toThrow('Loading chunk smartystreets failed');
      expect(fetchMock).not.toHaveBeenCalled();

      mockSdkLoad.fails = false;
      // The mocked answer "[]" holds no candidate, which lookUpSuggestion turns into null.
      await expect(lookUpSuggestion(US)).resolves.toBeNull();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      fetchMock.mockRestore();
    }
  });
});
