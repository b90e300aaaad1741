/*
 * Checks what the adapter finally hands to the native modules. The calls run through the real
 * Adobe JavaScript wrappers to mocked functions on NativeModules, so both the adapter's
 * conversions and the wrappers' own are covered.
 */
import { NativeModules } from 'react-native';

import sdk from './index.native';

/**
 * The cast only gives the tests typed access to the mocks, by module and then by function name.
 */
const native = NativeModules as Record<string, Record<string, jest.Mock>>;

describe('native analytics SDK', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends an experience event without undefined members', async () => {
    // The undefined name must vanish as a key while its sibling type survives, which shows that
    // the cleaning reaches nested objects.
    await sdk.sendEvent({ eventType: 'linkClick', web: { webInteraction: { name: undefined, type: 'link' } } });

    expect(native.AEPEdge.sendEvent).toHaveBeenCalledWith(
      expect.objectContaining({ xdmData: { eventType: 'linkClick', web: { webInteraction: { type: 'link' } } } }),
    );
  });

  it('hands identities over as the SDK identity map and reads them back', async () => {
    // Queued for one call only, which the getIdentities call at the end of this test uses up.
    native.AEPEdgeIdentity.getIdentities.mockResolvedValueOnce({
      Auth0ID: [{ id: 'a1', authenticatedState: 'authenticated', primary: false }],
    });

    sdk.updateIdentities({ Auth0ID: [{ id: 'a1', authenticatedState: 'authenticated', primary: false }] });

    expect(native.AEPEdgeIdentity.updateIdentities).toHaveBeenCalledWith(
      expect.objectContaining({
        identityMap: { Auth0ID: [{ id: 'a1', authenticatedState: 'authenticated', primary: false }] },
      }),
    );
    await expect(sdk.getIdentities()).resolves.toEqual({
      Auth0ID: [{ id: 'a1', authenticatedState: 'authenticated', primary: false }],
    });
  });

  it.each([
    // The SDK adds one on Android: its ENTER (0) and EXIT (1) become the platform's 1 and 2.
    { name: 'enter', transition: 'enter' as const, code: 1 },
    { name: 'exit', transition: 'exit' as const, code: 2 },
  ])('passes a geofence $name with the platform transition code', ({ transition, code }) => {
    // The adapter takes the word and the wrapper turns it into the number, so a change in either
    // mapping fails here.
    sdk.processGeofence({ identifier: 'g1', latitude: 1, longitude: 2, radius: 3, expirationDuration: 0 }, transition);

    expect(native.AEPPlaces.processGeofence).toHaveBeenCalledWith(
      { identifier: 'g1', latitude: 1, longitude: 2, radius: 3, expirationDuration: 0 },
      code,
    );
  });

  it('sends consent as given', () => {
    sdk.updateConsents({ consents: { collect: { val: 'n' } } });

    expect(native.AEPEdgeConsent.update).toHaveBeenCalledWith({ consents: { collect: { val: 'n' } } });
  });
});
