import { useEffect, useMemo } from 'react';

import { useCommerceConfig } from '../config';
import type { CommerceErrorHandler } from './errors';
import { loadStorefront, useStorefront, whenIdle } from './storefrontLoader';
import type { CommerceClient } from './createCommerceClient';
import useMagentoToken from './useMagentoToken';

export type { CommerceClient, CommerceClientOptions } from './createCommerceClient';

export type CommerceClientState = {
  client?: CommerceClient;
  /** Why a signed-in fan has no client (their commerce token failed); retried by the token hook. */
  tokenError?: Error;
  /** Drops a commerce token the storefront refused and fetches another (a new client follows). */
  renewToken: () => void;
  /** No client only because the client's code is not in yet (`loadStorefront()` brings it). */
  awaitingCode: boolean;
  /** The client's code failed to load at its last attempt. */
  codeError?: Error;
};

/**
 * The storefront client: none while the token loads, and none for a signed-in fan whose token failed
 * (they must not shop in a guest's cart). Rebuilt when the store, the token or the handler change.
 * Its code loads once the app is first idle, or earlier when an operation asks for it.
 */
export default function useCommerceClient({ errorHandler }: { errorHandler: CommerceErrorHandler }): CommerceClientState {
  const { token, isLoading, error, isSignedIn, renew } = useMagentoToken();
  const { storeConfig } = useCommerceConfig();
  const { storefront, error: codeError } = useStorefront();
  const baseCurrencyCode = storeConfig?.currency?.baseCurrencyCode;
  const storeView = storeConfig?.storeView;
  const blocked = isLoading || (isSignedIn && !token);

  // A failure is recorded by the loader and tried again by the cart's retries and operations.
  useEffect(() => whenIdle(() => void loadStorefront().catch(() => undefined)), []);

  const client = useMemo(
    () =>
      blocked || !storefront
        ? undefined
        : storefront.createCommerceClient({ errorHandler, baseCurrencyCode, storeView, token }),
    [blocked, storefront, errorHandler, baseCurrencyCode, storeView, token],
  );
  return { client, tokenError: error, renewToken: renew, awaitingCode: !blocked && !storefront, codeError };
}
