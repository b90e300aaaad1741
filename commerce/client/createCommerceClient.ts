/*
 * Builds an Apollo client bound to one store view, currency and customer token. An operation
 * passes the error link, then the header link, then HTTP; failures travel back up to the error
 * link, which reshapes them into the record the given handler expects. The token and store
 * settings are captured at creation, so a change to one of them needs a new client.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { SetContextLink } from '@apollo/client/link/context';

import { MAGENTO_GRAPHQL_ENDPOINT } from '../../core/settings';
import type { CommerceErrorHandler } from './errors';
import { possibleTypes } from './possibleTypes';

export type CommerceClient = ApolloClient & {
  /** Built without a commerce token. */
  readonly isGuest: boolean;
  readonly token?: string;
};

export type CommerceClientOptions = {
  errorHandler: CommerceErrorHandler;
  baseCurrencyCode?: string;
  storeView?: string;
  token?: string;
};

/** A client of its own cache that never answers from it: every operation goes to the storefront. */
export function createCommerceClient({ errorHandler, baseCurrencyCode, storeView, token }: CommerceClientOptions): CommerceClient {
  const errorLink = new ErrorLink(({ error, result }) => {
    // The two kinds exclude each other: a GraphQL failure fills graphQLErrors and leaves
    // networkError undefined, and another error does the reverse. isInvalidCart and isRefusedToken
    // rely on this split.
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : [];
    errorHandler({
      graphQLErrors,
      networkError: CombinedGraphQLErrors.is(error) ? undefined : error,
      response: result ? { errors: result.errors } : undefined,
    });
  });
  // The store's own headers win over any an operation names; an operation adds its own (X-ReCaptcha).
  const headerLink = new SetContextLink((context) => ({
    headers: {
      ...(context.headers as Record<string, string> | undefined),
      'Content-Currency': baseCurrencyCode ?? '',
      'Store': storeView ?? '',
      'Authorization': token ? `Bearer ${token}` : '',
    },
  }));
  // Cookies are neither sent nor kept; the Authorization header alone identifies the customer.
  const httpLink = new HttpLink({ uri: MAGENTO_GRAPHQL_ENDPOINT, credentials: 'omit' });
  const client = new ApolloClient({
    link: ApolloLink.from([errorLink, headerLink, httpLink]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
  // An empty token counts as a guest, just like a missing one.
  return Object.assign(client, { isGuest: !token, token }) as CommerceClient;
}
