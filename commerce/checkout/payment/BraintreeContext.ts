import { createContext, useContext } from 'react';

export type ThreeDSecureRequest = {
  /** The amount in the cart's own currency, with exactly two decimals ("49.50"). */
  amount: string;
  email: string;
  challengeRequested: boolean;
};

export type AddPaymentMethodRequest = { clientToken: string; threeDSecure: ThreeDSecureRequest };

/** The card the shopper added: the description is what the payment box shows. */
export type AddedPaymentMethod = { type: 'CreditCard'; description: string; nonce: string };

export type BraintreeValue = {
  /** Resolves to the added card; rejects when the shopper closes the drop-in or it fails. */
  addPaymentMethod: (request: AddPaymentMethodRequest) => Promise<AddedPaymentMethod | undefined>;
};

/** Outside a provider there is no drop-in: adding resolves to nothing at once. */
export const BraintreeContext = createContext<BraintreeValue>({ addPaymentMethod: async () => undefined });

export function useBraintree(): BraintreeValue {
  return useContext(BraintreeContext);
}
