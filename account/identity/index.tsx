// The web version: react-native-auth0's web build (@auth0/auth0-spa-js), with a login that leaves
// the page and comes back. Jest and the phone use index.native.tsx.
//
// The SDK is loaded in a chunk of its own (webSdk.tsx): at once when this start is the return from a
// login, else once the browser is first idle after start-up, or as soon as a session call needs it.
// Until its provider has answered, the session is still looking, as the SDK's own is at start.
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { deferredSession } from './deferredSession';
import type { IdentitySdkProviderProps, IdentitySession } from './types';
import { readRedirectReturn } from './webRedirect';

export type { AuthorizeParameters, IdentitySdkProviderProps, IdentitySession, StoredCredentials } from './types';

const redirectReturn = readRedirectReturn(typeof window === 'undefined' ? '' : window.location.search);
let completedLogin = redirectReturn === 'signedIn';

function takeCompletedLogin() {
  const completed = completedLogin;
  completedLogin = false;
  return completed;
}

// A start that is no login return waits this long at most for the browser to be idle.
const IDLE_WAIT_MS = 5_000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

type SdkModule = typeof import('./webSdk');

let sdkModule: Promise<SdkModule> | undefined;
const sdkListeners = new Set<() => void>();

async function loadSdk() {
  const attempt = import('./webSdk');
  await attempt;
  sdkModule = attempt;
  sdkListeners.forEach((listener) => listener());
}

// Drawn only once its code is in, so the lazy module never holds a failed load.
const WebIdentitySdk = lazy(() => sdkModule ?? import('./webSdk'));

const session = deferredSession(loadSdk, takeCompletedLogin);

const subscribeSdk = (listener: () => void) => {
  sdkListeners.add(listener);
  return () => sdkListeners.delete(listener);
};

export function IdentitySdkProvider({ domain, clientId, audience, children }: IdentitySdkProviderProps) {
  const sdkLoaded = useSyncExternalStore(subscribeSdk, () => sdkModule !== undefined);

  useEffect(() => {
    // A failed load is reported by the session and tried again by its next call.
    const start = () => void session.start().catch(() => undefined);
    // The return from a login: the SDK exchanges the code in the address before anything else.
    if (redirectReturn !== undefined) {
      start();
      return undefined;
    }
    return whenIdle(start);
  }, []);

  return (
    <>
      {children}
      {sdkLoaded ? (
        <Suspense fallback={null}>
          <WebIdentitySdk domain={domain} clientId={clientId} audience={audience} takeCompletedLogin={takeCompletedLogin} onSession={session.publish} />
        </Suspense>
      ) : null}
    </>
  );
}

export function useIdentitySession(): IdentitySession {
  return useSyncExternalStore(session.subscribe, session.current);
}
