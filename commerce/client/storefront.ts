// Everything the cart needs of Apollo: evaluating Apollo and parsing the documents is start-up work
// the first page does not need, so this module loads after it (storefrontLoader.ts).
import { CombinedGraphQLErrors } from '@apollo/client';

import type { CommerceErrorRecord } from './errors';

export { createCommerceClient } from './createCommerceClient';
export * from '../graphql/documents';

/** The error record of an operation's rejection, as the error link would have handed it on. */
export function recordOf(error: unknown): CommerceErrorRecord {
  return CombinedGraphQLErrors.is(error)
    ? { graphQLErrors: error.errors }
    : { graphQLErrors: [], networkError: error instanceof Error ? error : new Error(String(error)) };
}
