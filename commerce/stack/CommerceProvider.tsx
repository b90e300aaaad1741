import { useEffect, type ReactNode } from 'react';

import { recordError } from '../../core/crashReporting';
import { useConfigContext } from '../../core/platformConfig';
import CartProvider from '../cart/CartProvider';
import { BraintreeProvider } from '../checkout/payment/BraintreeProvider';
import { AddressValidationProvider } from '../checkout/validation';
import { ConfigProvider, MISSING_STORE_CONFIG } from '../config';
import type { StoreConfig } from '../types';
import AddedToCartModal from './AddedToCartModal';
import CartErrorToast from './CartErrorToast';

export { AddressValidationProvider, BraintreeProvider };

/**
 * The shop's providers around the app, and the two overlays every screen shares. Without a store
 * configuration the shop is off (its hooks answer their outside-a-provider defaults) while the rest of
 * the app runs: a missing CMS document must not take the news and the passport down with it.
 */
export default function CommerceProvider({ children }: { children: ReactNode }) {
  const storeConfig = useConfigContext()?.storeConfig as StoreConfig | undefined;
  const missing = !storeConfig;
  useEffect(() => {
    if (missing) recordError(new Error(MISSING_STORE_CONFIG), 'The shop is off');
  }, [missing]);
  if (missing) return children;
  return (
    <AddressValidationProvider>
      <BraintreeProvider>
        <ConfigProvider storeConfig={storeConfig}>
          <CartProvider>
            {children}
            <AddedToCartModal />
            <CartErrorToast />
          </CartProvider>
        </ConfigProvider>
      </BraintreeProvider>
    </AddressValidationProvider>
  );
}
