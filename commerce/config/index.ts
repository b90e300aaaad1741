export { default as ConfigProvider, CURRENCY_KEY, MISSING_STORE_CONFIG } from './ConfigProvider';
export {
  COMMERCE_CONFIG_DEFAULTS,
  CommerceConfigContext,
  MISSING_COMMERCE_CONFIG_PROVIDER,
  useCommerceConfig,
} from './CommerceConfigContext';
export type { CommerceConfigValue } from './CommerceConfigContext';
export { default as Price, useCurrencyConverter, useMoneyConverter } from './Price';
export type { PriceProps } from './Price';
export { default as Flag } from './Flag';
export { convertAmount, convertMoney, defaultCurrencyFor, displayMoney, formatMoney, rateOf } from './currency';
