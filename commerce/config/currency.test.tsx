/*
 * Covers money conversion as a plain function, then the price text and the configuration provider
 * as rendered components. The rendered tests prepare the device first, through its stored currency
 * and its locale, because the provider reads both while it first renders. One small rate table
 * serves the whole suite, and the crash reporter is mocked so that warnings about missing rates
 * can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { clearAll, getItem, setItem } from '../../core/storage';
import { AppProviders } from '../../testing/render';
import type { Money, StoreConfig } from '../types';
import ConfigProvider, { CURRENCY_KEY, MISSING_STORE_CONFIG } from './ConfigProvider';
import { useCommerceConfig } from './CommerceConfigContext';
import { convertMoney } from './currency';
import Price from './Price';

// Jest hoists this above the imports, so `currency.ts` gets the mocked `log`, and the `require`
// below returns that same mock to assert on.
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { log } = require('../../core/crashReporting') as { log: jest.Mock };

/**
 * Gives two ways to have no usable rate: JPY is listed with 0, and CHF, used in the cases below,
 * is not listed at all.
 */
const STORE: StoreConfig['currency'] = {
  baseCurrencyCode: 'USD',
  exchangeRates: [
    { currencyTo: 'EUR', rate: 0.92 },
    { currencyTo: 'GBP', rate: 0.79 },
    { currencyTo: 'JPY', rate: 0 },
  ],
};

const US_DEVICE = [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }];
beforeEach(() => {
  // A currency left over from an earlier test would win over the device country and change the
  // result.
  clearAll();
  log.mockClear();
  (getLocales as jest.Mock).mockReturnValue(US_DEVICE);
});

describe('convertMoney', () => {
  // Amounts pass through the base in cents: 92 EUR is 9,200 / 0.92 = 10,000 US cents, times 0.79
  // gives 7,900, so 79 GBP. With no rate for CHF, 9.2 EUR stops halfway, at 10 USD.
  it.each([
    { name: 'base to a rated currency, to whole cents', from: 'USD', to: 'EUR', value: 10, out: { value: 9.2, currency: 'EUR' } },
    { name: 'a half cent goes up', from: 'USD', to: 'EUR', value: 0.0625, out: { value: 0.06, currency: 'EUR' } },
    { name: 'between two rated currencies', from: 'EUR', to: 'GBP', value: 92, out: { value: 79, currency: 'GBP' } },
    { name: 'base to base keeps the amount', from: 'USD', to: 'USD', value: 12.345, out: { value: 12.35, currency: 'USD' } },
    { name: 'zero, without a warning', from: 'USD', to: 'CHF', value: 0, out: { value: 0, currency: 'CHF' } },
    { name: 'no source currency', from: undefined, to: 'EUR', value: 5, out: { value: 0, currency: 'EUR' } },
    { name: 'a display currency without a rate: in the base', from: 'EUR', to: 'CHF', value: 9.2, out: { value: 10, currency: 'USD' } },
    { name: 'a rate of 0 counts as none', from: 'USD', to: 'JPY', value: 10, out: { value: 10, currency: 'USD' } },
    { name: 'a source without a rate: as it came', from: 'CHF', to: 'EUR', value: 7, out: { value: 7, currency: 'CHF' } },
  ])('$name', ({ from, to, value, out }) => {
    expect(convertMoney(STORE, { from, to, value })).toEqual(out);
  });

  it('logs each missing rate, and only those', () => {
    convertMoney(STORE, { from: 'USD', to: 'EUR', value: 1 });
    convertMoney(STORE, { from: 'USD', to: 'EUR', value: 0 });
    expect(log).not.toHaveBeenCalled();
    // EUR has a rate and CHF has none; the message names both because the code does not tell which
    // one was missing.
    convertMoney(STORE, { from: 'EUR', to: 'CHF', value: 1 });
    expect(log).toHaveBeenCalledWith('Missing exchange rate: EUR or CHF');
  });
});

function ShownCurrency() {
  const { currency } = useCommerceConfig();
  return <Text testID="currency">{currency?.currencyCode}</Text>;
}

function renderPrice(money: Money | undefined, storeConfig: StoreConfig = { currency: STORE }) {
  render(
    <AppProviders>
      <ConfigProvider storeConfig={storeConfig}>
        <Price testID="price" money={money} />
      </ConfigProvider>
    </AppProviders>,
  );
  return screen.getByTestId('price');
}

describe('Price', () => {
  it.each([
    { name: 'a display currency with a rate', stored: 'EUR', money: { currency: 'USD', value: 25 }, text: '€23.00' },
    { name: 'the base currency, with two decimals', stored: 'USD', money: { currency: 'USD', value: 1234.5 }, text: '$1,234.50' },
    { name: 'an absent money: zero in the display currency', stored: 'GBP', money: undefined, text: '£0.00' },
    { name: 'a money without a currency: taken as the display currency', stored: 'GBP', money: { value: 3 }, text: '£3.00' },
    { name: 'a display currency without a rate: the base amount, never zero', stored: 'CHF', money: { currency: 'USD', value: 25 }, text: '$25.00' },
  ])('$name', ({ stored, money, text }) => {
    // Stored before rendering, as the provider reads it only for its initial state. The made-up
    // country passes because parsing checks for three strings, not for a row in the table.
    setItem(CURRENCY_KEY, { currencyCode: stored, countryCode: 'XX', countryName: 'Somewhere' });
    expect(renderPrice(money)).toHaveTextContent(text);
  });
});

describe('the commerce configuration provider', () => {
  it.each([
    { name: 'a device in a table country takes its currency', region: 'GB', stored: undefined, currency: { currencyCode: 'GBP', countryCode: 'GB', countryName: 'United Kingdom' } },
    { name: 'a device country the table lacks gives the US default', region: 'ZZ', stored: undefined, currency: { currencyCode: 'USD', countryCode: 'US', countryName: 'United States' } },
    {
      name: 'a stored currency wins over the device country',
      region: 'GB',
      stored: { currencyCode: 'EUR', countryCode: 'IE', countryName: 'Ireland' },
      currency: { currencyCode: 'EUR', countryCode: 'IE', countryName: 'Ireland' },
    },
    { name: 'a corrupt stored value reads as none', region: 'GB', stored: 'not a currency', currency: { currencyCode: 'GBP', countryCode: 'GB', countryName: 'United Kingdom' } },
  ])('$name, and keeps it', ({ region, stored, currency }) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: `en-${region}`, languageCode: 'en', regionCode: region }]);
    if (stored !== undefined) setItem(CURRENCY_KEY, stored);
    render(
      <AppProviders>
        <ConfigProvider storeConfig={{ currency: STORE }}>
          <ShownCurrency />
        </ConfigProvider>
      </AppProviders>,
    );
    expect(screen.getByTestId('currency')).toHaveTextContent(currency.currencyCode);
    // `render` flushes effects, so the provider has already written its currency back. In the
    // corrupt case this replaces the unusable string with the default for GB.
    expect(getItem(CURRENCY_KEY)).toEqual(currency);
  });

  it('fails without a store configuration', () => {
    // React reports a render that throws through `console.error`; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <AppProviders>
          <ConfigProvider storeConfig={undefined}>
            <ShownCurrency />
          </ConfigProvider>
        </AppProviders>,
      ),
    ).toThrow(MISSING_STORE_CONFIG);
  });
});
