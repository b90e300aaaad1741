/*
 * Drives the start-up gate with a hand-made configuration fetcher and a simulated network, and
 * checks which of three things is on screen: nothing, the offline screen or the app.
 * `renderSplash` sets up the gate, `emitNetwork` changes the connection while it runs, and
 * `ConfigName` shows which configuration reached the app through the context. Recording errors and
 * hiding the native splash are mocked, so calls to them can be counted.
 */
import { GluestackUIProvider } from '@gluestack-ui/themed';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { config as kitConfig } from '../../ui/config';
import { recordError } from '../../core/crashReporting';
import { useConfigContext, type PlatformConfig } from '../../core/platformConfig';
import {
  CONFIG_FETCH_FAILED,
  defaultQueryClientOptions,
  OFFLINE_MESSAGE,
  PLATFORM_CONFIG_QUERY_KEY,
  shouldRetry,
  SplashScreen,
  type ConfigFetcher,
} from '.';

jest.mock('../../core/crashReporting', () => ({ recordError: jest.fn(), log: jest.fn() }));
// Both functions return promises, as the real ones do, so callers can await or chain them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type NetListener = (state: NetInfoState) => void;
/**
 * The listeners currently subscribed, which `emitNetwork` calls in place of the device.
 */
let netListeners: NetListener[];

const connected = { isConnected: true, isInternetReachable: true, type: 'wifi', details: {} } as unknown as NetInfoState;
const disconnected = { isConnected: false, isInternetReachable: false, type: 'none', details: null } as unknown as NetInfoState;
/**
 * `null` means not known yet, which the gate must not treat as offline.
 */
const undetermined = { isConnected: null, isInternetReachable: null, type: 'unknown', details: null } as unknown as NetInfoState;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the mocks above go on returning
  // promises. `NetInfo.fetch` is set again below for the same reason: a pending or disconnected
  // answer from one test would otherwise stay in force for the next.
  jest.clearAllMocks();
  netListeners = [];
  jest.mocked(NetInfo.fetch).mockResolvedValue(connected);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener);
    // Unsubscribing builds a new array instead of changing the old one, so a listener that leaves
    // during `emitNetwork` does not disturb the loop.
    return () => (netListeners = netListeners.filter((other) => other !== listener));
  });
});

function emitNetwork(state: NetInfoState) {
  // `act` applies the resulting renders before returning, so a test can use `getByText` straight
  // afterwards.
  act(() => netListeners.forEach((listener) => listener(state)));
}

function ConfigName() {
  return <Text>{`app for ${useConfigContext()?._id}`}</Text>;
}

const CONFIG: PlatformConfig = { _id: 'platform-config-android', minimumAndroidVersion: '' };

/**
 * By default the one-minute interval keeps polling out of a test, and `retry: false` lets the
 * first rejection reach the screen at once. The infinite `gcTime` leaves no collection timer
 * running after the test.
 */
function renderSplash(configFetcher: ConfigFetcher, configInterval = 60_000) {
  return render(
    <SplashScreen configFetcher={configFetcher} configInterval={configInterval} queryClientOptions={{ queries: { retry: false, gcTime: Infinity } }}>
      <ConfigName />
    </SplashScreen>,
    { wrapper: ({ children }: { children: ReactNode }) => <GluestackUIProvider config={kitConfig}>{children}</GluestackUIProvider> },
  );
}

/**
 * Stays pending for good, so whatever appears on screen was decided without the configuration.
 */
const never = () => new Promise<PlatformConfig>(() => undefined);

