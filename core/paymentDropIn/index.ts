// The browser build: the Braintree drop-in has no web implementation, so a development sheet of ours
// (drawn by the commerce stack, registered here) answers with the payment service's test nonces.
import { showDevelopmentPaymentSheet } from './developmentSheet';
import type { ShowDropIn } from './types';

export const showDropIn: ShowDropIn = showDevelopmentPaymentSheet;

export { registerDevelopmentPaymentSheet, TEST_NONCES } from './developmentSheet';
export * from './types';
