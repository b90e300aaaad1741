// The one module the app reports to analytics through. Nothing here waits for the analytics
// service or lets one of its failures reach a caller; diagnostics go to the crash reporter's log.
import type { SessionUser as AppUser } from '../session';
import { log } from '../crashReporting';
import { ADOBE_LAUNCH_APP_ENV_ID, ADOBE_TENANT, WEB_URL } from '../settings';
import encryptSHA256 from './encryptSHA256';
import { messagingDelegate } from './messagingDelegate';
import sdk from './sdk';
import type { IdentityItem, IdentityMap, PointOfInterest } from './sdk/types';
import {
  getTrackingState,
  loginStatus,
  setEcid,
  setPageName,
  setSiteSection,
  setSubCategory,
  setUser,
  type TrackingState,
} from './trackingState';
import type { AnalyticsEvent, Cta, DevicePosition, RegionEvent, ScreenView, VideoTrackingData } from './types';

export type { AnalyticsEvent, Cta, DevicePosition, RegionEvent, ScreenView, VideoTrackingData } from './types';
export type { PointOfInterest } from './sdk/types';
export { encryptSHA256 };

/** The loyalty events' tenant is fixed, not the build setting. */
const LOYALTY_TENANT = 'jessanvarrow';

/** The device location service's geofence-enter type (expo-location's GeofencingEventType.Enter). */
export const GEOFENCE_ENTER = 1;

/**
 * Spread into every item that addItem builds, so the identities of setAdobeUser and setEnvelope
 * carry the same state and none is marked primary.
 */
const AUTHENTICATED_ITEM = { authenticatedState: 'authenticated', primary: false } as const;

/**
 * A throw in JavaScript can carry any value, so a non-Error is turned into text instead of being
 * read for a message.
 */
function reason(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}

/** Runs an SDK call so that neither a throw nor a rejection gets out. */
function guarded(what: string, call: () => unknown) {
  try {
    const result = call();
    // The handler is attached without awaiting, so the caller goes on at once and a later
    // rejection ends in the log. The surrounding try sees only what the call throws synchronously.
    if (result instanceof Promise) result.catch((error: unknown) => log(`analytics ${what} failed: ${reason(error)}`));
  } catch (error) {
    log(`analytics ${what} failed: ${reason(error)}`);
  }
}

/**
 * An undefined or empty subcategory leaves no trailing dash: 'news' with 'results' gives
 * 'news-results', 'news' alone stays 'news'.
 */
function siteSection2(siteSection: string, subCategory: string | undefined) {
  return subCategory ? `${siteSection}-${subCategory}` : siteSection;
}

/**
 * Works on a snapshot passed in, so one event takes its page name, section and login status from
 * the same moment. The tenant is a parameter because loyalty events use their own.
 */
function pageDetails(snapshot: TrackingState, tenant: string | undefined) {
  return {
    _quenvale: { tenant, loginStatus: loginStatus(snapshot) },
    siteSection: snapshot.siteSection,
    name: snapshot.pageName,
  };
}

/**
 * The first non-empty value of page name, subcategory and category becomes the name, so {
 * category: 'news', pageType: 'list' } gives 'news:news - list'. With no view at all the result is
 * still ': - ', never an empty string.
 */
export function getPageName(view: ScreenView = {}): string {
  const category = view.category ?? '';
  const name = [view.pageName, view.subCategory, view.category].find((value) => !!value) ?? '';
  return `${category}:${name} - ${view.pageType ?? ''}`;
}

export function sendAnalyticsEvent({ event, detail }: AnalyticsEvent): Promise<void> {
  // The detail is spread last, so an eventType inside it wins over the event name. The returned
  // promise is resolved already and says nothing about delivery.
  guarded(`event ${event}`, () => sdk.sendEvent({ eventType: event, ...detail }));
  return Promise.resolve();
}

export function init(): void {
  const appId = ADOBE_LAUNCH_APP_ENV_ID;
  // Without an app id only the start is skipped; the delegate is registered either way, and
  // without waiting for initialization to finish.
  if (appId) guarded('initialize', () => sdk.initialize(appId));
  guarded('messaging delegate', () => sdk.setMessagingDelegate(messagingDelegate));
}

export function startDebugSession(url: string): void {
  guarded('debug session', () => sdk.startAssuranceSession(url));
}

