// Stand-in until identity and account land: no identity provider, so never a user.
import { createContext, useContext, type ReactNode } from 'react';

import type { Cta } from '../core/analytics';
import { MISSING_AUTH_PROVIDER, SESSION_DEFAULTS, SessionContext, type SessionUser, type SessionValue } from '../core/session';

export { MISSING_AUTH_PROVIDER };

export type AppUser = SessionUser;

export type ClickRecord = Cta;

export type AuthContextValue = SessionValue & { user?: AppUser };

export const AuthContext = createContext<AuthContextValue>(SESSION_DEFAULTS);

/** Holds the fan's session and hands it to the ground services through the session interface. */
export function AuthProvider({ children }: { children: ReactNode }) {
  return <SessionBridge>{children}</SessionBridge>;
}

/** Passes whatever auth value is above it on to core's session readers (links, analytics, header). */
export function SessionBridge({ children }: { children: ReactNode }) {
  const auth = useContext(AuthContext);
  return <SessionContext.Provider value={auth}>{children}</SessionContext.Provider>;
}

export function useAuth() {
  return useContext(AuthContext);
}
