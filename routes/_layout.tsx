export { default, ErrorBoundary, unstable_settings } from '../shell/navigation/RootLayout';
