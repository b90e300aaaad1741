export { default as LoyaltyProvider } from './LoyaltyProvider';
export { default as PassportScreen } from './PassportScreen';
export { default as StampActionRenderer } from './StampActionRenderer';
