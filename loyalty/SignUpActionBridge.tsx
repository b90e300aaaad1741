import { useMemo, type ReactNode } from 'react';

import { SignUpActionContext } from '../account';
import { useLoyalty } from './LoyaltyContext';

/** Hands registration the configured sign-up action; a refused or lost one is absorbed by `takeAction`. */
export default function SignUpActionBridge({ children }: { children: ReactNode }) {
  const { signUpAction, takeAction } = useLoyalty();
  const code = signUpAction?.code;
  const run = useMemo(() => (code ? () => void takeAction({ actionCode: code }) : undefined), [code, takeAction]);
  return <SignUpActionContext.Provider value={run}>{children}</SignUpActionContext.Provider>;
}
