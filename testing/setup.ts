// Runs after the environment is set up, once per test file: native mocks live here and only here.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

process.env.EXPO_PUBLIC_SANITY_STUDIO_PROJECT_ID ??= 'vrrwclub';
process.env.EXPO_PUBLIC_SANITY_STUDIO_DATASET ??= 'production';

// --- Adobe Experience Platform SDK (shell/analytics/sdk) ---
// The AEP packages read NativeModules.AEP* when imported, and aepmessaging builds a
// NativeEventEmitter over its module then, so every module needs an entry before any import.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default as Record<
    string,
    unknown
  >;
  const resolving = (value?: unknown) => jest.fn(() => Promise.resolve(value));
  const emitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  const aepModules: Record<string, Record<string, unknown>> = {
    AEPCore: {
      extensionVersion: resolving('7.0.0'),
      initialize: resolving(),
      initializeWithAppId: resolving(),
      configureWithAppId: jest.fn(),
      updateConfiguration: jest.fn(),
      setLogLevel: jest.fn(),
      setPrivacyStatus: jest.fn(),
      dispatchEvent: resolving(true),
      trackAction: jest.fn(),
      trackState: jest.fn(),
      resetIdentities: jest.fn(),
    },
    AEPIdentity: {
      extensionVersion: resolving('7.0.0'),
      appendVisitorInfoForURL: jest.fn((url: string) => Promise.resolve(url)),
      getExperienceCloudId: resolving(''),
      getIdentifiers: resolving([]),
      getUrlVariables: resolving(''),
      syncIdentifiers: jest.fn(),
      syncIdentifier: jest.fn(),
      syncIdentifiersWithAuthState: jest.fn(),
    },
    AEPLifecycle: { extensionVersion: resolving('7.0.0') },
    AEPSignal: { extensionVersion: resolving('7.0.0') },
    AEPEdge: {
      extensionVersion: resolving('7.0.0'),
      sendEvent: resolving([]),
      setLocationHint: jest.fn(),
      getLocationHint: resolving(null),
    },
    AEPEdgeIdentity: {
      extensionVersion: resolving('7.0.0'),
      getExperienceCloudId: resolving(''),
      getIdentities: resolving({}),
      getUrlVariables: resolving(''),
      updateIdentities: jest.fn(),
      removeIdentity: jest.fn(),
      resetIdentities: jest.fn(),
    },
    AEPEdgeConsent: { extensionVersion: resolving('7.0.0'), update: jest.fn(), getConsents: resolving({}) },
    AEPAssurance: { extensionVersion: resolving('7.0.0'), startSession: jest.fn() },
    AEPMessaging: {
      ...emitter,
      extensionVersion: resolving('7.3.0'),
      refreshInAppMessages: jest.fn(),
      setMessagingDelegate: jest.fn(),
      setMessageSettings: jest.fn(),
      getCachedMessages: resolving([]),
      getLatestMessage: resolving(null),
      getPropositionsForSurfaces: resolving({}),
      updatePropositionsForSurfaces: jest.fn(),
    },
    AEPPlaces: {
      extensionVersion: resolving('7.0.1'),
      getNearbyPointsOfInterest: resolving([]),
      processGeofence: jest.fn(),
      getCurrentPointsOfInterest: resolving([]),
      getLastKnownLocation: resolving(null),
      clear: jest.fn(),
      setAuthorizationStatus: jest.fn(),
    },
  };
  for (const [name, module] of Object.entries(aepModules)) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, value: module });
  }
}
// --- end of Adobe Experience Platform SDK ---

// --- Start-up gate and update gate (shell/platformConfig, shell/splash, shell/gates) ---
// NetInfo's shipped mock: connected; tests drive `fetch` and `addEventListener` per case.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// No update by default; update-gate tests script the check, the download and the reload.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(() => Promise.resolve({ isAvailable: false, isRollBackToEmbedded: false })),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: false, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
// The phone reports the app id the CMS platform document is keyed by, and the app's version.
jest.mock('expo-application', () => ({
  applicationId: 'com.varrowclub.jessanvarrow.android.app.main',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationName: 'Varrow Club',
}));
// The safe-area provider renders nothing until native insets arrive; its shipped mock gives fixed ones.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// --- end of start-up gate and update gate ---

// --- Deep iconoir imports (shell/navigation/icons.ts, shell/splash/OfflineScreen.tsx) ---
// Icons are imported one file each, past the package's exports map: Metro allows it, jest does not.
// A moduleNameMapper in jest.config.js would cover every icon at once; until then, list them here.
jest.mock('iconoir-react-native/dist/regular/Cart.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Cart.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/HomeSimpleDoor.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/HomeSimpleDoor.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/ShopFourTilesWindow.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/ShopFourTilesWindow.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/UserSquare.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/UserSquare.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Wallet.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Wallet.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/WifiOff.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/WifiOff.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Xmark.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Xmark.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/IconoirContext.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/IconoirContext.js'), {
  virtual: true,
});
// --- end of deep iconoir imports ---

// --- Navigation shell (shell/navigation, shell/push, shell/tracking, shell/crashCollection, shell/recaptcha) ---
// The app's own AdobeModule: no launching notification, permission granted. Tests script it per case.
{
  // The mocked NativeModules of the react-native preset, not the real bridge.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default as Record<
    string,
    unknown
  >;
  Object.defineProperty(nativeModules, 'AdobeModule', {
    configurable: true,
    enumerable: true,
    value: {
      getInitialNotification: jest.fn(() => null),
      requestPermissions: jest.fn(() => Promise.resolve({ granted: true })),
    },
  });
}
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, status: 'granted' })),
}));
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
}));
// The challenge runs in a native web view; tests only need its open/close handle.
jest.mock('react-native-recaptcha-that-works', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef(function RecaptchaMock(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
      return null;
    }),
  };
});
// --- end of navigation shell ---

// --- Design system (ui/: toasts, form controls, countries and device location) ---
// Reanimated 4 needs its worklets runtime, which only the phone has: both packages' own mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The device locale as a phone in the United States reports it; tests script other devices per case.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
  getCalendars: jest.fn(() => [{ calendar: 'gregory', timeZone: 'America/New_York' }]),
}));
// --- end of design system ---

// --- Content core: CMS link icons (content/blockFrame/linkIcons.ts) ---
// Deep icon imports as above; Cart is already listed there.
jest.mock('iconoir-react-native/dist/regular/ArrowRight.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/ArrowRight.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/ArrowUpRight.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/ArrowUpRight.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Calendar.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Calendar.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Download.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Download.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Link.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Link.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Mail.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Mail.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/NavArrowRight.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/NavArrowRight.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/OpenNewWindow.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/OpenNewWindow.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/Play.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/Play.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/ShareAndroid.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/ShareAndroid.js'), {
  virtual: true,
});
jest.mock('iconoir-react-native/dist/regular/User.js', () => jest.requireActual('../node_modules/iconoir-react-native/dist/regular/User.js'), {
  virtual: true,
});
// --- end of content core: CMS link icons ---
