import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { breakpointAt, type BreakpointName } from './plainStyles';

/** The window's breakpoint, read once for a tree of blocks rather than by every block and span. */
export const BreakpointContext = createContext<BreakpointName | undefined>(undefined);

function BreakpointProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return <BreakpointContext.Provider value={breakpointAt(width)}>{children}</BreakpointContext.Provider>;
}

/** Provides the breakpoint unless a provider above already does. */
export function WithBreakpoint({ children }: { children?: ReactNode }) {
  const provided = useContext(BreakpointContext);
  return provided ? <>{children}</> : <BreakpointProvider>{children}</BreakpointProvider>;
}

/** The breakpoint of the nearest provider; outside one, the window's at this render. */
export function useBreakpoint(): BreakpointName {
  return useContext(BreakpointContext) ?? breakpointAt(Dimensions.get('window').width);
}
