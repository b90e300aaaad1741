/*
 * Unlocks the screen's rotation or locks it to portrait, recording a failure instead of passing it
 * on.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { recordError } from '../../core/crashReporting';
import type { ScreenOrientationControl } from './orientation.types';

/**
 * Awaiting inside the try catches rejections too, so callers can drop the promise without an
 * unhandled rejection.
 */
async function guarded(action: () => Promise<void>, message: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    recordError(error, message);
  }
}

export const unlockAllOrientations: ScreenOrientationControl['unlockAllOrientations'] = () =>
  guarded(unlockAsync, 'Could not unlock the screen orientation');

export const lockPortrait: ScreenOrientationControl['lockPortrait'] = () =>
  guarded(() => lockAsync(OrientationLock.PORTRAIT), 'Could not lock the screen to portrait');
