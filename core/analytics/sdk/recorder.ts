// Browsers and tests have no analytics SDK. This stand-in keeps every call it is asked to make,
// visibly on globalThis.__analytics, and posts each one to ANALYTICS_COLLECTOR_URL when that is set.
// It answers only what it can know itself (the identities it was given) and refuses the rest.
import { ANALYTICS_COLLECTOR_URL } from '../../settings';
import type { AnalyticsSdk, Consents, IdentityItem, IdentityMap, XdmData } from './types';

export type AnalyticsRecord =
  | { type: 'initialize'; appId: string }
  | { type: 'experienceEvent'; xdm: XdmData }
  | { type: 'updateIdentities'; identityMap: IdentityMap }
  | { type: 'removeIdentity'; namespace: string; item: IdentityItem }
  | { type: 'consent'; consents: Consents }
  | { type: 'assuranceSession'; url: string }
  | { type: 'messagingDelegate' }
  | { type: 'refreshInAppMessages' }
  | { type: 'geofence'; geofence: unknown; transition: string };

export type RecordedCall = AnalyticsRecord & { seq: number };

type Recorder = { records: RecordedCall[]; identities: IdentityMap };

declare global {
  var __analytics: Recorder | undefined;
}

const recorder: Recorder = { records: [], identities: {} };
globalThis.__analytics = recorder;

let seq = 0;
// One post at a time, so the collector keeps the order of the calls.
let posting: Promise<unknown> = Promise.resolve();

function post(record: RecordedCall) {
  const url = ANALYTICS_COLLECTOR_URL;
  if (!url) return;
  posting = posting
    .then(() =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(record) }),
    )
    .catch(() => undefined);
}

function keep(record: AnalyticsRecord) {
  const call = { ...record, seq: ++seq } as RecordedCall;
  recorder.records.push(call);
  post(call);
}

const unavailable = (what: string) => new Error(`${what} needs the analytics SDK, which browsers do not have`);

const sdk: AnalyticsSdk = {
  initialize: async (appId) => keep({ type: 'initialize', appId }),
  sendEvent: async (xdm) => keep({ type: 'experienceEvent', xdm }),
  updateIdentities(identityMap) {
    keep({ type: 'updateIdentities', identityMap });
    for (const [namespace, items] of Object.entries(identityMap)) {
      const kept = (recorder.identities[namespace] ?? []).filter((old) => !items.some((item) => item.id === old.id));
      recorder.identities[namespace] = [...kept, ...items];
    }
  },
  getIdentities: async () => JSON.parse(JSON.stringify(recorder.identities)) as IdentityMap,
  removeIdentity(item, namespace) {
    keep({ type: 'removeIdentity', namespace, item });
    const left = (recorder.identities[namespace] ?? []).filter((old) => old.id !== item.id);
    if (left.length) recorder.identities[namespace] = left;
    else delete recorder.identities[namespace];
  },
  getExperienceCloudId: () => Promise.reject(unavailable('The experience cloud id')),
  appendVisitorInfoForURL: async () => undefined,
  updateConsents: (consents) => keep({ type: 'consent', consents }),
  startAssuranceSession: (url) => keep({ type: 'assuranceSession', url }),
  setMessagingDelegate: () => keep({ type: 'messagingDelegate' }),
  refreshInAppMessages: () => keep({ type: 'refreshInAppMessages' }),
  processGeofence: (geofence, transition) => keep({ type: 'geofence', geofence, transition }),
  getNearbyPointsOfInterest: () => Promise.reject(unavailable('Points of interest')),
};

/** Forgets every recorded call; tests use it between cases. */
export function clearAnalyticsRecords() {
  recorder.records.length = 0;
  recorder.identities = {};
}

export function analyticsRecords(): readonly RecordedCall[] {
  return recorder.records;
}

export default sdk;
