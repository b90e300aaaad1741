import { createContext, useContext } from 'react';

import type { Cta } from '../analytics/types';

/** What the ground services know of the signed-in fan; the identity provider fills it in at the root. */
export type SessionUser = {
  userId: string;
  accessToken: string;
  auth0UserId?: string;
  emailAddress?: string;
  completedOnboarding?: boolean;
  loginsCount?: number;
};

export type SessionValue = {
  user?: SessionUser;
  isAuthenticated: boolean;
  isLoading: boolean;
  login: (options?: Record<string, unknown>, cta?: Cta) => Promise<void>;
  signup: (cta?: Cta) => Promise<void>;
  logout: () => Promise<void>;
  /** The identity provider's access token for the club API, renewed as needed; absent when signed out. */
  getAccessToken: () => Promise<string | undefined>;
};

export const MISSING_AUTH_PROVIDER =
  'Missing AuthProvider, make sure AUTH0_DOMAIN  AUTH0_CLIENT_ID and AUTH0_REDIRECT_URI are set';

const missing = () => {
  throw new Error(MISSING_AUTH_PROVIDER);
};

export const SESSION_DEFAULTS: SessionValue = {
  user: undefined,
  isAuthenticated: false,
  isLoading: false,
  login: missing,
  signup: missing,
  logout: missing,
  getAccessToken: missing,
};

export const SessionContext = createContext<SessionValue>(SESSION_DEFAULTS);

export function useSession(): SessionValue {
  return useContext(SessionContext);
}
