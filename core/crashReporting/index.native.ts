/*
 * Passes handled errors and log lines to Crashlytics and swallows what those calls throw, so
 * reporting from a catch block cannot raise a second error.
 */
import { getCrashlytics, log as crashlyticsLog, recordError as crashlyticsRecordError } from '@react-native-firebase/crashlytics';

import { toError, type CrashReporter } from './types';

const crashReporter: CrashReporter = {
  recordError(error, message) {
    try {
      const crashlytics = getCrashlytics();
      // Logged before the error is recorded, so the message is already in the log that accompanies
      // it.
      crashlyticsLog(crashlytics, message);
      crashlyticsRecordError(crashlytics, toError(error), message);
    } catch {
      // Reporting must never take the app down with it.
    }
  },
  log(line) {
    try {
      crashlyticsLog(getCrashlytics(), line);
    } catch {
      // as above
    }
  },
};

export default crashReporter;
export const { recordError, log } = crashReporter;
