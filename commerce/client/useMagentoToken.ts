import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useSession } from '../../core/session';
import { backoffDelay, fetchMagentoToken, magentoTokenQueryKey, RENEWAL_LEAD_MS, renewalDelay } from './magentoToken';

export type MagentoTokenState = {
  token?: string;
  isLoading: boolean;
  /** A signed-in fan's token could not be fetched (it is being tried again). */
  error?: Error;
  /** A fan is signed in: without a token they get no client at all, never a guest's. */
  isSignedIn: boolean;
};

const isInError = (query: { state: { status: string } }) => query.state.status === 'error';

/** The signed-in fan's commerce token, renewed a minute before it expires, retried while it fails. */
export default function useMagentoToken(): MagentoTokenState {
  const { user, isLoading: authLoading, getAccessToken } = useSession();
  const userId = user?.userId;
  const query = useQuery({
    queryKey: magentoTokenQueryKey(userId),
    enabled: Boolean(userId),
    queryFn: async ({ signal }) => {
      const accessToken = await getAccessToken();
      if (!userId || !accessToken) throw new Error('No access token for the commerce token');
      return fetchMagentoToken(userId, accessToken, signal);
    },
    staleTime: 0,
    gcTime: 0,
    retry: false,
    // Only a failed fetch is tried again when the app comes back or the network returns.
    refetchOnWindowFocus: isInError,
    refetchOnReconnect: isInError,
  });
  const { data, refetch, isError, errorUpdateCount, dataUpdatedAt } = query;

  const shortInARow = useRef(0);
  useEffect(() => {
    if (!data) return undefined;
    const delay = renewalDelay(data.expiresAt, Date.now(), shortInARow.current);
    if (delay === undefined) return undefined;
    shortInARow.current = data.expiresAt - Date.now() <= RENEWAL_LEAD_MS ? shortInARow.current + 1 : 0;
    const timer = setTimeout(() => void refetch(), delay);
    return () => clearTimeout(timer);
  }, [data, dataUpdatedAt, refetch]);

  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(() => void refetch(), backoffDelay(errorUpdateCount - 1));
    return () => clearTimeout(timer);
  }, [isError, errorUpdateCount, refetch]);

  const token = userId ? data?.token : undefined;
  return {
    token,
    isLoading: query.isLoading || (!token && authLoading),
    error: userId && isError && !token ? (query.error ?? undefined) : undefined,
    isSignedIn: Boolean(userId),
  };
}
