/*
 * Checks when the link of a launching notification is opened, by driving the hook with a mocked
 * root navigation state. The notification comes from the native module mock and the result is read
 * from the mocked openURL. Readiness means that the state has a key; opening happens in an effect
 * that depends on that readiness.
 */
import { renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useRootNavigationState } from 'expo-router';
import { NativeModules } from 'react-native';

import { useNotificationDeepLink } from './TabLayout';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRootNavigationState: jest.fn() }));
// The mock has to return a promise, because the hook attaches a catch to the result.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(() => Promise.resolve(true)) }));

const rootState = useRootNavigationState as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const adobeModule = NativeModules.AdobeModule as { getInitialNotification: jest.Mock };

beforeEach(() => {
  jest.clearAllMocks();
});

describe('notification deep link', () => {
  it('opens the launching notification link once navigation is ready, and not before', () => {
    adobeModule.getInitialNotification.mockReturnValue({ adb_uri: 'varrowclub://articles/a1/pole' });
    rootState.mockReturnValue(undefined);
    const { rerender } = renderHook(() => useNotificationDeepLink());
    // A state object without a key still counts as not ready, so its mere presence must not open
    // the link.
    rootState.mockReturnValue({ stale: true });
    rerender({});
    expect(openURL).not.toHaveBeenCalled();

    rootState.mockReturnValue({ key: 'root-1' });
    rerender({});
    // The second render with the same key leaves readiness at true, so the effect does not run
    // again and the link is opened once.
    rerender({});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('varrowclub://articles/a1/pole');
  });

  it.each([
    { name: 'no launching notification', notification: null },
    { name: 'a notification without adb_uri', notification: { title: 'Pole!' } },
    { name: 'an empty adb_uri', notification: { adb_uri: '' } },
    { name: 'an adb_uri that is not text', notification: { adb_uri: 42 } },
  ])('opens nothing for $name', ({ notification }) => {
    adobeModule.getInitialNotification.mockReturnValue(notification);
    // Navigation is ready in these cases, so the notification's content alone decides.
    rootState.mockReturnValue({ key: 'root-1' });
    renderHook(() => useNotificationDeepLink());
    expect(openURL).not.toHaveBeenCalled();
  });
});
