/** What the payment drop-in is shown with. Amounts are texts with two decimals, as the drop-in reads them. */
export type DropInOptions = {
  clientToken: string;
  threeDSecure: { amount: string; email: string; challengeRequested: boolean };
  googlePay: boolean;
  payPal: boolean;
  applePay: boolean;
  /** The Apple Pay members are sent only while Apple Pay is offered. */
  merchantIdentifier?: string;
  countryCode?: string;
  currencyCode?: string;
  merchantName?: string;
  orderTotal?: string;
};

/** The payment method the shopper chose: a one-time nonce, never card details. */
export type DropInResult = { nonce: string; description: string; type: string };

export type ShowDropIn = (options: DropInOptions) => Promise<DropInResult>;

/** The drop-in's own code for a shopper who closed it without choosing. */
export const DROP_IN_CANCELLED = 'USER_CANCELLATION';
export const DROP_IN_UNAVAILABLE = 'DROP_IN_UNAVAILABLE';

export class DropInError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'DropInError';
    this.code = code;
  }
}

export const dropInCancelled = () => new DropInError(DROP_IN_CANCELLED, 'The user cancelled');

/** True for a drop-in the shopper closed (the native module rejects with a code, not a class). */
export function isDropInCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === DROP_IN_CANCELLED;
}
