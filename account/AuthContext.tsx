// Stand-in until identity and account land: no identity provider, so never a user.
import { createContext, useContext, type ReactNode } from 'react';

export type AppUser = {
  userId: string;
  accessToken: string;
  auth0UserId?: string;
  emailAddress?: string;
  completedOnboarding?: boolean;
  loginsCount?: number;
};

export type ClickRecord = { name?: string; type?: string; region?: string; targetURL?: string };

export type AuthContextValue = {
  user?: AppUser;
  isAuthenticated: boolean;
  isLoading: boolean;
  login: (options?: Record<string, unknown>, cta?: ClickRecord) => Promise<void>;
  signup: (cta?: ClickRecord) => Promise<void>;
  logout: () => Promise<void>;
};

export const MISSING_AUTH_PROVIDER =
  'Missing AuthProvider, make sure AUTH0_DOMAIN  AUTH0_CLIENT_ID and AUTH0_REDIRECT_URI are set';

const missing = () => {
  throw new Error(MISSING_AUTH_PROVIDER);
};

export const AuthContext = createContext<AuthContextValue>({
  user: undefined,
  isAuthenticated: false,
  isLoading: false,
  login: missing,
  signup: missing,
  logout: missing,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useAuth() {
  return useContext(AuthContext);
}
