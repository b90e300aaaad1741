// Browsers report no application id or version: the Android id from the build settings and the
// version from app.json stand in, so web runs read the same CMS document as the phone.
import Constants from 'expo-constants';

import { ANDROID_BUNDLE_ID } from '../settings';
import type { AppInfo } from './types';

export const getBundleId: AppInfo['getBundleId'] = () => ANDROID_BUNDLE_ID ?? '';

export const getAppVersion: AppInfo['getAppVersion'] = () => Constants.expoConfig?.version || '0.0.0';

export const getBuildNumber: AppInfo['getBuildNumber'] = () => String(Constants.expoConfig?.android?.versionCode ?? '0');
