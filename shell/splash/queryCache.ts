import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, type DefaultOptions } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

export const DEFAULT_STALE_TIME_MS = 60_000;
const MAX_RETRIES = 2;

/**
 * A missing document ("404") will not appear within seconds, so it waits for the next interval
 * refetch; any other failure gets two quick retries before the query reports it.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof Error && error.message === '404') return false;
  return failureCount < MAX_RETRIES;
}

export const defaultQueryClientOptions: DefaultOptions = {
  queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: shouldRetry },
};

/**
 * Ties the query cache to the device: focus follows the app state on the phone (browsers keep the
 * library's own visibility listener) and online follows the network state. An undetermined
 * connection counts as online, as it does for the start-up gate.
 */
export function connectQueryCacheToDevice(): () => void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  if (Platform.OS === 'web') return () => onlineManager.setEventListener(() => undefined);
  const subscription = AppState.addEventListener('change', (status) => focusManager.setFocused(status === 'active'));
  return () => {
    subscription.remove();
    onlineManager.setEventListener(() => undefined);
  };
}
