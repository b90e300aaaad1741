export { default as LoyaltyProvider } from './LoyaltyProvider';
export { default as PassportScreen } from './PassportScreen';
