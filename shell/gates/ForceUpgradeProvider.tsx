/*
 * Replaces the app with an upgrade screen while the installed version is below the configured
 * minimum. The decision is made anew on each render from the config context, so a lowered minimum
 * lifts the block with nothing to reset. Whatever cannot be compared lets the app through, and
 * invalid versions are reported on the way.
 */
import { Button, ButtonText } from '@gluestack-ui/themed';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
// One file each: the package root pulls in ranges and every other function.
import gt from 'semver/functions/gt';
import valid from 'semver/functions/valid';

import { recordError } from '../../core/crashReporting';
import { getAppVersion, useConfigContext, type PlatformConfig } from '../../core/platformConfig';
import { APP_STORE_LINK_GOOGLE } from '../../core/settings';
import { GateFrame, GateMessage } from './GateScreen';

export const FORCE_UPGRADE_MESSAGE =
  'New Update Available. Please update to the latest version of the app before continuing.';

// A bad version from the CMS or the platform is reported once per value, not on every render.
const reportedVersions = new Set<string>();

/**
 * The kind is part of the key, so the same bad text is reported once as a minimum and once as an
 * installed version.
 */
function reportInvalidVersion(kind: string, value: unknown) {
  const key = `${kind}:${String(value)}`;
  if (reportedVersions.has(key)) return;
  reportedVersions.add(key);
  recordError(new Error(`${kind} "${String(value)}" is not a semantic version`), 'Invalid version for the upgrade check');
}

/**
 * An Android minimum that is unset or empty gives way to the app-wide one. The result is `unknown`
 * because the caller still has to check it.
 */
function minimumVersion(config: PlatformConfig | undefined): unknown {
  const android = config?.minimumAndroidVersion;
  if (android !== undefined && android !== null && android !== '') return android;
  return config?.minimumAppVersion;
}

/** Whether the installed version is below the configured minimum; invalid versions never block. */
export function needsUpgrade(config: PlatformConfig | undefined, installed: string, storeLink: string | undefined) {
  const minimum = minimumVersion(config);
  // Without a store link the upgrade button would lead nowhere, so nobody is blocked.
  if (minimum === undefined || minimum === null || minimum === '' || !storeLink) return false;
  if (typeof minimum !== 'string' || !valid(minimum)) {
    reportInvalidVersion('Minimum version', minimum);
    return false;
  }
  if (!valid(installed)) {
    reportInvalidVersion('Installed version', installed);
    return false;
  }
  // `gt` throws on an invalid version, so both checks above must come first. Equal versions pass;
  // 2.0.0-beta.1 sorts below 2.0.0 and is blocked.
  return gt(minimum, installed);
}

export default function ForceUpgradeProvider({ children }: { children: ReactNode }) {
  const config = useConfigContext();
  if (!needsUpgrade(config, getAppVersion(), APP_STORE_LINK_GOOGLE)) return <>{children}</>;

  const openStore = () => {
    if (!APP_STORE_LINK_GOOGLE) return;
    Linking.openURL(APP_STORE_LINK_GOOGLE).catch((error: unknown) =>
      recordError(error, 'Opening the store listing failed'),
    );
  };

  return (
    <GateFrame testID="force-upgrade">
      <GateMessage>{FORCE_UPGRADE_MESSAGE}</GateMessage>
      <Button color="neutral" onPress={openStore} testID="force-upgrade-button">
        <ButtonText>Update</ButtonText>
      </Button>
    </GateFrame>
  );
}
