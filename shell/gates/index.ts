export { default as ForceUpgradeProvider, FORCE_UPGRADE_MESSAGE, needsUpgrade } from './ForceUpgradeProvider';
export { default as UpdatesProvider, APPLY_UPDATE_FAILED, FIRST_UPDATE_CHECK_MS } from './UpdatesProvider';
export { default as isUpdateAvailable, CHECK_UPDATE_FAILED } from './isUpdateAvailable';
export { default as ErrorBoundary, ErrorScreen, RENDER_ERROR_MESSAGE } from '../../ui/ErrorScreen';
export type { ErrorScreenProps } from '../../ui/ErrorScreen';
export { reloadApp } from './updates';
