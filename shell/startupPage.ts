// Imported by the entry right after startup.ts. The configuration goes into the app's query cache the
// moment its answer is read, and the home page is fetched into that cache at once, while the app's
// own modules are still being evaluated: the first render then draws the home page with its data.
import { QueryClient } from '@tanstack/react-query';

import { homeGetStaticPropsFetcher, homeGetStaticPropsKey } from '../content/pageData';
import { PLATFORM_CONFIG_QUERY_KEY } from '../core/platformConfig';
import { staticPropsQueryKey } from '../core/staticProps';
import { takeArrivedStartupConfig, whenStartupConfigArrives } from './platformConfig/startupRequest';
import { defaultQueryClientOptions } from './splash/queryCache';

/**
 * Fills `client` from the start-up request: its configuration, then the home page, fetched through
 * the cache as the home screen would. Settles when both are in, or at once when the configuration
 * failed or no request is out.
 */
export function fillFromStartupRequest(client: QueryClient): Promise<void> {
  return whenStartupConfigArrives((config) => {
    // Counts as the start-up gate's first fetch: the gate's later fetches ask anew.
    takeArrivedStartupConfig();
    client.setQueryData(PLATFORM_CONFIG_QUERY_KEY, config);
    return client.prefetchQuery({
      queryKey: staticPropsQueryKey(homeGetStaticPropsKey({})),
      queryFn: homeGetStaticPropsFetcher({}),
    });
  });
}

let startupClient: QueryClient | undefined = new QueryClient({ defaultOptions: defaultQueryClientOptions });

/** Settles once the start-up answers are in the app's cache, or cannot come. */
export const startupAnswersIn = fillFromStartupRequest(startupClient);

/** The app's query cache, filled from the start-up request: the first start-up gate takes it, a later one makes its own. */
export function takeStartupQueryClient(): QueryClient | undefined {
  const client = startupClient;
  startupClient = undefined;
  return client;
}
