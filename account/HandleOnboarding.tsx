import type { ReactNode } from 'react';

// Until identity lands there is never a signed-in user, so the gate lets everything through.
export default function HandleOnboarding({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
