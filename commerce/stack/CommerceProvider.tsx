import type { ReactNode } from 'react';

import { useConfigContext } from '../../core/platformConfig';
import CartProvider from '../cart/CartProvider';
import { ConfigProvider } from '../config';
import type { StoreConfig } from '../types';
import AddedToCartModal from './AddedToCartModal';
import CartErrorToast from './CartErrorToast';

// Address validation and the payment drop-in bring their own providers with the checkout; until then
// these hold their places in the stack and provide nothing.
export function AddressValidationProvider({ children }: { children: ReactNode }) {
  return children;
}
export function BraintreeProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The shop's providers around the app, and the two overlays every screen shares. */
export default function CommerceProvider({ children }: { children: ReactNode }) {
  const storeConfig = useConfigContext()?.storeConfig as StoreConfig | undefined;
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
