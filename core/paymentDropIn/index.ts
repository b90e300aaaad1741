// The browser build: the Braintree drop-in has no web implementation, so a development sheet of ours
// (drawn by the commerce stack, registered here) answers with the payment service's test nonces.
import { showDevelopmentPaymentSheet } from './developmentSheet';
import type { ShowDropIn } from './types';

export const showDropIn: ShowDropIn = showDevelopmentPaymentSheet;

/** True where the drop-in is our development stand-in rather than the payment service's own. */
export const USES_DEVELOPMENT_PAYMENT_SHEET = true;

export { registerDevelopmentPaymentSheet, TEST_NONCES } from './developmentSheet';
export * from './types';
