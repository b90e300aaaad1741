/*
 * Tests the version decision by itself and then the gate that acts on it. `needsUpgrade` is called
 * directly with a configuration, an installed version and a store link. The component tests feed
 * the configuration through `ConfigContext` and look for either the app's text or the upgrade
 * message. Crash reporting is mocked so that reports can be counted, and the store link is fixed
 * because without one nothing is ever blocked.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking, Text } from 'react-native';

import { config as kitConfig } from '../../ui/config';
import { recordError } from '../../core/crashReporting';
import { ConfigContext, type PlatformConfig } from '../../core/platformConfig';
import ForceUpgradeProvider, { FORCE_UPGRADE_MESSAGE, needsUpgrade } from './ForceUpgradeProvider';

jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
// The other settings stay real; only the store link is replaced.
jest.mock('../../core/settings', () => ({
  ...jest.requireActual('../../core/settings'),
  APP_STORE_LINK_GOOGLE: 'https://play.google.com/store/apps/details?id=com.varrowclub.jessanvarrow.android.app.main',
}));

/**
 * Jest hoists `jest.mock` above this constant, so the factory has to spell out the same link
 * itself.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.varrowclub.jessanvarrow.android.app.main';

describe('needsUpgrade', () => {
  // A row without `store` gets `STORE`; an empty string is kept, as a default replaces only
  // undefined. Versions compare number by number: 1.10.0 passes a minimum of 1.4.0 because 10 is
  // above 4, where plain text order would block it.
  it.each<{ name: string; config: PlatformConfig; installed: string; store?: string; blocked: boolean }>([
    { name: 'the Android minimum wins and an equal version passes', config: { minimumAndroidVersion: '2.0.0', minimumAppVersion: '9.0.0' }, installed: '2.0.0', blocked: false },
    { name: 'an empty Android minimum falls back to the app minimum', config: { minimumAndroidVersion: '', minimumAppVersion: '1.4.0' }, installed: '1.3.9', blocked: true },
    { name: 'an installed version above the minimum', config: { minimumAndroidVersion: '1.4.0' }, installed: '1.10.0', blocked: false },
    { name: 'an unreported installed version counts as 0.0.0', config: { minimumAppVersion: '0.0.1' }, installed: '0.0.0', blocked: true },
    { name: 'no minimum at all', config: {}, installed: '1.0.0', blocked: false },
    { name: 'a pre-release below its release', config: { minimumAndroidVersion: '2.0.0' }, installed: '2.0.0-beta.1', blocked: true },
    { name: 'no store link, whatever the versions', config: { minimumAndroidVersion: '9.0.0' }, installed: '1.0.0', store: '', blocked: false },
    { name: 'a minimum that is not a version', config: { minimumAndroidVersion: 'latest' }, installed: '1.0.0', blocked: false },
    { name: 'an installed version that is not a version', config: { minimumAndroidVersion: '2.0.0' }, installed: '1.0', blocked: false },
  ])('$name', ({ config, installed, store = STORE, blocked }) => {
    expect(needsUpgrade(config, installed, store)).toBe(blocked);
  });

  it('reports an invalid minimum once, however often it is checked', () => {
    // The rows above with invalid versions have already reported through this mock, so its calls
    // are cleared before counting.
    jest.mocked(recordError).mockClear();
    // The set of reported versions lives as long as the module, so this value must not be used by
    // an earlier test, or no report would come.
    const config = { minimumAndroidVersion: 'v-next' };

    needsUpgrade(config, '1.0.0', STORE);
    needsUpgrade(config, '1.0.0', STORE);

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordError).mock.calls[0][0]).toEqual(new Error('Minimum version "v-next" is not a semantic version'));
  });

  it('treats a number stored as the minimum as invalid, without throwing', () => {
    // The type says string but stored data may differ; the `typeof` check turns 3 away before
    // semver sees it.
    expect(needsUpgrade({ minimumAndroidVersion: 3 as unknown as string }, '1.0.0', STORE)).toBe(false);
  });
});

/**
 * Kept apart from `renderGate` so that `rerender` can pass the same tree with another
 * configuration.
 */
function gate(config: PlatformConfig) {
  return (
    <ConfigContext.Provider value={config}>
      <ForceUpgradeProvider>
        <Text>the app</Text>
      </ForceUpgradeProvider>
    </ConfigContext.Provider>
  );
}

function renderGate(config: PlatformConfig) {
  return render(gate(config), {
    // Given as a wrapper, the theme provider is applied again on `rerender` without being repeated
    // there.
    wrapper: ({ children }) => <GluestackUIProvider config={kitConfig}>{children}</GluestackUIProvider>,
  });
}

describe('ForceUpgradeProvider', () => {
  // Undoes the `Linking` spy and the replaced version, which would otherwise leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the app when the installed version is recent enough', () => {
    // This case and the next need the test environment to report an installed version of at least
    // 1.0.0 and below 1.0.1.
    renderGate({ minimumAndroidVersion: '1.0.0' });

    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText(FORCE_UPGRADE_MESSAGE)).toBeNull();
  });

  it('replaces the app with the upgrade screen whose button opens the store listing', () => {
    // Must return a promise, since the button's handler chains `.catch` on it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderGate({ minimumAndroidVersion: '1.0.1' });

    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(FORCE_UPGRADE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(STORE);
  });

  it('compares against 0.0.0 when the platform reports no version', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    renderGate({ minimumAppVersion: '0.1.0' });

    expect(screen.getByText(FORCE_UPGRADE_MESSAGE)).toBeTruthy();
  });

  it('lifts the block when a new configuration lowers the minimum', () => {
    const { rerender } = renderGate({ minimumAndroidVersion: '5.0.0' });
    expect(screen.getByText(FORCE_UPGRADE_MESSAGE)).toBeTruthy();

    // The gate holds no state of its own, so the new context value alone brings the app back.
    rerender(gate({ minimumAndroidVersion: '1.0.0' }));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
