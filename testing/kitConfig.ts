// The app's kit configuration for tests of floors below ui/ that render kit components.
export { config as kitConfig } from '../ui/config';
export { default as palette } from '../ui/palette';
