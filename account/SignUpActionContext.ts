import { createContext, useContext } from 'react';

/**
 * Takes the loyalty sign-up action for the fan who just registered, without waiting for it. The
 * composition root fills it in from the loyalty provider (which itself reads account/); absent when
 * no sign-up action is configured, and then registration takes none.
 */
export type SignUpActionRunner = () => void;

export const SignUpActionContext = createContext<SignUpActionRunner | undefined>(undefined);

export function useSignUpAction(): SignUpActionRunner | undefined {
  return useContext(SignUpActionContext);
}
