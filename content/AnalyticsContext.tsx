import { createContext, useContext, type ReactNode } from 'react';

import type { PageAnalytics } from './queries';

// The analytics record of the screen on show, for blocks that report on its behalf.
export const AnalyticsContext = createContext<PageAnalytics>({});

export function AnalyticsProvider({ analytics, children }: { analytics: PageAnalytics; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>;
}

export function useAnalyticsContext(): PageAnalytics {
  return useContext(AnalyticsContext);
}

export default AnalyticsContext;
