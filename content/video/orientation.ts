import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { log } from '../../core/crashReporting';
import type { ScreenOrientationControl } from './orientation.types';

// Browsers refuse orientation locks outside full screen and on desktops; that is expected, so the
// refusal goes to the log rather than the error reports.
async function attempt(action: () => Promise<void>, what: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    log(`screen orientation: ${what} refused by the browser (${error instanceof Error ? error.message : String(error)})`);
  }
}

export const unlockAllOrientations: ScreenOrientationControl['unlockAllOrientations'] = () =>
  attempt(unlockAsync, 'unlock');

export const lockPortrait: ScreenOrientationControl['lockPortrait'] = () =>
  attempt(() => lockAsync(OrientationLock.PORTRAIT), 'portrait lock');
