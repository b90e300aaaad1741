import { useSyncExternalStore } from 'react';

import { recordError } from '../../core/crashReporting';

export type Storefront = typeof import('./storefront');

export type StorefrontLoad = {
  storefront?: Storefront;
  /** The last attempt failed; the next `loadStorefront()` tries again. */
  error?: Error;
};

export const STOREFRONT_LOAD_FAILED = 'Failed to load the storefront client';

let current: StorefrontLoad = {};
let attempt: Promise<Storefront> | undefined;
const listeners = new Set<() => void>();

function publish(next: StorefrontLoad) {
  current = next;
  listeners.forEach((listener) => listener());
}

/** Loads the storefront client's code, once; after a failure the next call loads afresh. */
export function loadStorefront(): Promise<Storefront> {
  if (current.storefront) return Promise.resolve(current.storefront);
  if (!attempt) {
    if (current.error) publish({});
    attempt = import('./storefront').then(
      (storefront) => {
        attempt = undefined;
        publish({ storefront });
        return storefront;
      },
      (cause: unknown) => {
        attempt = undefined;
        const error = cause instanceof Error ? cause : new Error(String(cause));
        recordError(error, STOREFRONT_LOAD_FAILED);
        publish({ error });
        throw error;
      },
    );
  }
  return attempt;
}

export const loadedStorefront = (): Storefront | undefined => current.storefront;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

export function useStorefront(): StorefrontLoad {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Waits this long at most for the first idle moment after start-up.
const IDLE_WAIT_MS = 5_000;

/** Runs `work` once the app is first idle (the first page drawn); the phone has the same callback. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
