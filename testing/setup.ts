// Runs after the environment is set up, once per test file: native mocks live here and only here.
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

process.env.EXPO_PUBLIC_SANITY_STUDIO_PROJECT_ID ??= 'vrrwclub';
process.env.EXPO_PUBLIC_SANITY_STUDIO_DATASET ??= 'production';

// --- Adobe Experience Platform SDK (core/analytics/sdk) ---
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

// --- Start-up gate and update gate (core/platformConfig, shell/splash, shell/gates) ---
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

// --- Navigation shell (shell/navigation, core/push, core/tracking, core/crashCollection, core/recaptcha) ---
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

// --- Content core: web views (content/IframeScreen.tsx) ---
// The native web view needs its native module; the stand-in is a view that shows what it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// --- end of content core: web views ---

// --- Content core: video players (content/video) ---
// expo-video reads its native VideoPlayer's prototype at import. The stand-in player is an event
// emitter that tests drive by hand (`emit('playingChange', {isPlaying: true})`); every player made
// is kept in `mockPlayers`, newest last. The view is a plain View that keeps its props, so
// `fireEvent(view, 'fullscreenEnter')` reaches `onFullscreenEnter`.
type MockVideoListener = (mockPayload?: unknown) => void;
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockPlayers: unknown[] = [];
  class MockVideoPlayer {
    playing = false;
    currentTime = 0;
    duration = 0;
    muted = false;
    loop = false;
    timeUpdateEventInterval = 0;
    private listeners = new Map<string, Set<MockVideoListener>>();
    play = jest.fn();
    pause = jest.fn();
    replay = jest.fn();
    release = jest.fn();
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
      mockPlayers.push(this);
    }
    addListener(event: string, listener: MockVideoListener) {
      const set = this.listeners.get(event) ?? new Set<MockVideoListener>();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }
    emit(event: string, payload?: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
  }
  function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
    const key = JSON.stringify(source);
    return React.useMemo(() => {
      const player = new MockVideoPlayer(source);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  }
  const VideoView = React.forwardRef(function VideoView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({ enterFullscreen: jest.fn(), exitFullscreen: jest.fn() }));
    return React.createElement(View, props);
  });
  return {
    __esModule: true,
    useVideoPlayer,
    createVideoPlayer: (source: unknown) => new MockVideoPlayer(source),
    VideoView,
    isPictureInPictureSupported: () => false,
    mockPlayers,
  };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
// --- end of content core: video players ---

// --- Identity SDK and device storage (account/) ---
// react-native-auth0 reads its native module (A0Auth0) through TurboModuleRegistry.getEnforcing, which
// falls back to NativeModules: the stand-in holds the device's credentials and scripts the logins.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default as Record<
    string,
    unknown
  >;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { auth0Native } = require('./auth0Native') as typeof import('./auth0Native');
  Object.defineProperty(nativeModules, 'A0Auth0', { configurable: true, enumerable: true, value: auth0Native.module });
  beforeEach(() => auth0Native.reset());
}
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// --- end of identity SDK and device storage ---

// --- Commerce storage (core/storage) ---
// The phone's secure store as a map that every test starts empty. MMKV makes a memory store under jest
// by itself (tests that use it empty it themselves), but imports Nitro's native module first.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are native only');
    },
  },
}));
jest.mock('expo-secure-store', () => {
  const mockValues = new Map<string, string>();
  return {
    __mockValues: mockValues,
    getItemAsync: jest.fn(async (key: string) => mockValues.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockValues.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockValues.delete(key);
    }),
  };
});
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store') as { __mockValues: Map<string, string> }).__mockValues.clear();
});
// --- end of commerce storage ---

// --- Query cache timers ---
// Inactive queries wait five minutes to be collected; those timers must not keep a jest worker alive
// after its tests are done ("a worker process has failed to exit gracefully").
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { timeoutManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  const unref = <T,>(timer: T): T => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(globalThis.setTimeout(callback, delay)),
    clearTimeout: (timer) => globalThis.clearTimeout(timer as ReturnType<typeof setTimeout>),
    setInterval: (callback, delay) => unref(globalThis.setInterval(callback, delay)),
    clearInterval: (timer) => globalThis.clearInterval(timer as ReturnType<typeof setInterval>),
  });
}

// --- Loyalty passport: picture capture and the share sheet (core/imageShare) ---
// Both need their native modules; the capture answers a temporary file, the share sheet closes at once.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/driver-card.png')),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
// --- end of loyalty passport ---

// --- Payment drop-in (core/paymentDropIn) ---
// The drop-in is a native module; by default the shopper closes it. Tests script `show` per case.
jest.mock('react-native-braintree-dropin-ui', () => ({
  __esModule: true,
  default: {
    show: jest.fn(() => Promise.reject(Object.assign(new Error('The user cancelled'), { code: 'USER_CANCELLATION' }))),
  },
}));
// --- end of payment drop-in ---

// A find's first wait can include transforming and evaluating modules the screen requires lazily;
// on a cold, loaded CI machine that outlasts the library's one-second default.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 5000 });
}
