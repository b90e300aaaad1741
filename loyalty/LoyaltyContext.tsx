import { createContext, useContext } from 'react';

import type { LoyaltyConfig, LoyaltyContextValue } from './types';

export const MISSING_LOYALTY_PROVIDER = 'Missing LoyaltyProvider';

const missing = () => {
  throw new Error(MISSING_LOYALTY_PROVIDER);
};

/** What a reader sees with no loyalty provider above it. */
export const LOYALTY_DEFAULTS: LoyaltyContextValue = {
  isLoading: false,
  userRewards: [],
  rewardsError: false,
  storage: {} as LoyaltyContextValue['storage'],
  celebration: undefined,
  setCelebration: missing,
  signUpAction: undefined,
  takeAction: missing,
  projectSpecificData: undefined,
};

export const LoyaltyContext = createContext<LoyaltyContextValue>(LOYALTY_DEFAULTS);

export function useLoyalty(): LoyaltyContextValue {
  return useContext(LoyaltyContext);
}

/** The loyalty configuration of the platform configuration; distinct from the platform's own context. */
export const LoyaltyConfigContext = createContext<{ loyaltyConfig?: LoyaltyConfig }>({ loyaltyConfig: undefined });

export function useConfig(): { loyaltyConfig?: LoyaltyConfig } {
  return useContext(LoyaltyConfigContext);
}
