export type TrackingPermission = { granted: boolean; status: string };

export interface TrackingPrompt {
  /** Shows the system's tracking-permission prompt where the platform has one. */
  requestTrackingPermission(): Promise<TrackingPermission>;
}
