// The web identity SDK is a large part of the bundle and a signed-out first visit needs nothing of it
// to draw the app, so its code loads in a chunk of its own. Until its provider has answered, readers
// get a session that is still looking (as the SDK's own is at start) and whose calls wait for it.
import { recordError } from '../../core/crashReporting';
import { reportAuthorizeError } from './sdkErrors';
import type { IdentitySession } from './types';

export const SDK_LOAD_FAILED = 'Failed to load the identity SDK';

export type DeferredSession = {
  /** The session to read now. */
  current(): IdentitySession;
  /** Calls `listener` whenever `current()` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Loads the SDK's code unless it is loaded or on its way; resolves once the SDK's session is in. */
  start(): Promise<IdentitySession>;
  /** What the SDK's provider, once mounted, hands in on every change of its session. */
  publish(session: IdentitySession): void;
};

/**
 * `load` fetches the SDK's code and mounts its provider (which then calls `publish`). A failed load
 * leaves a signed-out session whose next call loads again; the failure is reported.
 */
export function deferredSession(load: () => Promise<unknown>, takeCompletedLogin: () => boolean): DeferredSession {
  let published: IdentitySession | undefined;
  let pending: Promise<IdentitySession> | undefined;
  let arrive: ((session: IdentitySession) => void) | undefined;
  const listeners = new Set<() => void>();

  const start = (): Promise<IdentitySession> => {
    if (published) return Promise.resolve(published);
    pending ??= new Promise<IdentitySession>((resolve, reject) => {
      arrive = resolve;
      load().catch((error: unknown) => {
        recordError(error, SDK_LOAD_FAILED);
        pending = undefined;
        arrive = undefined;
        setCurrent(unavailable);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
    return pending;
  };

  // Before the SDK's provider has answered: every call waits for it.
  const waiting: IdentitySession = {
    subject: undefined,
    isLoading: true,
    async authorize(parameters) {
      let session: IdentitySession;
      try {
        session = await start();
      } catch (error) {
        reportAuthorizeError(error);
        return false;
      }
      return session.authorize(parameters);
    },
    getCredentials: async () => (await start()).getCredentials(),
    clearSession: async () => (await start()).clearSession(),
    clearCredentials: async () => (await start()).clearCredentials(),
    takeCompletedLogin,
  };
  // The code did not arrive: nobody can be signed in, and the next call tries again.
  const unavailable: IdentitySession = { ...waiting, isLoading: false };

  let current = waiting;
  function setCurrent(next: IdentitySession) {
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  }

  return {
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start,
    publish(session) {
      published = session;
      arrive?.(session);
      arrive = undefined;
      setCurrent(session);
    },
  };
}
