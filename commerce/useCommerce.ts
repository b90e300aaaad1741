import type { CommerceClient } from './client/useCommerceClient';
import { useCart, type CartContextValue } from './cart/CartContext';
import { useCommerceConfig, type CommerceConfigValue } from './config';

export type CommerceValue = { client?: CommerceClient; config: CommerceConfigValue; cart: CartContextValue };

/** The storefront client, the store configuration and display currency, and the cart. */
export default function useCommerce(): CommerceValue {
  const cart = useCart();
  const config = useCommerceConfig();
  return { client: cart.client, config, cart };
}
