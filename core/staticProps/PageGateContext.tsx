import { createContext, useContext, type ReactNode } from 'react';

/** Wraps a page in the gate it stands behind (onboarding); the composition root sets it. */
export type PageGate = (page: ReactNode) => ReactNode;

const passThrough: PageGate = (page) => page;

export const PageGateContext = createContext<PageGate>(passThrough);

export function usePageGate(): PageGate {
  return useContext(PageGateContext);
}
