export { default } from './CommerceCheckoutScreen';
export { default as CheckoutPage, stepEvents } from './CheckoutPage';
export { default as ShippingMethod, shippingOptions } from './ShippingMethod';
export { default as OrderConfirmation, BoxIcon } from './confirmation';
export { default as formatAddress } from './formatAddress';
export { CheckoutStep } from './steps';
export type { StepProps } from './steps';
