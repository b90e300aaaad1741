/*
 * Carries the store configuration and the shopper's currency from `ConfigProvider` to the
 * components below it.
 */
import { createContext, useContext } from 'react';

import type { SelectedCurrency, StoreConfig } from '../types';

export type CommerceConfigValue = {
  /** Absent until restored from the device. */
  currency?: SelectedCurrency;
  setCurrency: (currency: SelectedCurrency) => void;
  openCurrencySelector: () => void;
  storeConfig?: StoreConfig;
};

export const MISSING_COMMERCE_CONFIG_PROVIDER = 'Missing commerce ConfigProvider';

const missing = () => {
  throw new Error(MISSING_COMMERCE_CONFIG_PROVIDER);
};

/**
 * Outside a provider the values read as undefined, while calling either function throws, so a
 * currency change cannot be lost silently.
 */
export const COMMERCE_CONFIG_DEFAULTS: CommerceConfigValue = {
  currency: undefined,
  setCurrency: missing,
  openCurrencySelector: missing,
  storeConfig: undefined,
};

export const CommerceConfigContext = createContext<CommerceConfigValue>(COMMERCE_CONFIG_DEFAULTS);

export function useCommerceConfig(): CommerceConfigValue {
  return useContext(CommerceConfigContext);
}
