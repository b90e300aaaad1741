import { COMMERCE_CONFIG_DEFAULTS } from '../commerce/config';

/** The commerce configuration of a shop that shows US dollars, its own base currency. */
export const USD_COMMERCE_CONFIG = {
  ...COMMERCE_CONFIG_DEFAULTS,
  currency: { currencyCode: 'USD', countryCode: 'US', countryName: 'United States' },
  storeConfig: { currency: { baseCurrencyCode: 'USD' } },
};

/** An amount in US dollars, as the storefront writes money. */
export const usd = (value: number) => ({ currency: 'USD', value });
