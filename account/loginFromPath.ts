import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../core/crashReporting';

/** Where a login started, kept in the device's persistent storage. */
export const AUTH_PATH_KEY = 'loginFromPath';

/** Not awaited by the login: a failed write only goes to the crash log. */
export function rememberLoginPath(path: string): void {
  AsyncStorage.setItem(AUTH_PATH_KEY, path).catch((error: unknown) =>
    log(`could not store ${AUTH_PATH_KEY}: ${error instanceof Error ? error.message : String(error)}`),
  );
}
