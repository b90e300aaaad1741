export { basePlatformConfig, default as fetchPlatformConfig, PLATFORM, PLATFORM_CONFIG_QUERY_KEY } from './fetchPlatformConfig';
export {
  BASE_PLATFORM_MEMBERS,
  basePlatformProjection,
  imageProjection,
  itemImageProjection,
  navigationItemProjection,
  optinConfigQuery,
  platformQuery,
} from './projections';
export { ConfigContext, useConfigContext } from './ConfigContext';
export { default as useFeatureFlag, isFeatureEnabled } from './useFeatureFlag';
export { getAppVersion, getBuildNumber, getBundleId } from './appInfo';
export type {
  AppInfo,
  CmsLinkRecord,
  FeatureFlag,
  Navigation,
  NavigationEntry,
  NavigationItem,
  NavigationSection,
  PlatformConfig,
  SiteConfig,
} from './types';
