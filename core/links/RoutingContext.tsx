import { createContext, useContext } from 'react';

import type { CmsLink } from './types';

export type RoutingValue = { useRoutePrefix: (link?: CmsLink | null) => string };

// No provider is mounted in the app, so every prefix is "".
export const RoutingContext = createContext<RoutingValue>({ useRoutePrefix: () => '' });

export function useRoutePrefix(link?: CmsLink | null): string {
  return useContext(RoutingContext).useRoutePrefix(link);
}
