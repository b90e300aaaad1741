export { MISSING_AUTH_PROVIDER, SESSION_DEFAULTS, SessionContext, useSession } from './SessionContext';
export type { SessionUser, SessionValue } from './SessionContext';
