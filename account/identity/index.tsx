// The web version: react-native-auth0's web build (@auth0/auth0-spa-js), with a login that leaves
// the page and comes back. Jest and the phone use index.native.tsx.
import { useMemo } from 'react';
import { Auth0Provider, useAuth0, type WebAuth0Options, type WebAuthorizeParameters } from 'react-native-auth0';

import { meansSignedOut, reportAuthorizeError } from './sdkErrors';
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

export function useIdentitySession(): IdentitySession {
  const { user, isLoading, authorize, getCredentials, clearSession, clearCredentials } = useAuth0();
  const subject = user?.sub ?? undefined;
  return useMemo<IdentitySession>(
    () => ({
      subject,
      isLoading,
      async authorize(parameters: AuthorizeParameters) {
        try {
          // Resolves only if the page stays, which it does not when the login opens.
          await authorize(toWebAuthorizeParameters(parameters) as WebAuthorizeParameters);
          return true;
        } catch (error) {
          reportAuthorizeError(error);
          return false;
        }
      },
      async getCredentials() {
        try {
          const credentials = await getCredentials();
          return credentials?.accessToken ? { accessToken: credentials.accessToken } : undefined;
        } catch (error) {
          if (meansSignedOut(error)) return undefined;
          throw error;
        }
      },
      clearSession: () => clearSession(),
      clearCredentials: () => clearCredentials(),
      takeCompletedLogin() {
        const completed = completedLogin;
        completedLogin = false;
        return completed;
      },
    }),
    [subject, isLoading, authorize, getCredentials, clearSession, clearCredentials],
  );
}
