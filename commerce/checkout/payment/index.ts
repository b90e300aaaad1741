export { BraintreeProvider, APPLE_PAY_FLAG, CARD_ENDING, MASKED_CARD } from './BraintreeProvider';
export { BraintreeContext, useBraintree } from './BraintreeContext';
export type { AddedPaymentMethod, AddPaymentMethodRequest, BraintreeValue, ThreeDSecureRequest } from './BraintreeContext';
export { default as PaymentMethod } from './PaymentMethod';
