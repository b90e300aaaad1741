/*
 * Implements the app's SDK interface on top of the Adobe native packages. Outgoing data is
 * converted from plain objects to the classes those packages expect, and identities and points of
 * interest come back as plain objects, so callers never handle an Adobe type. It keeps no state of
 * its own and catches nothing: failures go to the caller.
 */
import { Assurance } from '@adobe/react-native-aepassurance';
import { Identity as VisitorIdentity, MobileCore } from '@adobe/react-native-aepcore';
import { Edge, ExperienceEvent } from '@adobe/react-native-aepedge';
import { Consent } from '@adobe/react-native-aepedgeconsent';
import {
  AuthenticatedState as SdkAuthenticatedState,
  Identity,
  IdentityItem as SdkIdentityItem,
  IdentityMap as SdkIdentityMap,
} from '@adobe/react-native-aepedgeidentity';
import { Messaging } from '@adobe/react-native-aepmessaging';
import {
  Places,
  PlacesGeofence,
  PlacesGeofenceTransitionType,
  PlacesLocation,
} from '@adobe/react-native-aepplaces';

import type { AnalyticsSdk, AuthenticatedState, IdentityItem, IdentityMap, PointOfInterest } from './types';

/**
 * Typed as a full Record, so adding a state to the app's union without an entry here fails to
 * compile.
 */
const AUTH_STATES: Record<AuthenticatedState, SdkAuthenticatedState> = {
  authenticated: SdkAuthenticatedState.AUTHENTICATED,
  loggedOut: SdkAuthenticatedState.LOGGED_OUT,
  ambiguous: SdkAuthenticatedState.AMBIGUOUS,
};

// The bridge has no `undefined`; absent members must not reach it as nulls.
function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, member]) => member !== undefined)
        .map(([key, member]) => [key, withoutUndefined(member)]),
    );
  }
  return value;
}

function toSdkItem(item: IdentityItem) {
  return new SdkIdentityItem(item.id, AUTH_STATES[item.authenticatedState], item.primary);
}

function toSdkMap(identityMap: IdentityMap) {
  const map = new SdkIdentityMap();
  for (const [namespace, items] of Object.entries(identityMap)) {
    // Items are added one at a time under their namespace, so a namespace with an empty list
    // leaves no trace in the SDK's map.
    for (const item of items) map.addItem(toSdkItem(item), namespace);
  }
  return map;
}

function fromSdkMap(map: SdkIdentityMap | null | undefined): IdentityMap {
  const out: IdentityMap = {};
  // A missing map gives {} and a namespace without items gives an empty list, so callers can loop
  // over the result without null checks.
  for (const [namespace, items] of Object.entries(map?.identityMap ?? {})) {
    out[namespace] = (items ?? []).map((item) => ({
      id: item.id,
      authenticatedState: item.authenticatedState as AuthenticatedState,
      primary: Boolean(item.primary),
    }));
  }
  return out;
}

const sdk: AnalyticsSdk = {
  initialize: (appId) => MobileCore.initializeWithAppId(appId),
  sendEvent: (xdm) =>
    Edge.sendEvent(new ExperienceEvent({ xdmData: withoutUndefined(xdm) as Record<string, unknown> })),
  updateIdentities: (identityMap) => Identity.updateIdentities(toSdkMap(identityMap)),
  getIdentities: async () => fromSdkMap(await Identity.getIdentities()),
  removeIdentity: (item, namespace) => Identity.removeIdentity(toSdkItem(item), namespace),
  getExperienceCloudId: () => Identity.getExperienceCloudId(),
  // An empty answer becomes undefined, the interface's way of saying there is no decorated url.
  appendVisitorInfoForURL: async (url) => (await VisitorIdentity.appendVisitorInfoForURL(url)) || undefined,
  updateConsents: (consents) => Consent.update(consents),
  startAssuranceSession: (url) => Assurance.startSession(url),
  // The braces discard whatever the SDK returns, as the interface promises nothing back.
  setMessagingDelegate: (delegate) => {
    Messaging.setMessagingDelegate(delegate);
  },
  refreshInAppMessages: () => Messaging.refreshInAppMessages(),
  processGeofence: (geofence, transition) =>
    // The SDK maps its own enum onto the platform's transition codes.
    Places.processGeofence(
      new PlacesGeofence(
        geofence.identifier,
        geofence.latitude,
        geofence.longitude,
        geofence.radius,
        geofence.expirationDuration,
      ),
      transition === 'enter' ? PlacesGeofenceTransitionType.ENTER : PlacesGeofenceTransitionType.EXIT,
    ),
  getNearbyPointsOfInterest: async (location, limit) => {
    // The constructor takes its arguments by position with longitude first, unlike the
    // latitude-first order of the app's type. Both are numbers, so the compiler would not notice a
    // swap.
    const points = await Places.getNearbyPointsOfInterest(
      new PlacesLocation(location.longitude, location.latitude, location.altitude, location.speed, location.accuracy),
      limit,
    );
    // Copies just the fields of the app's type, and no answer becomes an empty list.
    return (points ?? []).map(
      (point): PointOfInterest => ({
        identifier: point.identifier,
        name: point.name,
        latitude: point.latitude,
        longitude: point.longitude,
        radius: point.radius,
        metadata: point.metadata,
      }),
    );
  },
};

export default sdk;
