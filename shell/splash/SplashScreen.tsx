import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import palette from '../../ui/palette';
import { connectQueryCacheToDevice, defaultQueryClientOptions } from './queryCache';
import SplashScreenBody, { type SplashScreenBodyProps } from './SplashScreenBody';

export type SplashScreenProps = SplashScreenBodyProps & { queryClientOptions?: DefaultOptions };

/** Owns the app's one query cache and gates the app on its platform configuration. */
export default function SplashScreen({
  configFetcher,
  configInterval,
  queryClientOptions = defaultQueryClientOptions,
  children,
}: SplashScreenProps) {
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: queryClientOptions }));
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
