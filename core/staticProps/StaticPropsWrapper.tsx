/*
 * Puts the page's key, fetcher and draft flag in context, then renders the children through the
 * surrounding gate; the gate sits inside the provider, so whatever it renders can read them too.
 */
import type { ReactNode } from 'react';

import { usePageGate } from './PageGateContext';
import { StaticPropsProvider } from './StaticPropsContext';
import type { StaticPropsContextValue } from './types';

/** Gives a screen its page data, behind the onboarding gate. */
export default function StaticPropsWrapper({
  queryKey,
  queryFn,
  draftMode,
  children,
}: StaticPropsContextValue & { children?: ReactNode }) {
  const gate = usePageGate();
  return (
    <StaticPropsProvider queryKey={queryKey} queryFn={queryFn} draftMode={draftMode}>
      {gate(children)}
    </StaticPropsProvider>
  );
}
