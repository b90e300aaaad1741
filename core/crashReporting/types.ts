export type NonFatalReport = { message: string; error: string };

export interface CrashReporter {
  /** Records a handled error with the message that says where it happened. */
  recordError(error: unknown, message: string): void;
  /** Adds a line to the log sent with the next report. */
  log(line: string): void;
}

export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error) ?? String(error));
}
