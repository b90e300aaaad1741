import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPrompt } from './types';

const trackingPrompt: TrackingPrompt = {
  async requestTrackingPermission() {
    const { granted, status } = await requestTrackingPermissionsAsync();
    return { granted, status };
  },
};

export default trackingPrompt;
export const { requestTrackingPermission } = trackingPrompt;
export type * from './types';
