// expo-tracking-transparency has no browser build (it requires its native module on import):
// keep each request, visibly, and answer "not granted".
import { log } from '../crashReporting';
import type { TrackingPrompt } from './types';

let requests = 0;

declare global {
  var __trackingPermissionRequests: (() => number) | undefined;
}
globalThis.__trackingPermissionRequests = () => requests;

const trackingPrompt: TrackingPrompt = {
  async requestTrackingPermission() {
    requests += 1;
    log('tracking: permission requested; browsers have no tracking prompt, not granted');
    return { granted: false, status: 'unavailable' };
  },
};

export default trackingPrompt;
export const { requestTrackingPermission } = trackingPrompt;
export type * from './types';
