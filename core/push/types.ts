// The launching push notification as the native module hands it over; only adb_uri is read.
export type PushNotification = { adb_uri?: string } & Record<string, unknown>;

export type IosPermissionOptions = { allowAlert?: boolean; allowBadge?: boolean; allowSound?: boolean };
export type AndroidPermissionOptions = Record<string, unknown>;
export type PermissionOptions = { ios?: IosPermissionOptions; android?: AndroidPermissionOptions };

export type PermissionAnswer = { granted: boolean; status?: string };

export interface PushBridge {
  /** Synchronous: the notification that launched the app, or nothing. */
  getInitialNotification(): PushNotification | null | undefined;
  /** Asks for notification permission; only the Android options reach the native module. */
  requestPermissions(options: PermissionOptions): Promise<PermissionAnswer>;
}
