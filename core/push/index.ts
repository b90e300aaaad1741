// Browsers have no launching push notification and no AdobeModule: answer nothing, and keep
// every permission request, visibly, so tests and developers can see that it was asked.
import { log } from '../crashReporting';
import type { PermissionOptions, PushBridge } from './types';

const permissionRequests: PermissionOptions[] = [];

declare global {
  var __pushPermissionRequests: PermissionOptions[] | undefined;
}
globalThis.__pushPermissionRequests = permissionRequests;

const pushBridge: PushBridge = {
  getInitialNotification() {
    return null;
  },
  async requestPermissions(options) {
    permissionRequests.push(options);
    log('push: notification permission requested; browsers have no AdobeModule, not granted');
    return { granted: false, status: 'unavailable' };
  },
};

export const ADOBE_MODULE_MISSING = 'AdobeModule is not linked into this build';

export default pushBridge;
export const { getInitialNotification, requestPermissions } = pushBridge;
export type * from './types';
