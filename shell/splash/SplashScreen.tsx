import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PLATFORM_CONFIG_QUERY_KEY, type PlatformConfig } from '../../core/platformConfig';
import palette from '../../ui/palette';
import { connectQueryCacheToDevice, defaultQueryClientOptions } from './queryCache';
import SplashScreenBody, { type SplashScreenBodyProps } from './SplashScreenBody';

export type SplashScreenProps = SplashScreenBodyProps & {
  queryClientOptions?: DefaultOptions;
  /**
   * A configuration that has already arrived (the start-up request's, answered while the app was
   * still loading), read once when the cache is made: it counts as the first fetch's answer, so the
   * app draws in the gate's first render instead of one round later.
   */
  takeArrivedConfig?: () => PlatformConfig | undefined;
};

/** Owns the app's one query cache and gates the app on its platform configuration. */
export default function SplashScreen({
  configFetcher,
  configInterval,
  queryClientOptions = defaultQueryClientOptions,
  takeArrivedConfig,
  children,
}: SplashScreenProps) {
  const [queryClient] = useState(() => {
    const client = new QueryClient({ defaultOptions: queryClientOptions });
    const arrived = takeArrivedConfig?.();
    if (arrived) client.setQueryData(PLATFORM_CONFIG_QUERY_KEY, arrived);
    return client;
  });
  useEffect(() => connectQueryCacheToDevice(), []);
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider style={styles.root}>
        <SplashScreenBody configFetcher={configFetcher} configInterval={configInterval}>
          {children}
        </SplashScreenBody>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

// The app's root background: the offline screen draws its light text straight on it.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.backgroundPrimary } });
