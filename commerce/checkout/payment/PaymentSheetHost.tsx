import { useEffect, useRef, useState } from 'react';

import { dropInCancelled, type DropInOptions, type DropInResult } from '../../../core/paymentDropIn';
import { registerDevelopmentPaymentSheet } from '../../../core/paymentDropIn/developmentSheet';
import { deferredOverlay } from '../../../ui/deferredOverlay';
import type { DevelopmentPaymentSheetProps } from './DevelopmentPaymentSheet';

export const PAYMENT_SHEET_LOAD_FAILED = 'The payment sheet did not load.';

// Its code (and the kit's modal) loads when a payment is first asked for; leaving a failed load
// cancels the payment as the sheet's own close would.
const DevelopmentPaymentSheet = deferredOverlay<DevelopmentPaymentSheetProps>(() => import('./DevelopmentPaymentSheet'), {
  isOpen: ({ request }) => Boolean(request),
  closed: (props) => ({ ...props, request: undefined }),
  onClose: ({ onCancel }) => onCancel,
  failedText: PAYMENT_SHEET_LOAD_FAILED,
  closeLabel: 'Cancel',
  testID: 'development-payment-sheet',
});

type Pending = { request: DropInOptions; resolve: (result: DropInResult) => void; reject: (error: Error) => void };

/** The browser build: draws the development payment sheet whenever the drop-in is asked for. */
export default function PaymentSheetHost() {
  const [pending, setPending] = useState<Pending | undefined>(undefined);
  const current = useRef<Pending | undefined>(undefined);

  useEffect(() => {
    const unregister = registerDevelopmentPaymentSheet(
      (request) =>
        new Promise<DropInResult>((resolve, reject) => {
          // One sheet at a time: a second request closes the first as cancelled.
          current.current?.reject(dropInCancelled());
          current.current = { request, resolve, reject };
          setPending(current.current);
        }),
    );
    return () => {
      unregister();
      current.current?.reject(dropInCancelled());
      current.current = undefined;
    };
  }, []);

  const settle = (outcome: { result: DropInResult } | { cancelled: true }) => {
    const waiting = current.current;
    current.current = undefined;
    setPending(undefined);
    if (!waiting) return;
    if ('result' in outcome) waiting.resolve(outcome.result);
    else waiting.reject(dropInCancelled());
  };

  return (
    <DevelopmentPaymentSheet
      request={pending?.request}
      onChoose={(result) => settle({ result })}
      onCancel={() => settle({ cancelled: true })}
    />
  );
}
