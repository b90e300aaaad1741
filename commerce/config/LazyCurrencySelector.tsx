import { deferredOverlay } from '../../ui/deferredOverlay';
import type { CurrencySelectorProps } from './CurrencySelector';

export const CURRENCY_SELECTOR_LOAD_FAILED = 'The currency list did not load.';

/** The currency sheet (the kit's action sheet with it), its code loaded when first opened. */
const LazyCurrencySelector = deferredOverlay<CurrencySelectorProps>(() => import('./CurrencySelector'), {
  isOpen: ({ isOpen }) => isOpen,
  closed: (props) => ({ ...props, isOpen: false }),
  onClose: ({ onClose }) => onClose,
  failedText: CURRENCY_SELECTOR_LOAD_FAILED,
  closeLabel: 'Close',
  testID: 'currency-selector',
});

export default LazyCurrencySelector;
