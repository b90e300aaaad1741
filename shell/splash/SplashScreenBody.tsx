import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, type ReactNode } from 'react';

import { AuthProvider } from '../../account';
import { cdnClient } from '../../core/cms';
import { recordError } from '../../core/crashReporting';
import { ForceUpgradeProvider, UpdatesProvider } from '../gates';
import { ConfigContext, PLATFORM, PLATFORM_CONFIG_QUERY_KEY, getBundleId, type PlatformConfig } from '../../core/platformConfig';
import { hideNativeSplash } from './nativeSplash';
import OfflineScreen from './OfflineScreen';
import useNetworkState from './useNetworkState';

export { PLATFORM_CONFIG_QUERY_KEY };
export const DEFAULT_CONFIG_INTERVAL_MS = 30_000;
export const CONFIG_FETCH_FAILED = 'Failed to fetch platform config';

export type ConfigFetcher = (client: typeof cdnClient) => Promise<PlatformConfig | undefined>;

export type SplashScreenBodyProps = {
  configFetcher: ConfigFetcher;
  configInterval?: number;
  children?: ReactNode;
};

export class MissingPlatformConfigError extends Error {
  constructor() {
    super(`No platform configuration for ${PLATFORM} ${getBundleId() || '(no app id)'}`);
    this.name = 'MissingPlatformConfigError';
  }
}

/** The start-up gate: nothing until the configuration arrives, the offline screen when it cannot. */
export default function SplashScreenBody({
  configFetcher,
  configInterval = DEFAULT_CONFIG_INTERVAL_MS,
  children,
}: SplashScreenBodyProps) {
  const { data, error } = useQuery({
    queryKey: PLATFORM_CONFIG_QUERY_KEY,
    queryFn: async () => {
      // An app with no platform document would otherwise wait behind the splash for ever.
      const config = await configFetcher(cdnClient);
      if (!config) throw new MissingPlatformConfigError();
      return config;
    },
    refetchInterval: configInterval,
    refetchOnMount: true,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
    throwOnError: false,
  });
  const network = useNetworkState();

  useEffect(() => {
    if (error) recordError(error, CONFIG_FETCH_FAILED);
  }, [error]);

  const offline = !!error || network?.isConnected === false;

  // The offline screen and its retry draw beneath the native splash, so they take it down too.
  useEffect(() => {
    if (data || offline) hideNativeSplash();
  }, [data, offline]);

  // The same element while the configuration and the children stay: a new network state that
  // changes nothing (each state the facility reports is a new object) redraws none of the app.
  const app = useMemo(
    () =>
      data ? (
        <ConfigContext.Provider value={data}>
          <ForceUpgradeProvider>
            <UpdatesProvider>
              <AuthProvider passive>{children}</AuthProvider>
            </UpdatesProvider>
          </ForceUpgradeProvider>
        </ConfigContext.Provider>
      ) : null,
    [data, children],
  );

  if (offline) return <OfflineScreen />;
  return app;
}
