// The web version: react-native-auth0's web build (@auth0/auth0-spa-js), with a login that leaves
// the page and comes back. Jest and the phone use index.native.tsx.
import { useMemo } from 'react';
import { Auth0Provider, useAuth0, type WebAuth0Options, type WebAuthorizeParameters } from 'react-native-auth0';

import { sessionFromSdk } from './sessionFromSdk';
import type { AuthorizeParameters, IdentitySdkProviderProps, IdentitySession } from './types';
import { readRedirectReturn, toWebAuthorizeParameters } from './webRedirect';

export type { AuthorizeParameters, IdentitySdkProviderProps, IdentitySession, StoredCredentials } from './types';

let completedLogin = readRedirectReturn(typeof window === 'undefined' ? '' : window.location.search) === 'signedIn';

/**
 * The audience here is the one the SDK's silent token requests ask for, so that they find the
 * tokens the login stored. Bearer tokens, as on the phone.
 */
export function IdentitySdkProvider({ domain, clientId, audience, children }: IdentitySdkProviderProps) {
  const options: WebAuth0Options = { domain, clientId, audience, useDPoP: false };
  return <Auth0Provider {...options}>{children}</Auth0Provider>;
}

const WEB_BUILD = {
  toSdkParameters: (parameters: AuthorizeParameters) => toWebAuthorizeParameters(parameters) as WebAuthorizeParameters,
  takeCompletedLogin() {
    const completed = completedLogin;
    completedLogin = false;
    return completed;
  },
};

export function useIdentitySession(): IdentitySession {
  const { user, isLoading, authorize, getCredentials, clearSession, clearCredentials } = useAuth0();
  const subject = user?.sub ?? undefined;
  // The login leaves the page: authorize resolves only if it stays.
  return useMemo(
    () => sessionFromSdk({ subject, isLoading, authorize, getCredentials, clearSession, clearCredentials }, WEB_BUILD),
    [subject, isLoading, authorize, getCredentials, clearSession, clearCredentials],
  );
}