export function trackScreenView(view?: ScreenView): Promise<void> {
  const record = view ?? {};
  const path = record.path ?? '';
  // The setters must run before the snapshot below, or the event would describe the previous
  // screen. Missing fields are stored as '', which clears what that screen left, and the stored
  // values then serve later click, video and loyalty events.
  setPageName(getPageName(record));
  setSiteSection(record.category ?? '');
  setSubCategory(record.subCategory ?? '');
  const snapshot = getTrackingState();
  const url = `${WEB_URL ?? ''}${path}`;
  const { article } = record;
  return sendAnalyticsEvent({
    event: 'web.webPageDetails.pageViews',
    detail: {
      eventType: 'web.webPageDetails.pageViews',
      web: {
        _quenvale: {
          digitalPropertyType: 'app',
          ...(article
            ? { article: { id: article.id, title: article.title, publishDate: article.publishDate, tags: article.tags } }
            : {}),
        },
        webPageDetails: {
          _quenvale: {
            baseURL: url,
            siteSection2: siteSection2(snapshot.siteSection, record.subCategory),
            tenant: ADOBE_TENANT,
            loginStatus: loginStatus(snapshot),
          },
          siteSection: snapshot.siteSection,
          name: snapshot.pageName,
          URL: url,
          pageViews: { value: 1 },
        },
      },
    },
  });
}

export function trackEvent({ eventName, cta }: { eventName: string; cta?: Cta }): void {
  const snapshot = getTrackingState();
  void sendAnalyticsEvent({
    event: eventName,
    detail: {
      web: {
        _quenvale: { digitalPropertyType: 'app' },
        webInteraction: {
          linkClicks: { value: 1 },
          ...(cta ? { name: cta.name, region: cta.region, type: cta.type, URL: cta.targetURL } : {}),
        },
        webPageDetails: pageDetails(snapshot, ADOBE_TENANT),
      },
    },
  });
}

export function trackVideoEvent({ eventName, video }: { eventName: string; video: VideoTrackingData }): void {
  const snapshot = getTrackingState();
  // The fallback to an empty object lets a missing video through at run time, with every video
  // field undefined.
  const { videoTitle, videoAdCampaignId, videoTimePlayed, videoLength, videoPercentWatched } = video ?? {};
  const details = pageDetails(snapshot, ADOBE_TENANT);
  void sendAnalyticsEvent({
    event: eventName,
    detail: {
      web: {
        _quenvale: {
          digitalPropertyType: 'app',
          webVideo: { videoTitle, videoAdCampaignId, videoTimePlayed, videoLength, videoPercentWatched },
        },
        webPageDetails: {
          ...details,
          _quenvale: { siteSection2: siteSection2(snapshot.siteSection, snapshot.subCategory), ...details._quenvale },
        },
      },
    },
  });
}

/**
 * Shared by the unlock and share events, which differ only in event name, link name and badge. An
 * undefined badge name sends an empty object, while an empty string is still sent as a name.
 */
function badgeEvent(event: string, name: string, badgeName: string | undefined) {
  const snapshot = getTrackingState();
  return sendAnalyticsEvent({
    event,
    detail: {
      web: {
        webInteraction: { linkClicks: { value: 1 }, name, type: 'other' },
        _quenVale: badgeName === undefined ? {} : { badgeName },
        webPageDetails: pageDetails(snapshot, LOYALTY_TENANT),
      },
    },
  });
}

export const loyaltyEvents = {
  trackFanTokenCustomization(): Promise<void> {
    const snapshot = getTrackingState();
    return sendAnalyticsEvent({
      event: 'driverCardCustomizationComplete',
      detail: {
        web: {
          _quenVale: { driverCardCustomization: { selection: 'randomize' } },
          webPageDetails: pageDetails(snapshot, LOYALTY_TENANT),
        },
      },
    });
  },
  trackRewardUnlock(reward?: { badgeName?: string }): Promise<void> {
    return badgeEvent('badgeUnlock', 'Unlock Badge', reward?.badgeName);
  },
  trackRewardShare(reward?: { badgeName?: string }): Promise<void> {
    return badgeEvent('badgeShared', 'Badge Shared', reward?.badgeName);
  },
};

/**
 * Gives the name stored by the last trackScreenView, or '' before the first one.
 */
export async function getCurrentPageName(): Promise<string> {
  return getTrackingState().pageName;
}

function addItem(map: IdentityMap, namespace: string, id: string) {
  // An empty id adds nothing, so setEnvelope('') passes on an empty map. Otherwise the given map
  // is changed in place, and items already under the namespace are kept.
  if (!id) return;
  const item: IdentityItem = { id, ...AUTHENTICATED_ITEM };
  map[namespace] = [...(map[namespace] ?? []), item];
}

