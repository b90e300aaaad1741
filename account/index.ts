export { AuthContext, AuthProvider, useAuth, MISSING_AUTH_PROVIDER } from './AuthContext';
export type { AppUser, AuthContextValue, ClickRecord } from './AuthContext';
