import { useMemo } from 'react';
import { Auth0Provider, useAuth0, type WebAuthorizeParameters } from 'react-native-auth0';

import { sessionFromSdk } from './sessionFromSdk';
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

const PHONE_BUILD = {
  toSdkParameters: (parameters: AuthorizeParameters) => parameters as WebAuthorizeParameters,
  takeCompletedLogin: () => false,
};

export function useIdentitySession(): IdentitySession {
  const { user, isLoading, authorize, getCredentials, clearSession, clearCredentials } = useAuth0();
  const subject = user?.sub ?? undefined;
  return useMemo(
    () => sessionFromSdk({ subject, isLoading, authorize, getCredentials, clearSession, clearCredentials }, PHONE_BUILD),
    [subject, isLoading, authorize, getCredentials, clearSession, clearCredentials],
  );
}
