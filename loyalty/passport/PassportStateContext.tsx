import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** Values kept for the passport while its screen is mounted, outside what a gate may unmount and remount. */
const PassportStateContext = createContext<Map<string, unknown> | null>(null);

/**
 * Keeps the passport's view state (which side the card shows, the book's page) above the onboarding
 * gate, so a gate that briefly swaps the screen for its loader gives the fan back the same passport.
 */
export function PassportStateProvider({ children }: { children?: ReactNode }) {
  const [kept] = useState(() => new Map<string, unknown>());
  return <PassportStateContext.Provider value={kept}>{children}</PassportStateContext.Provider>;
}

/** Like useState, but a value set under `key` outlives this component when a provider is above it. */
export function useKeptState<T>(key: string, initial: T): [T, (next: T) => void] {
  const kept = useContext(PassportStateContext);
  const [value, setValue] = useState<T>(() => (kept?.has(key) ? (kept.get(key) as T) : initial));
  const set = useCallback(
    (next: T) => {
      kept?.set(key, next);
      setValue(next);
    },
    [kept, key],
  );
  return [value, set];
}
