/*
 * Holds the chosen currency and whether the currency sheet is open, and shares the currency with
 * the tree below through the context. A choice in the sheet updates the state, which re-renders
 * the context's readers and is then written to the device.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getItem, setItem } from '../../core/storage';
import { getCountry } from '../../ui';
import type { SelectedCurrency, StoreConfig } from '../types';
import { CommerceConfigContext, type CommerceConfigValue } from './CommerceConfigContext';
import CurrencySelector from './LazyCurrencySelector';
import { defaultCurrencyFor, parseSelectedCurrency } from './currency';

export const CURRENCY_KEY = 'commerce::currency';
export const MISSING_STORE_CONFIG = 'Missing storeConfig';

type ConfigProviderProps = { children: ReactNode; storeConfig?: StoreConfig };

/** The store configuration and the shopper's display currency, kept on the device. */
export default function ConfigProvider({ children, storeConfig }: ConfigProviderProps) {
  // The store is synchronous, so the stored currency (else the device country's) is there from the first render.
  const [currency, setCurrency] = useState<SelectedCurrency>(
    () => parseSelectedCurrency(getItem(CURRENCY_KEY)) ?? defaultCurrencyFor(getCountry()),
  );
  const [selectorOpen, setSelectorOpen] = useState(false);

  // Runs after the first render too, so a default taken from the device country is stored and wins
  // at later starts, even if that country changes.
  useEffect(() => {
    setItem(CURRENCY_KEY, currency);
  }, [currency]);

  const openCurrencySelector = useCallback(() => setSelectorOpen(true), []);
  const closeSelector = useCallback(() => setSelectorOpen(false), []);
  const select = useCallback((chosen: SelectedCurrency) => {
    setCurrency(chosen);
    setSelectorOpen(false);
  }, []);

  const value = useMemo<CommerceConfigValue>(
    () => ({ currency, setCurrency, openCurrencySelector, storeConfig }),
    [currency, openCurrencySelector, storeConfig],
  );

  // Thrown only after the hooks above have run, which keeps their order the same on every render.
  if (!storeConfig) throw new Error(MISSING_STORE_CONFIG);
  return (
    <CommerceConfigContext.Provider value={value}>
      {children}
      <CurrencySelector isOpen={selectorOpen} onClose={closeSelector} onSelect={select} />
    </CommerceConfigContext.Provider>
  );
}
