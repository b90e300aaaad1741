/*
 * Answers from the installed native app through expo-application; a null becomes fallback text, as
 * does an empty version or build number.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export const getBundleId: AppInfo['getBundleId'] = () => Application.applicationId ?? '';

export const getAppVersion: AppInfo['getAppVersion'] = () => Application.nativeApplicationVersion || '0.0.0';

export const getBuildNumber: AppInfo['getBuildNumber'] = () => Application.nativeBuildVersion || '0';
