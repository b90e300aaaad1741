/*
 * Reads the key and fetcher from the nearest provider and subscribes to that cache entry, so
 * screens using the same key share one answer.
 */
import { useQuery } from '@tanstack/react-query';

import { staticPropsQueryKey } from './keys';
import { useStaticPropsContext } from './StaticPropsContext';

export const STATIC_PROPS_INTERVAL_MS = 30_000;

/**
 * Used when the context has no fetcher, because useQuery reports an error for a query without one.
 */
const noPageData = async () => '';

export type StaticPropsResult<Data> = {
  data: Data | undefined;
  error: Error | null;
  isLoading: boolean;
};

/** The page data of the nearest wrapper, refetched every 30 s while the screen is mounted. */
export default function useStaticProps<Data = unknown>(): StaticPropsResult<Data> {
  const { queryKey, queryFn } = useStaticPropsContext();
  const { data, error, isLoading } = useQuery({
    queryKey: staticPropsQueryKey(queryKey),
    queryFn: queryFn ?? noPageData,
    refetchInterval: STATIC_PROPS_INTERVAL_MS,
  });
  // The cast is unchecked.
  return { data: data as Data | undefined, error, isLoading };
}
