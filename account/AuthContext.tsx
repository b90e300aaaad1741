import { createContext, useContext, type ReactNode } from 'react';

import { MISSING_AUTH_PROVIDER, SESSION_DEFAULTS, SessionContext } from '../core/session';
import type { AuthContextValue } from './types';

export { MISSING_AUTH_PROVIDER };

const missing = () => {
  throw new Error(MISSING_AUTH_PROVIDER);
};

/** What a reader sees with no auth provider above it (or with the identity settings empty). */
export const AUTH_DEFAULTS: AuthContextValue = {
  ...SESSION_DEFAULTS,
  user: undefined,
  login: missing,
  signup: missing,
  logout: missing,
  updateUser: missing,
  updateOptins: missing,
  updateProfileCard: missing,
  getAccessToken: missing,
};

export const AuthContext = createContext<AuthContextValue>(AUTH_DEFAULTS);

/** Passes the auth value above it on to core's session readers (links, analytics, header). */
export function SessionBridge({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  return <SessionContext.Provider value={auth}>{children}</SessionContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
