// The payment service's sandbox: the documented test nonces and what authorising each one gives. The
// storefront authorises the cart's nonce when the order is placed, as its Braintree module does.

/** The storefront's words for a payment the gateway refused, followed by the gateway's reason. */
export const PAYMENT_NOT_TAKEN = 'Your payment could not be taken. Please try again or use a different payment method.';

export const VALID_NONCE = 'fake-valid-nonce';
export const PROCESSOR_DECLINED_NONCE = 'fake-processor-declined-visa-nonce';

const REFUSED: Record<string, string> = {
  'fake-processor-declined-visa-nonce': 'Processor Declined',
  'fake-processor-declined-mastercard-nonce': 'Processor Declined',
  'fake-processor-declined-amex-nonce': 'Processor Declined',
  'fake-processor-declined-discover-nonce': 'Processor Declined',
  'fake-processor-failure-jcb-nonce': 'Processor Network Unavailable - Try Again',
  'fake-luhn-invalid-nonce': 'Credit card number is invalid.',
  'fake-consumed-nonce': 'Cannot use a payment_method_nonce more than once.',
  'fake-gateway-rejected-fraud-nonce': 'Gateway Rejected: fraud',
};

// Cards of every brand, the wallets and a fully authenticated 3-D Secure card authorise.
const AUTHORISED = /^fake-(valid(-[a-z]+)*|apple-pay-[a-z]+|android-pay(-[a-z]+)*|three-d-secure-visa-full-authentication)-nonce$/;

/** Nothing when the sandbox authorises the nonce; otherwise the gateway's reason. */
export function authorisationRefusal(nonce: string | undefined): string | undefined {
  if (nonce !== undefined && AUTHORISED.test(nonce)) return undefined;
  return (nonce !== undefined ? REFUSED[nonce] : undefined) ?? 'Unknown or expired payment_method_nonce.';
}
