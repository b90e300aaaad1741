// The web login leaves the app for the identity provider and comes back to the app's origin with
// `code` and `state` (or `error` and `state`) in the query. The SDK's provider exchanges and then
// removes them, so whether this start is such a return is read once, before it mounts.
import type { AuthorizeParameters } from './types';

export type RedirectReturn = 'signedIn' | 'failed' | undefined;

export function readRedirectReturn(search: string): RedirectReturn {
  const query = new URLSearchParams(search);
  if (!query.has('state')) return undefined;
  if (query.has('code')) return 'signedIn';
  if (query.has('error')) return 'failed';
  return undefined;
}

/**
 * The web SDK sends every member of its parameters as a query parameter of the login, so the extra
 * parameters move up beside the others.
 */
export function toWebAuthorizeParameters({ additionalParameters, ...parameters }: AuthorizeParameters) {
  return { ...parameters, ...additionalParameters };
}
