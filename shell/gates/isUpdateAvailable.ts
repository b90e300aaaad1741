import { recordError } from '../../core/crashReporting';
import { checkForUpdate } from './updates';

export const CHECK_UPDATE_FAILED = 'Fetching the latest update failed';

/** A failed check counts as no update: the app carries on with what it runs. */
export default async function isUpdateAvailable(): Promise<boolean> {
  try {
    return await checkForUpdate();
  } catch (error) {
    recordError(error, CHECK_UPDATE_FAILED);
    return false;
  }
}
