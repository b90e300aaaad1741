import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashCollection } from './types';

const instance: CrashCollection = {
  async initialize() {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
};

export default function crashCollection(): CrashCollection {
  return instance;
}
export type * from './types';
