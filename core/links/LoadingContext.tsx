/*
 * Shares two flags, `loading` and `initialized`, with the components under a provider; outside one
 * they read as false and both setters throw.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export const MISSING_LOADING_PROVIDER = 'Missing LoadingProvider';

export type LoadingValue = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  initialized: boolean;
  setInitialized: (initialized: boolean) => void;
};

const missing = () => {
  throw new Error(MISSING_LOADING_PROVIDER);
};

export const LoadingContext = createContext<LoadingValue>({
  loading: false,
  setLoading: missing,
  initialized: false,
  setInitialized: missing,
});

export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [initialized, setInitialized] = useState(false);
  // React keeps state setters stable, so only a changed flag makes a new value and re-renders the
  // consumers.
  const value = useMemo(() => ({ loading, setLoading, initialized, setInitialized }), [loading, initialized]);
  return <LoadingContext.Provider value={value}>{children}</LoadingContext.Provider>;
}

export function useLoading() {
  return useContext(LoadingContext);
}
