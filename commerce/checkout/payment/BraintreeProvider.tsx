/*
 * Gives the checkout beneath it one operation, addPaymentMethod, through BraintreeContext. A
 * request becomes drop-in options, the drop-in is shown, and its answer is reduced to a display
 * text and a nonce under the type CreditCard. The sheet host is drawn beside the children, so it
 * is mounted for as long as they are. A cancelled or failed drop-in rejects straight through to
 * the caller.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import { showDropIn, type DropInOptions } from '../../../core/paymentDropIn';
import { useFeatureFlag } from '../../../core/platformConfig';
import {
  APPLE_PAY_MERCHANT_COUNTRY,
  APPLE_PAY_MERCHANT_CURRENCY,
  APPLE_PAY_MERCHANT_ID,
  APPLE_PAY_MERCHANT_NAME,
} from '../../../core/settings';
import { BraintreeContext, type AddedPaymentMethod, type AddPaymentMethodRequest, type BraintreeValue } from './BraintreeContext';
import PaymentSheetHost from './PaymentSheetHost';

export const APPLE_PAY_FLAG = 'commerce::applePay';
export const CARD_ENDING = 'Credit card ending in ';
/** Apple Pay hands back no card digits. */
export const MASKED_CARD = `${CARD_ENDING}****`;

/**
 * The merchant fields are present only when applePay is true, with '' for an unset setting. The
 * order total reuses the 3-D Secure amount, so both carry the same string, such as "49.50".
 */
export function dropInOptions({ clientToken, threeDSecure }: AddPaymentMethodRequest, applePay: boolean): DropInOptions {
  return {
    clientToken,
    threeDSecure,
    googlePay: false,
    payPal: false,
    applePay,
    ...(applePay
      ? {
          merchantIdentifier: APPLE_PAY_MERCHANT_ID ?? '',
          countryCode: APPLE_PAY_MERCHANT_COUNTRY ?? '',
          currencyCode: APPLE_PAY_MERCHANT_CURRENCY ?? '',
          merchantName: APPLE_PAY_MERCHANT_NAME ?? '',
          orderTotal: threeDSecure.amount,
        }
      : {}),
  };
}

/** The payment drop-in for the checkout; it reads no cart: the caller brings the token and the amount. */
export function BraintreeProvider({ children }: { children: ReactNode }) {
  const applePay = useFeatureFlag(APPLE_PAY_FLAG);

  const addPaymentMethod = useCallback(
    async (request: AddPaymentMethodRequest): Promise<AddedPaymentMethod> => {
      const chosen = await showDropIn(dropInOptions(request, applePay));
      // Any type but Apple Pay appends its own description: "1111" gives "Credit card ending in
      // 1111".
      const description = chosen.type === 'Apple Pay' ? MASKED_CARD : `${CARD_ENDING}${chosen.description}`;
      return { type: 'CreditCard', description, nonce: chosen.nonce };
    },
    [applePay],
  );

  const value = useMemo<BraintreeValue>(() => ({ addPaymentMethod }), [addPaymentMethod]);
  return (
    <BraintreeContext.Provider value={value}>
      {children}
      <PaymentSheetHost />
    </BraintreeContext.Provider>
  );
}

export default BraintreeProvider;
