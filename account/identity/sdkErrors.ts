// How the identity SDK's errors read to the auth provider; shared by the phone and web adapters.
import { log, recordError } from '../../core/crashReporting';

// Credentials that are gone or can no longer be renewed: the fan is signed out, not failing.
const SIGNED_OUT = new Set(['NO_CREDENTIALS', 'NO_REFRESH_TOKEN', 'RENEW_FAILED', 'SESSION_EXPIRED', 'INVALID_CREDENTIALS']);

function errorType(error: unknown): string | undefined {
  const type = (error as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' ? type : undefined;
}

export function meansSignedOut(error: unknown): boolean {
  const type = errorType(error);
  return type !== undefined && SIGNED_OUT.has(type);
}

export const LOGIN_FAILED = 'Universal login failed';

/** A cancelled login is the fan's choice and only logged; anything else is reported. */
export function reportAuthorizeError(error: unknown): void {
  if (errorType(error) === 'USER_CANCELLED') log('universal login cancelled');
  else recordError(error, LOGIN_FAILED);
}
