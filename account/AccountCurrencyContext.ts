import { createContext, useContext } from 'react';

/** The shop's chosen currency, as the commerce configuration holds it. */
export type SelectedCurrency = { currencyCode?: string; countryCode?: string; countryName?: string };

export type AccountCurrency = {
  /** Nothing while it is being restored. */
  currency?: SelectedCurrency | null;
  openCurrencySelector?: () => void;
};

/**
 * What the Account tab shows of the shop's currency. The composition root fills it in from the
 * commerce configuration (commerce itself reads account/, so account cannot read commerce).
 */
export const AccountCurrencyContext = createContext<AccountCurrency>({});

export function useAccountCurrency(): AccountCurrency {
  return useContext(AccountCurrencyContext);
}
