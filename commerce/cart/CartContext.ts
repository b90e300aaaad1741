/*
 * Defines what the cart provider offers the screens: the shape of the value, the context that
 * carries it and the `useCart` hook that reads it. Until a provider supplies a value, the defaults
 * apply. The two exported messages tell an absent provider from a cart that is not ready.
 */
import { createContext, useContext } from 'react';

import type { CommerceClient } from '../client/useCommerceClient';
import type { BillingAddressInput, Cart, PaymentMethodInput, ShippingAddressEntry } from '../types';

export type PlacedOrder = { cart: Cart; orderNumber: string };

/**
 * A resolved operation has not necessarily succeeded: a refused `addToCart` resolves and leaves
 * its message in `lastError`.
 */
export type CartContextValue = {
  client?: CommerceClient;
  cart?: Cart;
  lastError?: string;
  numOfTotalItems: number;
  clearError: () => Promise<void>;
  isLoading: boolean;
  addToCart: (sku: string) => Promise<void>;
  justAddedToCartSku?: string;
  clearJustAddedToCartSku: () => Promise<void>;
  /**
   * Sets the line's quantity instead of adding to it; 0 removes the line.
   */
  updateCartItem: (uid: string, quantity: number | null) => Promise<void>;
  setGuestEmail: (email: string) => Promise<void>;
  setShippingAddress: (entry: ShippingAddressEntry) => Promise<void>;
  setShippingMethod: (carrier: string, method: string) => Promise<void>;
  createBraintreeClientToken: () => Promise<string>;
  setPaymentMethodOnCart: (paymentMethod: PaymentMethodInput) => Promise<void>;
  setBillingAddress: (billingAddress: BillingAddressInput) => Promise<void>;
  applyCouponCode: (couponCode: string) => Promise<void>;
  removeCouponCode: () => Promise<void>;
  /**
   * Resolves with the ordered cart, as `cart` itself moves on to a fresh one.
   */
  placeOrder: () => Promise<PlacedOrder>;
};

export const MISSING_CART_PROVIDER = 'Missing CartProvider';
export const CART_NOT_READY = 'cart not ready';

/**
 * Made per call, because a rejected promise created at load would count as unhandled before anyone
 * used it.
 */
const missing = () => Promise.reject(new Error(MISSING_CART_PROVIDER));

/** Outside a provider: an empty, idle cart whose every operation rejects naming the provider. */
export const CART_DEFAULTS: CartContextValue = {
  client: undefined,
  cart: undefined,
  lastError: undefined,
  numOfTotalItems: 0,
  clearError: missing,
  isLoading: false,
  addToCart: missing,
  justAddedToCartSku: undefined,
  clearJustAddedToCartSku: missing,
  updateCartItem: missing,
  setGuestEmail: missing,
  setShippingAddress: missing,
  setShippingMethod: missing,
  createBraintreeClientToken: missing,
  setPaymentMethodOnCart: missing,
  setBillingAddress: missing,
  applyCouponCode: missing,
  removeCouponCode: missing,
  placeOrder: missing,
};

export const CartContext = createContext<CartContextValue>(CART_DEFAULTS);

export function useCart(): CartContextValue {
  return useContext(CartContext);
}
