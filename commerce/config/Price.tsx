import { Text } from '@gluestack-ui/themed';
import { getLocales } from 'expo-localization';
import { useCallback, useMemo, type ComponentProps } from 'react';

import type { Money } from '../types';
import { useCommerceConfig } from './CommerceConfigContext';
import { convertAmount, convertMoney, displayMoney, formatMoney, type ConvertArgs } from './currency';

/** Converts through the store's rates (see `convertMoney`); rebuilt only when the base or the rates change. */
export function useCurrencyConverter(): (args: ConvertArgs) => number {
  const storeCurrency = useCommerceConfig().storeConfig?.currency;
  return useCallback((args: ConvertArgs) => convertAmount(storeCurrency, args), [storeCurrency]);
}

/** As `useCurrencyConverter`, also telling which currency the amount ended in. */
export function useMoneyConverter() {
  const storeCurrency = useCommerceConfig().storeConfig?.currency;
  return useCallback((args: ConvertArgs) => convertMoney(storeCurrency, args), [storeCurrency]);
}

export type PriceProps = { money?: Money | null } & ComponentProps<typeof Text>;

/** An amount in the shopper's display currency; empty until that currency is known. */
export default function Price({ money, ...textProps }: PriceProps) {
  const { currency, storeConfig } = useCommerceConfig();
  const storeCurrency = storeConfig?.currency;
  const text = useMemo(() => {
    if (!currency) return '';
    const shown = displayMoney(storeCurrency, money ?? undefined, currency);
    return formatMoney(shown.value, shown.currency, getLocales()[0]?.languageTag);
  }, [currency, storeCurrency, money]);
  return <Text {...textProps}>{text}</Text>;
}
