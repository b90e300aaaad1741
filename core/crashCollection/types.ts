export interface CrashCollection {
  /** Turns on crash collection for this run; the root layout awaits it once at start. */
  initialize(): Promise<void>;
}