describe('the start-up gate decides', () => {
  it.each<{ name: string; fetcher: ConfigFetcher; network?: NetInfoState | 'never'; shows: 'offline' | 'app' }>([
    { name: 'offline on a fetch error', fetcher: () => Promise.reject(new Error('CMS down')), shows: 'offline' },
    { name: 'offline when the device reports no connection, without waiting for the fetch', fetcher: never, network: disconnected, shows: 'offline' },
    { name: 'the app when the configuration arrives and the connection is unknown', fetcher: async () => CONFIG, network: undetermined, shows: 'app' },
    { name: 'the app when the configuration arrives before any network state', fetcher: async () => CONFIG, network: 'never', shows: 'app' },
    { name: 'the app when the configuration arrives while connected', fetcher: async () => CONFIG, shows: 'app' },
    { name: 'offline when no platform document matches this app', fetcher: async () => undefined, shows: 'offline' },
  ])('$name', async ({ fetcher, network = connected, shows }) => {
    // Here `'never'` is about the network: `NetInfo.fetch` stays pending, and the configuration
    // alone has to open the app.
    if (network === 'never') jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    else jest.mocked(NetInfo.fetch).mockResolvedValue(network);
    renderSplash(fetcher);

    if (shows === 'offline') {
      expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      // The offline screen replaces the app and is not laid over it, so the app's text must be
      // gone.
      expect(screen.queryByText(/app for/)).toBeNull();
    } else {
      expect(await screen.findByText('app for platform-config-android')).toBeTruthy();
      expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    }
  });

  it('shows nothing while the first fetch runs, keeping the native splash up', async () => {
    renderSplash(never);
    // Lets promises that have already settled, such as the network answer, take effect first.
    // Without it the empty screen would prove only that nothing had been processed yet.
    await act(async () => undefined);

    expect(screen.toJSON()).toBeNull();
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});

describe('the start-up gate', () => {
  it('hides the native splash when the configuration arrives', async () => {
    renderSplash(async () => CONFIG);
    await screen.findByText('app for platform-config-android');

    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
  });

  // The second case never settles its fetch, so the network state alone must get the native splash
  // out of the way; otherwise it would cover the offline screen.
  it.each<{ name: string; fetcher: ConfigFetcher; network?: NetInfoState }>([
    { name: 'a failed first fetch', fetcher: () => Promise.reject(new Error('CMS down')) },
    { name: 'no connection', fetcher: never, network: disconnected },
  ])('hides the native splash to show the offline screen after $name', async ({ fetcher, network = connected }) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(network);
    renderSplash(fetcher);
    await screen.findByText(OFFLINE_MESSAGE);

    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('replaces a running app when the connection drops, and brings it back when it returns', async () => {
    renderSplash(async () => CONFIG);
    await screen.findByText('app for platform-config-android');

    emitNetwork(disconnected);
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    // A lost connection is not a failed fetch, so nothing is recorded.
    expect(recordError).not.toHaveBeenCalled();

    emitNetwork(connected);
    expect(await screen.findByText('app for platform-config-android')).toBeTruthy();
  });

  it('reports each failed fetch once, and mounts the app afresh after a later success', async () => {
    const fetcher = jest
      .fn<Promise<PlatformConfig | undefined>, []>()
      .mockRejectedValueOnce(new Error('first failure'))
      .mockRejectedValueOnce(new Error('second failure'))
      .mockResolvedValue(CONFIG);
    // Polling every 100 ms makes the attempts: the first two fail and the third, after roughly 200
    // ms, brings the app.
    renderSplash(fetcher, 100);

    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('app for platform-config-android', {}, { timeout: 2000 })).toBeTruthy();

    // Comparing the whole call list shows that there was no third report and no repeat caused by a
    // re-render.
    expect(jest.mocked(recordError).mock.calls).toEqual([
      [new Error('first failure'), CONFIG_FETCH_FAILED],
      [new Error('second failure'), CONFIG_FETCH_FAILED],
    ]);
  });

  it('keeps the offline screen over earlier data when a background refetch fails', async () => {
    // Only the first fetch succeeds; every later one rejects.
    const fetcher = jest.fn<Promise<PlatformConfig | undefined>, []>().mockResolvedValueOnce(CONFIG).mockRejectedValue(new Error('gone'));
    renderSplash(fetcher, 100);
    await screen.findByText('app for platform-config-android');

    expect(await screen.findByText(OFFLINE_MESSAGE, {}, { timeout: 2000 })).toBeTruthy();
    // More than two calls means one success and at least two failures, so polling continues behind
    // the offline screen. The query still holds its earlier data after a failed refetch, so the
    // gate cannot go by the presence of data alone.
    await waitFor(() => expect(fetcher.mock.calls.length).toBeGreaterThan(2), { timeout: 2000 });
    expect(screen.queryByText(/app for/)).toBeNull();
  });

  it('draws the app in its first render from a cache that already holds the configuration, and fetches again only on its interval', async () => {
    const fetcher = jest.fn<Promise<PlatformConfig | undefined>, []>().mockResolvedValue({ ...CONFIG, _id: 'refetched' });
    const filled = new QueryClient({ defaultOptions: defaultQueryClientOptions });
    // Stored under the gate's own query key; under another key the gate would find nothing and
    // start with a fetch.
    filled.setQueryData(PLATFORM_CONFIG_QUERY_KEY, CONFIG);
    // Rendered without the kit's provider, as only the app is drawn here and `ConfigName` uses
    // React Native's plain `Text`.
    render(
      <SplashScreen configFetcher={fetcher} configInterval={100} takeQueryClient={() => filled}>
        <ConfigName />
      </SplashScreen>,
    );

    // `getByText` does not wait, so the app must already be there after the first render.
    expect(screen.getByText('app for platform-config-android')).toBeTruthy();
    expect(fetcher).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalled();
    // The different `_id` proves that this text comes from the interval's fetch and not from the
    // filled cache.
    expect(await screen.findByText('app for refetched', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('reloads the whole app from "TRY AGAIN"', async () => {
    renderSplash(() => Promise.reject(new Error('CMS down')));

    // The press lands on the label and travels up to the button that holds the handler.
    fireEvent.press(await screen.findByText('TRY AGAIN'));

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

// The first argument counts the failures before the current one, so 0 and 1 allow a retry and 2
// does not: three attempts in all. A `404` message stops at the first failure, whatever the count
// would allow.
describe('shouldRetry', () => {
  it.each([
    ['retries a failure once', 0, new Error('timeout'), true],
    ['retries a failure twice', 1, new Error('timeout'), true],
    ['gives up after two retries', 2, new Error('timeout'), false],
    ['never retries a missing document', 0, new Error('404'), false],
  ])('%s', (_name, failures, error, expected) => {
    expect(shouldRetry(failures, error)).toBe(expected);
  });
});
