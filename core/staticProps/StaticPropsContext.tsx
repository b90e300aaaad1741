import { createContext, useContext, type ReactNode } from 'react';

import type { StaticPropsContextValue } from './types';

// Outside a wrapper (the account settings route renders its screen that way) reads answer "".
const StaticPropsContext = createContext<StaticPropsContextValue>({ queryKey: '' });

export function StaticPropsProvider({
  children,
  queryKey,
  queryFn,
  draftMode,
}: StaticPropsContextValue & { children?: ReactNode }) {
  return <StaticPropsContext.Provider value={{ queryKey, draftMode, queryFn }}>{children}</StaticPropsContext.Provider>;
}

export function useStaticPropsContext(): StaticPropsContextValue {
  return useContext(StaticPropsContext);
}

export { StaticPropsContext };
export default StaticPropsContext;
