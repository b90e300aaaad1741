import * as ExpoSplashScreen from 'expo-splash-screen';

// The native splash stays up until the first platform configuration arrives. Both calls are
// harmless on web and when repeated.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideNativeSplash() {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