/**
 * Both the address and the Auth0 id are needed to set identities; a missing user, or one lacking
 * either, takes the removal path. The try spans the whole body because setAdobeUser does not await
 * the promise, so nobody else would handle a rejection.
 */
async function encryptAndSetUser(user: AppUser | undefined) {
  try {
    if (user?.emailAddress && user?.auth0UserId) {
      const email: unknown = user.emailAddress;
      // The namespace holds the hash of the address as the identity service matches it.
      const digest = await encryptSHA256(typeof email === 'string' ? email.trim().toLowerCase() : email);
      const identityMap: IdentityMap = {};
      addItem(identityMap, 'Auth0ID', user.auth0UserId);
      addItem(identityMap, 'Email_LC_SHA256', digest);
      sdk.updateIdentities(identityMap);
      return;
    }
    log('removing adobe identities');
    // Removal needs the items themselves, so the SDK is asked for what it holds, and each returned
    // item goes, whatever its namespace.
    const current = await sdk.getIdentities();
    for (const [namespace, items] of Object.entries(current ?? {})) {
      for (const item of items ?? []) sdk.removeIdentity(item, namespace);
    }
  } catch (error) {
    log(`analytics identities failed: ${reason(error)}`);
  }
}

export function setAdobeUser(user: AppUser | null | undefined): Promise<void> {
  // The user is stored synchronously, so the next event already reports the new login status while
  // hashing and the identity calls are still running.
  setUser(user ?? undefined);
  void encryptAndSetUser(user ?? undefined);
  return Promise.resolve();
}

export function setEnvelope(envelope: string): void {
  const identityMap: IdentityMap = {};
  addItem(identityMap, 'rampIdEnvelope', envelope);
  guarded('envelope', () => sdk.updateIdentities(identityMap));
}

export async function getEcid(): Promise<string> {
  // Only a non-empty id counts as cached. A failed fetch stores nothing, so the next call asks the
  // SDK again.
  const { ecid } = getTrackingState();
  if (ecid) return ecid;
  try {
    const fetched = await sdk.getExperienceCloudId();
    setEcid(fetched);
    return fetched;
  } catch {
    log('Unable to retrieve ECID value.');
    // Reads the state anew, since an overlapping call may have stored an id during the await;
    // otherwise this is ''.
    return getTrackingState().ecid;
  }
}

export function updateConsent(value: number): void {
  // Positive gives 'y' and negative gives 'p'. Zero, NaN and values that are not numbers fall
  // through to 'n'.
  const val = typeof value === 'number' && value > 0 ? 'y' : typeof value === 'number' && value < 0 ? 'p' : 'n';
  guarded('consent', () => sdk.updateConsents({ consents: { collect: { val } } }));
}

export async function appendVisitorUriParameter(url: string): Promise<string> {
  try {
    // An undefined or empty answer falls back to the url as given, so callers can always open the
    // result.
    return (await sdk.appendVisitorInfoForURL(url)) || url;
  } catch (error) {
    log(`analytics visitor url failed: ${reason(error)}`);
    return url;
  }
}

export async function getNearbyPointsOfInterest(position: DevicePosition): Promise<PointOfInterest[]> {
  const { latitude, longitude, accuracy, speed } = position.coords;
  try {
    // Accuracy and speed may be missing from a device position and become 0; altitude is sent as 0
    // regardless. At most 10 points are requested, and a failure looks to the caller like no
    // points nearby.
    return await sdk.getNearbyPointsOfInterest(
      { latitude, longitude, altitude: 0, accuracy: accuracy ?? 0, speed: speed ?? 0 },
      10,
    );
  } catch (error) {
    log(`analytics points of interest failed: ${reason(error)}`);
    return [];
  }
}

export function processRegionEvent(event: RegionEvent): void {
  const { region } = event;
  // Event type 1 is passed as 'enter' and every other value as 'exit'.
  guarded('geofence', () =>
    sdk.processGeofence(
      {
        identifier: region.identifier ?? '',
        latitude: region.latitude,
        longitude: region.longitude,
        radius: region.radius,
        expirationDuration: 0,
      },
      event.eventType === GEOFENCE_ENTER ? 'enter' : 'exit',
    ),
  );
}

export function refreshInAppMessages(): void {
  guarded('refresh in-app messages', () => sdk.refreshInAppMessages());
}
