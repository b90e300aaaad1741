import { useMemo } from 'react';
import { Auth0Provider, useAuth0, type WebAuthorizeParameters } from 'react-native-auth0';

import { meansSignedOut, reportAuthorizeError } from './sdkErrors';
import type { AuthorizeParameters, IdentitySdkProviderProps, IdentitySession } from './types';

export type { AuthorizeParameters, IdentitySdkProviderProps, IdentitySession, StoredCredentials } from './types';

/**
 * react-native-auth0's provider. The club API takes bearer tokens, so the tokens are not bound to a
 * device key (DPoP), which the SDK would otherwise ask for.
 */
export function IdentitySdkProvider({ domain, clientId, children }: IdentitySdkProviderProps) {
  return (
    <Auth0Provider domain={domain} clientId={clientId} useDPoP={false}>
      {children}
    </Auth0Provider>
  );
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
          await authorize(parameters as WebAuthorizeParameters);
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
      takeCompletedLogin: () => false,
    }),
    [subject, isLoading, authorize, getCredentials, clearSession, clearCredentials],
  );
}
