/*
 * Drives connectQueryCacheToDevice with a fake clock and captured app-state and network listeners,
 * then counts fetches to show when polling runs, pauses and resumes. Each test mounts a polling
 * observer, calls a captured listener where the device would, advances the clock and checks a
 * running total that includes the fetch made on mount. Focus and connection live in library-wide
 * managers, so the teardown has to put them back for the next test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { STATIC_PROPS_INTERVAL_MS } from '../../core/staticProps';
import { connectQueryCacheToDevice, defaultQueryClientOptions } from './queryCache';

let appStateListener: (status: AppStateStatus) => void;
let netListener: (state: NetInfoState) => void;
let disconnect: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener;
    return () => undefined;
  });
  disconnect = connectQueryCacheToDevice();
});

afterEach(() => {
  disconnect();
  // Undefined drops the forced focus value, so the last app state of one test does not decide
  // whether the next one polls.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A mounted screen's page data: polled every 30 s with the app's cache defaults.
async function mountedPageData() {
  const client = new QueryClient({ defaultOptions: defaultQueryClientOptions });
  // As the provider does: the cache listens to focus and connection from here on.
  client.mount();
  const fetcher = jest.fn(async () => 'page');
  const observer = new QueryObserver(client, {
    queryKey: ['home'],
    queryFn: fetcher,
    refetchInterval: STATIC_PROPS_INTERVAL_MS,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  // Advancing by zero lets the first fetch settle without a poll coming due, so each test starts
  // from a count of one.
  await jest.advanceTimersByTimeAsync(0);
  return {
    fetcher,
    stop: () => {
      unsubscribe();
      client.unmount();
      client.clear();
    },
  };
}

const connection = (isConnected: boolean) => ({ isConnected, isInternetReachable: isConnected }) as NetInfoState;

describe('the query cache on the device', () => {
  it('polls every 30 s while the app is in front', async () => {
    const { fetcher, stop } = await mountedPageData();
    await jest.advanceTimersByTimeAsync(3 * STATIC_PROPS_INTERVAL_MS);
    // One fetch on mount plus three polls: the interval fetches even though the data is younger
    // than the 60 s stale time.
    expect(fetcher).toHaveBeenCalledTimes(4);
    stop();
  });

  it('stops polling in the background and fetches again on return, then polls on', async () => {
    const { fetcher, stop } = await mountedPageData();

    appStateListener('background');
    // Five intervals are 150 s, past the 60 s stale time; fresher data would not be fetched again
    // on return.
    await jest.advanceTimersByTimeAsync(5 * STATIC_PROPS_INTERVAL_MS);
    expect(fetcher).toHaveBeenCalledTimes(1);

    // Back after more than the stale time: the data is refreshed at once.
    appStateListener('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetcher).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(STATIC_PROPS_INTERVAL_MS);
    expect(fetcher).toHaveBeenCalledTimes(3);
    stop();
  });

  it('holds polls while the device is offline and fetches again when it reconnects', async () => {
    const { fetcher, stop } = await mountedPageData();

    netListener(connection(false));
    await jest.advanceTimersByTimeAsync(3 * STATIC_PROPS_INTERVAL_MS);
    expect(fetcher).toHaveBeenCalledTimes(1);

    netListener(connection(true));
    // No time passes here, so the second fetch comes from the reconnection and not from a new
    // interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetcher).toHaveBeenCalledTimes(2);
    stop();
  });
});
