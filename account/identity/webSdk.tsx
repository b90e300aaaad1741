// The web SDK itself (react-native-auth0 over @auth0/auth0-spa-js), loaded by index.tsx in a chunk
// of its own. Its provider mounts beside the app and hands its session out through `onSession`.
import { useEffect, useMemo } from 'react';
import { Auth0Provider, useAuth0, type WebAuth0Options, type WebAuthorizeParameters } from 'react-native-auth0';

import { sessionFromSdk } from './sessionFromSdk';
import type { AuthorizeParameters, IdentitySession } from './types';
import { toWebAuthorizeParameters } from './webRedirect';

export type WebIdentitySdkProps = {
  domain: string;
  clientId: string;
  audience: string;
  takeCompletedLogin: () => boolean;
  onSession: (session: IdentitySession) => void;
};

/**
 * The audience here is the one the SDK's silent token requests ask for, so that they find the
 * tokens the login stored. Bearer tokens, as on the phone.
 */
export default function WebIdentitySdk({ domain, clientId, audience, takeCompletedLogin, onSession }: WebIdentitySdkProps) {
  const options: WebAuth0Options = { domain, clientId, audience, useDPoP: false };
  return (
    <Auth0Provider {...options}>
      <SessionOut takeCompletedLogin={takeCompletedLogin} onSession={onSession} />
    </Auth0Provider>
  );
}

function SessionOut({ takeCompletedLogin, onSession }: Pick<WebIdentitySdkProps, 'takeCompletedLogin' | 'onSession'>) {
  const { user, isLoading, authorize, getCredentials, clearSession, clearCredentials } = useAuth0();
  const subject = user?.sub ?? undefined;
  // The login leaves the page: authorize resolves only if it stays.
  const session = useMemo(
    () =>
      sessionFromSdk(
        { subject, isLoading, authorize, getCredentials, clearSession, clearCredentials },
        {
          toSdkParameters: (parameters: AuthorizeParameters) => toWebAuthorizeParameters(parameters) as WebAuthorizeParameters,
          takeCompletedLogin,
        },
      ),
    [subject, isLoading, authorize, getCredentials, clearSession, clearCredentials, takeCompletedLogin],
  );
  useEffect(() => onSession(session), [session, onSession]);
  return null;
}
