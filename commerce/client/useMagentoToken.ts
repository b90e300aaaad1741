import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useSession } from '../../core/session';
import {
  backoffDelay,
  fetchMagentoToken,
  forgetMagentoToken,
  magentoTokenQueryKey,
  RENEWAL_LEAD_MS,
  renewalDelay,
  storedMagentoToken,
  storeMagentoToken,
} from './magentoToken';

export type MagentoTokenState = {
  token?: string;
  isLoading: boolean;
  /** A signed-in fan's token could not be fetched (it is being tried again). */
  error?: Error;
  /** A fan is signed in: without a token they get no client at all, never a guest's. */
  isSignedIn: boolean;
  /** Drops the held token (the storefront refused it) and fetches a new one. */
  renew: () => void;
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
      if (!userId) throw new Error('No fan for the commerce token');
      // A token kept from an earlier start is used while it has more than the renewal lead left.
      const kept = await storedMagentoToken(userId);
      if (kept) return kept;
      const accessToken = await getAccessToken();
      if (!accessToken) throw new Error('No access token for the commerce token');
      const fresh = await fetchMagentoToken(userId, accessToken, signal);
      await storeMagentoToken(userId, fresh);
      return fresh;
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

  // Signed out: the fan's token goes with them.
  useEffect(() => {
    if (!userId && !authLoading) void forgetMagentoToken();
  }, [userId, authLoading]);

  const renew = useCallback(() => {
    void forgetMagentoToken().then(() => refetch());
  }, [refetch]);

  const token = userId ? data?.token : undefined;
  return {
    renew,
    token,
    isLoading: query.isLoading || (!token && authLoading),
    error: userId && isError && !token ? (query.error ?? undefined) : undefined,
    isSignedIn: Boolean(userId),
  };
}
