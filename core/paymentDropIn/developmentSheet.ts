import { DROP_IN_UNAVAILABLE, DropInError, type DropInOptions, type DropInResult, type ShowDropIn } from './types';

/**
 * The payment service's documented sandbox nonces. The development sheet hands out only these, so a
 * browser build can never send anything a real gateway would charge.
 */
export const TEST_NONCES = {
  valid: { nonce: 'fake-valid-nonce', description: '1111', type: 'Visa' },
  declined: { nonce: 'fake-processor-declined-visa-nonce', description: '1115', type: 'Visa' },
} as const satisfies Record<string, DropInResult>;

let presenter: ShowDropIn | undefined;

/** The browser build's sheet registers itself while mounted; the returned function unregisters it. */
export function registerDevelopmentPaymentSheet(show: ShowDropIn): () => void {
  presenter = show;
  return () => {
    if (presenter === show) presenter = undefined;
  };
}

export function showDevelopmentPaymentSheet(options: DropInOptions): Promise<DropInResult> {
  if (!presenter) {
    return Promise.reject(new DropInError(DROP_IN_UNAVAILABLE, 'The development payment sheet is not mounted'));
  }
  return presenter(options);
}
