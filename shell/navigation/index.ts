export { default as Layout, ErrorBoundary, configFetcher, runStartupSequence, DEBUG_SESSION_MARKER } from './RootLayout';
export {
  default as TabLayout,
  isTabBarVisible,
  startPermissionPrompts,
  useNotificationDeepLink,
  PUSH_PERMISSION_OPTIONS,
  TRACKING_PROMPT_DELAY_MS,
} from './TabLayout';
export { default as HomeStackLayout } from './HomeStackLayout';
export { default as AccountStackLayout } from './AccountStackLayout';
export { default as PassportStackLayout } from './PassportStackLayout';
export { default as ShopStackLayout } from './ShopStackLayout';
export {
  defaultModalScreenOptions,
  defaultStackScreenOptions,
  staticModalScreenOptions,
  staticScreenOptions,
  HeaderCartButton,
  HeaderLogo,
} from './screenOptions';
export type { ScreenOptionsArgs } from './screenOptions';
