import { deferredOverlay } from '../../../ui/deferredOverlay';
import type { DialogState } from './AddressValidationDialog';
import { loadAddressValidationDialog } from './dialogLoader';

export const DIALOG_LOAD_FAILED = 'The address check did not load.';

const closed = () => undefined;

/**
 * The address validation dialog, the kit's alert dialog with it, loaded once the provider mounts this
 * (when a first validation starts, beside its look-up). Going back to edit from a failed load keeps
 * the form as typed, so the checkout waits on nothing.
 */
const LazyAddressValidationDialog = deferredOverlay<{ state: DialogState }>(loadAddressValidationDialog, {
  isOpen: ({ state }) => state.isOpen,
  closed: () => ({ state: { isOpen: false } }),
  prefetch: () => true,
  onClose: ({ state }) => (state.isOpen ? state.onRequestClose : closed),
  failedText: DIALOG_LOAD_FAILED,
  closeLabel: 'Edit Address',
  testID: 'address-validation',
});

export default LazyAddressValidationDialog;
