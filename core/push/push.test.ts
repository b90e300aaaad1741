/*
 * Checks both builds of the push bridge around one mocked native module. The phone build has to
 * pass the launching notification and the Android options through unchanged, and has to cope when
 * the module is gone. The browser build has to answer by itself and leave the mock untouched. Both
 * groups share that mock, so a test depends on its calls being cleared first.
 */
import { NativeModules } from 'react-native';

import { ADOBE_MODULE_MISSING, getInitialNotification, requestPermissions } from './index';
import type { PushBridge } from './types';

// Jest resolves the phone build first; the browser build is loaded by its file name.
const webBridge = jest.requireActual<{ default: PushBridge }>('./index.ts').default;

const adobeModule = NativeModules.AdobeModule as { getInitialNotification: jest.Mock; requestPermissions: jest.Mock };

// Without this, calls recorded by the phone tests would fail the browser test's check that the
// native module was not asked.
beforeEach(() => jest.clearAllMocks());

describe('push bridge (phone)', () => {
  it('hands over the launching notification as the native module gives it', () => {
    const notification = { adb_uri: 'varrowclub://shop', campaign: 'pole' };
    adobeModule.getInitialNotification.mockReturnValueOnce(notification);
    expect(getInitialNotification()).toBe(notification);
  });

  it.each([
    { name: 'iOS options only: the module is asked without options', options: { ios: { allowAlert: true } }, sent: undefined },
    { name: 'Android options are passed on', options: { android: { channel: 'news' } }, sent: { channel: 'news' } },
  ])('$name', async ({ options, sent }) => {
    adobeModule.requestPermissions.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(requestPermissions(options)).resolves.toEqual({ granted: false, status: 'denied' });
    // With iOS options only, `options.android` is undefined, and that is the argument the module
    // receives.
    expect(adobeModule.requestPermissions).toHaveBeenCalledWith(sent);
  });

  it('rejects clearly when the build lacks the native module', async () => {
    const saved = NativeModules.AdobeModule;
    // The phone build looks the module up at each call, so removing it takes effect without
    // loading the bridge again.
    delete NativeModules.AdobeModule;
    try {
      expect(getInitialNotification()).toBeNull();
      await expect(requestPermissions({})).rejects.toThrow(ADOBE_MODULE_MISSING);
    } finally {
      NativeModules.AdobeModule = saved;
    }
  });
});

describe('push bridge (browser)', () => {
  it('has no launching notification and answers "not granted", keeping the request', async () => {
    expect(webBridge.getInitialNotification()).toBeNull();
    const options = { ios: { allowAlert: true } };
    await expect(webBridge.requestPermissions(options)).resolves.toEqual({ granted: false, status: 'unavailable' });
    // The request list lives as long as its module and is not emptied between tests, so look for
    // the entry rather than compare the whole list.
    expect(globalThis.__pushPermissionRequests).toContainEqual(options);
    expect(adobeModule.requestPermissions).not.toHaveBeenCalled();
  });
});
