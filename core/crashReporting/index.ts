// Browsers have no crash reporter: keep the reports, visibly, so tests and developers can read them.
import { toError, type CrashReporter, type NonFatalReport } from './types';

const reports: NonFatalReport[] = [];
const lines: string[] = [];

declare global {
  var __crashReports: { reports: NonFatalReport[]; lines: string[] } | undefined;
}
// Exposes the same two arrays, not copies, so later reports show up here without another
// assignment.
globalThis.__crashReports = { reports, lines };

const crashReporter: CrashReporter = {
  recordError(error, message) {
    reports.push({ message, error: toError(error).message });
    console.warn(`[crash report] ${message}:`, toError(error).message);
  },
  log(line) {
    lines.push(line);
  },
};

export function recordedReports(): readonly NonFatalReport[] {
  return reports;
}

/**
 * Empties the arrays in place: new ones would leave the global and earlier recordedReports()
 * results pointing at stale lists.
 */
export function clearRecordedReports() {
  reports.length = 0;
  lines.length = 0;
}

export default crashReporter;
/**
 * Neither method uses this, so both work when called detached from the object.
 */
export const { recordError, log } = crashReporter;
