import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { AndroidPermissionOptions, PermissionAnswer, PushBridge, PushNotification } from './types';

// The app's own native module (android/…/AdobeModule): push payloads and the notification permission.
interface AdobeModuleSpec extends TurboModule {
  getInitialNotification(): PushNotification | null;
  requestPermissions(options?: AndroidPermissionOptions): Promise<PermissionAnswer>;
}

export const ADOBE_MODULE_MISSING = 'AdobeModule is not linked into this build';

function adobeModule(): AdobeModuleSpec | null {
  return TurboModuleRegistry.get<AdobeModuleSpec>('AdobeModule');
}

const pushBridge: PushBridge = {
  getInitialNotification() {
    return adobeModule()?.getInitialNotification() ?? null;
  },
  async requestPermissions(options) {
    const module = adobeModule();
    if (!module) throw new Error(ADOBE_MODULE_MISSING);
    return module.requestPermissions(options.android);
  },
};

export default pushBridge;
export const { getInitialNotification, requestPermissions } = pushBridge;
export type * from './types';
