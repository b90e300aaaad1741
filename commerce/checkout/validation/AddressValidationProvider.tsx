import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { recordError } from '../../../core/crashReporting';
import type { CheckoutAddress } from '../../types';
import type { DialogState } from './AddressValidationDialog';
import { AddressValidationContext, type AddressValidationValue } from './AddressValidationContext';
import LazyAddressValidationDialog from './LazyAddressValidationDialog';
import { failureMessage, lookUpSuggestion } from './lookups';
import { isSameAddress } from './suggestion';

export const ADDRESS_VALIDATION_ERROR = 'Address validation error';

type Answer = CheckoutAddress | undefined;

/**
 * Checks a shipping address with the address service before it is used, asking the shopper when the
 * service knows a better form of it or none at all. A failing look-up lets the address through as
 * entered. Outermost in the commerce stack, so its dialog stands over any screen.
 */
export function AddressValidationProvider({ children }: { children: ReactNode }) {
  // Counted, so an unanswered validation that a new one ended does not clear the new one's state.
  const [running, setRunning] = useState(0);
  const isLoading = running > 0;
  const [dialog, setDialog] = useState<DialogState>({ isOpen: false });
  // The dialog's code loads once a first validation starts (beside its look-up), not at start-up.
  const [dialogWanted, setDialogWanted] = useState(false);
  // One dialog, one pending answer: a new validation ends an unanswered one as "edit".
  const pending = useRef<((answer: Answer) => void) | undefined>(undefined);

  const ask = useCallback((open: (settle: (answer: Answer) => void) => DialogState) => {
    pending.current?.(undefined);
    return new Promise<Answer>((resolve) => {
      const settle = (answer: Answer) => {
        if (pending.current !== settle) return;
        pending.current = undefined;
        setDialog({ isOpen: false });
        resolve(answer);
      };
      pending.current = settle;
      setDialog(open(settle));
    });
  }, []);

  const validate = useCallback(
    async (address: CheckoutAddress): Promise<Answer> => {
      setRunning((count) => count + 1);
      try {
        if (!address.country) return address;
        setDialogWanted(true);
        let suggested: CheckoutAddress | null;
        try {
          suggested = await lookUpSuggestion(address);
        } catch (error) {
          // The message only: the request (and its key) stays out of the log.
          recordError(new Error(failureMessage(error)), ADDRESS_VALIDATION_ERROR);
          return address;
        }
        if (!suggested) {
          return await ask((settle) => ({
            isOpen: true,
            onRequestClose: () => settle(undefined),
            confirmAddressProps: { address, onConfirmPress: () => settle(address) },
          }));
        }
        if (isSameAddress(address, suggested)) return address;
        const suggestion = suggested;
        return await ask((settle) => ({
          isOpen: true,
          onRequestClose: () => settle(undefined),
          confirmSuggestionProps: {
            address,
            suggested: suggestion,
            onKeepOriginalPress: () => settle(address),
            onUseSuggestedPress: () => settle(suggestion),
          },
        }));
      } catch (error) {
        recordError(new Error(failureMessage(error)), ADDRESS_VALIDATION_ERROR);
        return address;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [ask],
  );

  const value = useMemo<AddressValidationValue>(() => ({ validate, isLoading }), [validate, isLoading]);
  return (
    <AddressValidationContext.Provider value={value}>
      {children}
      {dialogWanted ? <LazyAddressValidationDialog state={dialog} /> : null}
    </AddressValidationContext.Provider>
  );
}

export default AddressValidationProvider;
