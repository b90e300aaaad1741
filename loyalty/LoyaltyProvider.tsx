import type { ReactNode } from 'react';

// Stand-in until the loyalty passport lands: it takes the query it will run, and passes children through.
export default function LoyaltyProvider({ children }: { projectSpecificQuery: string; children: ReactNode }) {
  return <>{children}</>;
}
