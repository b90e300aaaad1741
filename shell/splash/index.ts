export { default as SplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export {
  default as SplashScreenBody,
  CONFIG_FETCH_FAILED,
  DEFAULT_CONFIG_INTERVAL_MS,
  MissingPlatformConfigError,
  PLATFORM_CONFIG_QUERY_KEY,
} from './SplashScreenBody';
export type { ConfigFetcher, SplashScreenBodyProps } from './SplashScreenBody';
export { default as OfflineScreen, OFFLINE_MESSAGE } from './OfflineScreen';
export { defaultQueryClientOptions, shouldRetry, DEFAULT_STALE_TIME_MS } from './queryCache';
