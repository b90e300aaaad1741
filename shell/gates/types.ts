/** The over-the-air update facility, as the update gate and "TRY AGAIN" use it. */
export interface UpdatesFacility {
  /** Whether a newer update than the running one is available for this build. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update so the next reload runs it. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app, with the downloaded update when there is one. */
  reloadApp(): Promise<void>;
}
