import type { ReactNode } from 'react';

export type IdentitySdkProviderProps = {
  domain: string;
  clientId: string;
  /** The API the access tokens are for (the club API's origin followed by "/"). */
  audience: string;
  children: ReactNode;
};

export type AuthorizeParameters = {
  scope?: string;
  audience?: string;
  /** Extra query parameters of the universal login, such as `screen_hint`. */
  additionalParameters?: Record<string, string>;
  [parameter: string]: unknown;
};

export type StoredCredentials = { accessToken: string };

/**
 * The identity SDK as the auth provider uses it. The SDK's own `authorize` throws when the fan
 * cancels and its `getCredentials` throws when nothing is stored; here neither is a failure.
 */
export interface IdentitySession {
  /** The signed-in identity's subject; absent while nobody is signed in or the SDK is still looking. */
  subject: string | undefined;
  /** True from start until the SDK has looked for stored credentials. */
  isLoading: boolean;
  /**
   * Shows the universal login. Resolves true once credentials are stored, false when the fan
   * cancelled or the login failed. On web the page leaves for the login and this never resolves.
   */
  authorize(parameters: AuthorizeParameters): Promise<boolean>;
  /**
   * The stored credentials (renewed by the SDK when expired), or undefined when there are none
   * or they can no longer be renewed. Rejects only when the SDK cannot tell (no network, say).
   */
  getCredentials(): Promise<StoredCredentials | undefined>;
  /** Ends the identity provider's web sign-in and deletes the stored credentials; rejects when it fails. */
  clearSession(): Promise<void>;
  /** Deletes the stored credentials on the device only, so the next login starts afresh. */
  clearCredentials(): Promise<void>;
  /**
   * True once, when this start of the app is the return from a login that left it (the web
   * redirect); the provider then sends the login's success event. Always false on the phone.
   */
  takeCompletedLogin(): boolean;
}
