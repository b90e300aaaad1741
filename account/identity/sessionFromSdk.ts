import type { WebAuthorizeParameters } from 'react-native-auth0';

import { meansSignedOut, reportAuthorizeError } from './sdkErrors';
import type { AuthorizeParameters, IdentitySession } from './types';

/** What both builds of react-native-auth0's hook hand out, as the session reads it. */
export type SdkHook = {
  subject: string | undefined;
  isLoading: boolean;
  authorize: (parameters: WebAuthorizeParameters) => Promise<unknown>;
  getCredentials: () => Promise<{ accessToken?: string } | null | undefined>;
  clearSession: () => Promise<unknown>;
  clearCredentials: () => Promise<unknown>;
};

/**
 * The session over the SDK's hook: a cancelled or failed login answers false and no stored
 * credentials answer undefined, where the SDK throws. Each build says how it shapes the login's
 * parameters and whether the page came back from a login.
 */
export function sessionFromSdk(
  sdk: SdkHook,
  build: { toSdkParameters: (parameters: AuthorizeParameters) => WebAuthorizeParameters; takeCompletedLogin: () => boolean },
): IdentitySession {
  return {
    subject: sdk.subject,
    isLoading: sdk.isLoading,
    async authorize(parameters) {
      try {
        await sdk.authorize(build.toSdkParameters(parameters));
        return true;
      } catch (error) {
        reportAuthorizeError(error);
        return false;
      }
    },
    async getCredentials() {
      try {
        const credentials = await sdk.getCredentials();
        return credentials?.accessToken ? { accessToken: credentials.accessToken } : undefined;
      } catch (error) {
        if (meansSignedOut(error)) return undefined;
        throw error;
      }
    },
    clearSession: async () => {
      await sdk.clearSession();
    },
    clearCredentials: async () => {
      await sdk.clearCredentials();
    },
    takeCompletedLogin: build.takeCompletedLogin,
  };
}
