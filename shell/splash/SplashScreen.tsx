import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import palette from '../../ui/palette';
import { connectQueryCacheToDevice, defaultQueryClientOptions } from './queryCache';
import SplashScreenBody, { type SplashScreenBodyProps } from './SplashScreenBody';

export type SplashScreenProps = SplashScreenBodyProps & {
  queryClientOptions?: DefaultOptions;
  /**
   * The cache the start-up path has been filling (the configuration, the home page), taken once as
   * the gate mounts: with its answers already in, the app draws in the gate's first render. Without
   * one, the gate makes its own.
   */
  takeQueryClient?: () => QueryClient | undefined;
};

/** Owns the app's one query cache and gates the app on its platform configuration. */
export default function SplashScreen({
  configFetcher,
  configInterval,
  queryClientOptions = defaultQueryClientOptions,
  takeQueryClient,
  children,
}: SplashScreenProps) {
  const [queryClient] = useState(
    () => takeQueryClient?.() ?? new QueryClient({ defaultOptions: queryClientOptions }),
  );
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
