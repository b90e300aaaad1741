import { log } from '../../core/crashReporting';
import type { Money, SelectedCurrency, StoreConfig } from '../types';
import { countries } from '../../ui';

export type StoreCurrency = StoreConfig['currency'];

export type ConvertArgs = { from?: string | null; to?: string | null; value?: number | null };

/** An amount and the currency it is in: the asked-for one, or the base when a rate is missing. */
export type ConvertedMoney = { value: number; currency: string | undefined };

/** Units of `code` per unit of the base currency; undefined when the store has no usable rate. */
export function rateOf(storeCurrency: StoreCurrency, code: string): number | undefined {
  if (code === storeCurrency?.baseCurrencyCode) return 1;
  const rate = storeCurrency?.exchangeRates?.find((entry) => entry?.currencyTo === code)?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/**
 * Converts through the base currency, to whole cents (halves up). A currency without a rate is never
 * shown as zero: the amount stays in the base currency, or in its own when even that is impossible,
 * and the missing rate is logged.
 */
export function convertMoney(storeCurrency: StoreCurrency, { from, to, value }: ConvertArgs): ConvertedMoney {
  if (!value || !from || !to) return { value: 0, currency: to ?? undefined };
  const fromRate = rateOf(storeCurrency, from);
  const toRate = rateOf(storeCurrency, to);
  if (fromRate && toRate) return { value: Math.round(((value * 100) / fromRate) * toRate) / 100, currency: to };
  log(`Missing exchange rate: ${from} or ${to}`);
  const base = storeCurrency?.baseCurrencyCode;
  if (fromRate && base) return { value: Math.round((value * 100) / fromRate) / 100, currency: base };
  return { value, currency: from };
}

/** The number of `convertMoney`; where a rate is missing it is the amount in the base currency. */
export function convertAmount(storeCurrency: StoreCurrency, args: ConvertArgs): number {
  return convertMoney(storeCurrency, args).value;
}

/** The currency amount as the device's locale writes it; a plain "CODE 0.00" for a code it does not know. */
export function formatMoney(value: number, currency: string | undefined, locale: string | undefined): string {
  if (!currency) return value.toFixed(2);
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value);
  } catch {
    return `${currency} ${value.toFixed(2)}`;
  }
}

/** What `Price` shows for a money in the display currency. */
export function displayMoney(storeCurrency: StoreCurrency, money: Money | undefined, display: SelectedCurrency): ConvertedMoney {
  const value = money?.value ?? 0;
  if (!value) return { value: 0, currency: display.currencyCode };
  return convertMoney(storeCurrency, { from: money?.currency || display.currencyCode, to: display.currencyCode, value });
}

/** The device country's currency, each member falling back on its own. */
export function defaultCurrencyFor(countryCode: string | undefined): SelectedCurrency {
  const row = countries.find((country) => country.value === countryCode);
  return {
    currencyCode: row?.currency || 'USD',
    countryCode: row?.value || 'US',
    countryName: row?.label || 'United States',
  };
}

/** A stored value is read back only when it has the shape of a `SelectedCurrency`. */
export function parseSelectedCurrency(value: unknown): SelectedCurrency | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { currencyCode, countryCode, countryName } = value as Record<string, unknown>;
  if (typeof currencyCode !== 'string' || typeof countryCode !== 'string' || typeof countryName !== 'string') return undefined;
  return { currencyCode, countryCode, countryName };
}
