// What the app asks of the analytics SDK. Both the native module (Adobe Experience Platform) and
// the web recorder satisfy it; nothing outside core/analytics imports it.

export type XdmData = { eventType: string } & Record<string, unknown>;

export type AuthenticatedState = 'authenticated' | 'loggedOut' | 'ambiguous';

export type IdentityItem = { id: string; authenticatedState: AuthenticatedState; primary: boolean };

/** Per namespace, its identity items. */
export type IdentityMap = Record<string, IdentityItem[]>;

export type Consents = Record<string, unknown>;

export type InAppMessage = { id: string };

export type MessagingDelegate = {
  onShow(message: InAppMessage): void;
  onDismiss(message: InAppMessage): void;
  shouldShowMessage(message: InAppMessage): boolean;
  urlLoaded(url: string, message: InAppMessage): void;
};

export type Geofence = {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  expirationDuration: number;
};

export type GeofenceTransition = 'enter' | 'exit';

export type PlacesLocation = {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
  speed: number;
};

export type PointOfInterest = {
  identifier: string;
  name: string;
  latitude: number;
  longitude: number;
  radius: number;
  metadata?: Record<string, string>;
};

export interface AnalyticsSdk {
  /** Starts the SDK with the app's environment id. */
  initialize(appId: string): Promise<void>;
  sendEvent(xdm: XdmData): Promise<unknown>;
  updateIdentities(identityMap: IdentityMap): void;
  getIdentities(): Promise<IdentityMap>;
  removeIdentity(item: IdentityItem, namespace: string): void;
  getExperienceCloudId(): Promise<string>;
  appendVisitorInfoForURL(url: string): Promise<string | undefined>;
  updateConsents(consents: Consents): void;
  startAssuranceSession(url: string): void;
  setMessagingDelegate(delegate: MessagingDelegate): void;
  refreshInAppMessages(): void;
  processGeofence(geofence: Geofence, transition: GeofenceTransition): void;
  getNearbyPointsOfInterest(location: PlacesLocation, limit: number): Promise<PointOfInterest[]>;
}
