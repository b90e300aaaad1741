/*
 * Passes the query key, fetcher and draft mode to a context provider and fetches nothing itself;
 * the provider sits outside the onboarding gate, so its context surrounds the gate too.
 */
import type { ReactNode } from 'react';

import { HandleOnboarding } from '../../account';
import { StaticPropsProvider } from './StaticPropsContext';
import type { StaticPropsContextValue } from './types';

/** Gives a screen its page data, behind the onboarding gate. */
export default function StaticPropsWrapper({
  queryKey,
  queryFn,
  draftMode,
  children,
}: StaticPropsContextValue & { children?: ReactNode }) {
  return (
    <StaticPropsProvider queryKey={queryKey} queryFn={queryFn} draftMode={draftMode}>
      <HandleOnboarding>{children}</HandleOnboarding>
    </StaticPropsProvider>
  );
}
