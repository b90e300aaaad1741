import type { DocumentNode } from '@apollo/client';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { log, recordError } from '../../core/crashReporting';
import { useRecaptcha } from '../../core/recaptcha';
import { getItem, setItem } from '../../core/storage';
import { errorMessageOf, isInvalidCart, isRefusedToken, type CommerceErrorHandler } from '../client/errors';
import { verifyInventory } from '../client/storeApi';
import { loadedStorefront, loadStorefront, type Storefront } from '../client/storefrontLoader';
import useCommerceClient, { type CommerceClient } from '../client/useCommerceClient';
import { useCommerceConfig } from '../config';
import type { Cart } from '../types';
import { CART_NOT_READY, CartContext, type CartContextValue, type PlacedOrder } from './CartContext';
import { withSanityData } from './withSanityData';

export const CART_ID_KEY = 'commerce::cartId';
export const IS_GUEST_KEY = 'commerce::isGuest';
export const INVALID_CART_WARNING = 'Invalid cart detected, resetting cart';
/** Shown when a signed-in fan's commerce token cannot be fetched; the fetch is retried. */
export const SHOP_ACCOUNT_UNAVAILABLE = "We couldn't open your shopping cart. We'll keep trying.";
export const ORDER_NOT_PLACED = 'The storefront did not confirm the order';
export const REFUSED_TOKEN_WARNING = 'The storefront refused the commerce token, renewing it';
/** An operation that found the storefront client's code failing to load (the next one loads again). */
export const SHOP_NOT_LOADED = "The shop didn't load. Check your connection and try again.";

/** The cart right after a reset, until the storefront's next answer. */
export function emptyCart(id: string): Cart {
  return {
    id,
    available_gift_wrappings: [],
    gift_receipt_included: false,
    is_virtual: false,
    printed_card_included: false,
    shipping_addresses: [],
    total_quantity: 0,
  };
}

type Data = Record<string, unknown> | null | undefined;

async function createEmptyCart(client: CommerceClient, storefront: Storefront): Promise<string> {
  const { data } = await client.mutate<{ createEmptyCart?: string }>({ mutation: storefront.createEmptyCartMutation });
  const id = data?.createEmptyCart;
  if (typeof id !== 'string' || !id) throw new Error('The storefront gave no cart id');
  return id;
}

function storeCart(id: string, isGuest: boolean) {
  setItem(CART_ID_KEY, id);
  setItem(IS_GUEST_KEY, isGuest);
}

/**
 * A cart as the storefront gave it, with its lines' CMS products. When the CMS fails the lines go without
 * them: the screen must never show an older cart than the storefront holds.
 */
async function enriched(cart: Cart): Promise<Cart> {
  try {
    return await withSanityData(cart);
  } catch (error) {
    recordError(error, 'Failed to add the CMS products to the cart');
    return cart;
  }
}

function cartOf(value: unknown): Cart {
  if (!value || typeof value !== 'object' || typeof (value as Cart).id !== 'string') {
    throw new Error('The storefront answered without a cart');
  }
  return value as Cart;
}

const cartUnder = (field: string) => (data: Data) => (data?.[field] as { cart?: unknown } | undefined)?.cart;

/** Restores, creates or merges the shopper's cart for this client. */
async function loadCart(client: CommerceClient, storefront: Storefront): Promise<Cart> {
  const storedId = getItem(CART_ID_KEY);
  const storedIsGuest = getItem(IS_GUEST_KEY);
  const id = typeof storedId === 'string' && storedId ? storedId : undefined;

  if (id && storedIsGuest === true && !client.isGuest) {
    // A guest's cart found after sign-in goes into a new customer cart.
    const customerCartId = await createEmptyCart(client, storefront);
    const { data } = await client.mutate<{ mergeCarts?: Cart }>({
      mutation: storefront.mergeCartsMutation(),
      variables: { sourceCart: id, destinationCart: customerCartId },
    });
    const merged = cartOf(data?.mergeCarts);
    storeCart(customerCartId, false);
    return enriched(merged);
  }

  const cartId = !id || (storedIsGuest === false && client.isGuest) ? await createEmptyCart(client, storefront) : id;
  const { data } = await client.query<{ cart?: Cart }>({ query: storefront.cartDetailsQuery, variables: { cartId } });
  const cart = cartOf(data?.cart);
  storeCart(cartId, client.isGuest);
  return enriched(cart);
}

/** The shopper's one cart: restored, created, merged at sign-in, replaced when the storefront drops it. */
export default function CartProvider({ children }: { children: ReactNode }) {
  const { storeConfig } = useCommerceConfig();
  const { triggerRecaptcha } = useRecaptcha();

  const [cart, setCart] = useState<Cart | undefined>(undefined);
  const [loadBusy, setLoadBusy] = useState(true);
  const [operationsBusy, setOperationsBusy] = useState(0);
  const [lastError, setLastError] = useState<string | undefined>(undefined);
  const [justAddedToCartSku, setJustAddedToCartSku] = useState<string | undefined>(undefined);
  const [resetRequested, setResetRequested] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);

  // Operations and the error handler read the latest client and cart, not those of the render that made them.
  const clientRef = useRef<CommerceClient | undefined>(undefined);
  // The storefront refusing a kept or expired commerce token: one new token, then no other until a cart
  // has loaded with one, so a storefront that refuses every token shows its error instead of a loop.
  const renewRef = useRef<(() => void) | undefined>(undefined);
  const renewing = useRef(false);
  const errorHandler = useCallback<CommerceErrorHandler>((record) => {
    if (isInvalidCart(record)) {
      log(INVALID_CART_WARNING);
      setResetRequested(true);
      return;
    }
    if (clientRef.current?.token && isRefusedToken(record) && !renewing.current) {
      log(REFUSED_TOKEN_WARNING);
      renewing.current = true;
      renewRef.current?.();
      return;
    }
    setLastError(errorMessageOf(record));
  }, []);

  const { client, tokenError, renewToken, awaitingCode, codeError } = useCommerceClient({ errorHandler });
  useLayoutEffect(() => {
    renewRef.current = renewToken;
  }, [renewToken]);
  const cartRef = useRef(cart);
  const awaitingCodeRef = useRef(awaitingCode);
  useLayoutEffect(() => {
    clientRef.current = client;
    awaitingCodeRef.current = awaitingCode;
  }, [client, awaitingCode]);
  const replaceCart = useCallback((next: Cart) => {
    cartRef.current = next;
    setCart(next);
  }, []);

  // Operations asked before the client's code was in wait for the first load (or reset) of the
  // client it brings: `settledFor` is the client whose cart has settled.
  const settledFor = useRef<CommerceClient | undefined>(undefined);
  const waiting = useRef<(() => void)[]>([]);
  const settle = useCallback((settled: CommerceClient | undefined) => {
    settledFor.current = settled;
    const waiters = waiting.current;
    waiting.current = [];
    waiters.forEach((resume) => resume());
  }, []);
  // No client for another reason than its code (the token): the waiters meet the not-ready answers.
  useEffect(() => {
    if (!awaitingCode && !client) settle(undefined);
  }, [awaitingCode, client, settle]);

  /** Loads the client's code when it is not in yet and waits for the cart; false when it failed to load. */
  const started = useCallback(async (): Promise<boolean> => {
    if (!awaitingCodeRef.current) return true;
    try {
      await loadStorefront();
    } catch {
      setLastError(SHOP_NOT_LOADED);
      return false;
    }
    await new Promise<void>((resume) => {
      const settled = !awaitingCodeRef.current && (!clientRef.current || settledFor.current === clientRef.current);
      if (settled) resume();
      else waiting.current.push(resume);
    });
    return true;
  }, []);

  // The client's code failing to load ends the busy state like a failed load, and is retried with it.
  useEffect(() => {
    if (!codeError) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the code loader is the outside system here
    setLoadBusy(false);
    setLoadFailed(true);
  }, [codeError]);

  // A signed-in fan without a token: not ready, not busy, told once per failing streak.
  useEffect(() => {
    if (!tokenError) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the token hook is the outside system here
    setLoadBusy(false);
    setLastError(SHOP_ACCOUNT_UNAVAILABLE);
  }, [Boolean(tokenError)]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // Each client loads the cart anew: busy until it has, and until a client arrives at all.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the busy flag follows the load it starts
    setLoadBusy(true);
    setLoadFailed(false);
    const storefront = loadedStorefront();
    if (!client || !storefront) return undefined;
    let current = true;
    loadCart(client, storefront).then(
      (loaded) => {
        if (!current) return;
        renewing.current = false;
        replaceCart(loaded);
        setLoadBusy(false);
        settle(client);
      },
      (error: unknown) => {
        if (!current) return;
        // An invalid cart is replaced by the reset the error handler asked for.
        if (isInvalidCart(storefront.recordOf(error))) return;
        recordError(error, 'Failed to load the cart');
        setLoadBusy(false);
        setLoadFailed(true);
        settle(client);
      },
    );
    return () => {
      current = false;
    };
  }, [client, loadAttempt, replaceCart, settle]);

  // A failed load is tried again when the app comes back to the front or the network returns.
  useEffect(() => {
    if (!loadFailed) return undefined;
    const retry = () => {
      if (!loadedStorefront()) void loadStorefront().catch(() => undefined);
      setLoadAttempt((attempt) => attempt + 1);
    };
    const unsubscribeFocus = focusManager.subscribe((focused) => focused && retry());
    const unsubscribeOnline = onlineManager.subscribe((online) => online && retry());
    return () => {
      unsubscribeFocus();
      unsubscribeOnline();
    };
  }, [loadFailed]);

  useEffect(() => {
    const storefront = loadedStorefront();
    if (!resetRequested || !client || !storefront) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one reset per request
    setResetRequested(false);
    // Clearing the flag re-runs this effect, so a result is dropped only when the client changed.
    createEmptyCart(client, storefront).then(
      (id) => {
        if (clientRef.current !== client) return;
        storeCart(id, client.isGuest);
        replaceCart(emptyCart(id));
        setLoadBusy(false);
        setLoadFailed(false);
        settle(client);
      },
      (error: unknown) => {
        if (clientRef.current !== client) return;
        recordError(error, 'Failed to reset the cart');
        setLoadBusy(false);
        setLoadFailed(true);
        settle(client);
      },
    );
  }, [resetRequested, client, replaceCart, settle]);

  const busy = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setOperationsBusy((count) => count + 1);
    try {
      return await work();
    } finally {
      setOperationsBusy((count) => count - 1);
    }
  }, []);

  /** Sends a cart mutation and takes the cart it answers with; `null` when not ready. */
  const operate = useCallback(
    async (
      document: (storefront: Storefront) => DocumentNode,
      variables: Record<string, unknown>,
      pick: (data: Data) => unknown,
    ): Promise<Data | null> => {
      if (awaitingCodeRef.current && !(await started())) return null;
      const readyClient = clientRef.current;
      const readyCart = cartRef.current;
      const storefront = loadedStorefront();
      if (!readyClient || !readyCart || !storefront) return null;
      return busy(async () => {
        const { data } = await readyClient.mutate<Record<string, unknown>>({
          mutation: document(storefront),
          variables: { cartId: readyCart.id, ...variables },
        });
        const answered = pick(data as Data);
        if (answered !== undefined) {
          const next = await enriched(cartOf(answered));
          if (clientRef.current === readyClient) replaceCart(next);
        }
        return data as Data;
      });
    },
    [busy, replaceCart, started],
  );

  const mustBeReady = useCallback(async () => {
    if (awaitingCodeRef.current) await started();
    if (!clientRef.current || !cartRef.current) throw new Error(CART_NOT_READY);
  }, [started]);

  const addToCart = useCallback(
    async (sku: string) => {
      if (!clientRef.current && tokenError) setLastError(SHOP_ACCOUNT_UNAVAILABLE);
      let userError: string | undefined;
      const data = await operate((storefront) => storefront.addToCartMutation(), { sku }, (answer) => {
        const result = answer?.addProductsToCart as { cart?: unknown; user_errors?: { message?: string }[] } | undefined;
        userError = result?.user_errors?.[0]?.message || undefined;
        return userError ? undefined : result?.cart;
      });
      if (data === null) return;
      if (userError) setLastError(userError);
      else setJustAddedToCartSku(sku);
    },
    [operate, tokenError],
  );

  const updateCartItem = useCallback(
    async (uid: string, quantity: number | null) => {
      await operate((storefront) => storefront.updateCartItemMutation(), { uid, quantity }, cartUnder('updateCartItems'));
    },
    [operate],
  );
  const setGuestEmail = useCallback(
    async (email: string) => {
      await operate((storefront) => storefront.setGuestEmailOnCartMutation(), { email }, cartUnder('setGuestEmailOnCart'));
    },
    [operate],
  );
  const setShippingAddress = useCallback<CartContextValue['setShippingAddress']>(
    async (entry) => {
      await operate((storefront) => storefront.setShippingAddressesOnCartMutation(), { shippingAddresses: [entry] }, cartUnder('setShippingAddressesOnCart'));
    },
    [operate],
  );
  const setShippingMethod = useCallback(
    async (carrier: string, method: string) => {
      await mustBeReady();
      await operate((storefront) => storefront.setShippingMethodsOnCartMutation(), { carrier, method }, cartUnder('setShippingMethodsOnCart'));
    },
    [operate, mustBeReady],
  );
  const setPaymentMethodOnCart = useCallback<CartContextValue['setPaymentMethodOnCart']>(
    async (paymentMethod) => {
      await mustBeReady();
      await operate((storefront) => storefront.setPaymentMethodOnCartMutation(), { paymentMethod }, cartUnder('setPaymentMethodOnCart'));
    },
    [operate, mustBeReady],
  );
  const setBillingAddress = useCallback<CartContextValue['setBillingAddress']>(
    async (billingAddress) => {
      await mustBeReady();
      await operate((storefront) => storefront.setBillingAddressOnCartMutation(), { billingAddress }, cartUnder('setBillingAddressOnCart'));
    },
    [operate, mustBeReady],
  );
  const applyCouponCode = useCallback(
    async (couponCode: string) => {
      await mustBeReady();
      await operate((storefront) => storefront.applyCouponCodeMutation(), { couponCode }, cartUnder('applyCouponToCart'));
    },
    [operate, mustBeReady],
  );
  const removeCouponCode = useCallback(async () => {
    await mustBeReady();
    await operate((storefront) => storefront.removeCouponCodeMutation(), {}, cartUnder('removeCouponFromCart'));
  }, [operate, mustBeReady]);

  const createBraintreeClientToken = useCallback(async () => {
    if (awaitingCodeRef.current) await started();
    const readyClient = clientRef.current;
    const storefront = loadedStorefront();
    if (!readyClient || !storefront) throw new Error(CART_NOT_READY);
    const { data } = await readyClient.mutate<{ createBraintreeClientToken?: string }>({
      mutation: storefront.createBraintreeClientTokenMutation(),
    });
    const token = data?.createBraintreeClientToken;
    if (typeof token !== 'string' || !token) throw new Error('The storefront gave no payment client token');
    return token;
  }, [started]);

  const storeView = storeConfig?.storeView;
  const placeOrder = useCallback(async (): Promise<PlacedOrder> => {
    await mustBeReady();
    const readyClient = clientRef.current as CommerceClient;
    const ordered = cartRef.current as Cart;
    const storefront = loadedStorefront() as Storefront;
    return busy(async () => {
      await verifyInventory({ address: ordered.shipping_addresses?.[0], items: ordered.items, storeView });
      const recaptchaToken = await triggerRecaptcha();
      const { data } = await readyClient.mutate<{ placeOrder?: { order?: { order_number?: string } } }>({
        mutation: storefront.placeOrderMutation(),
        variables: { cartId: ordered.id },
        context: { headers: { 'X-ReCaptcha': recaptchaToken } },
      });
      const orderNumber = data?.placeOrder?.order?.order_number;
      // The storefront has closed the cart either way; a missing number is no confirmation.
      setResetRequested(true);
      if (typeof orderNumber !== 'string' || !orderNumber) throw new Error(ORDER_NOT_PLACED);
      return { cart: ordered, orderNumber };
    });
  }, [busy, mustBeReady, storeView, triggerRecaptcha]);

  const clearError = useCallback(async () => setLastError(undefined), []);
  const clearJustAddedToCartSku = useCallback(async () => setJustAddedToCartSku(undefined), []);

  const numOfTotalItems = useMemo(
    () => (cart?.items ?? []).reduce((sum, line) => sum + (typeof line?.quantity === 'number' ? line.quantity : 0), 0),
    [cart],
  );
  const isLoading = loadBusy || operationsBusy > 0;

  const value = useMemo<CartContextValue>(
    () => ({
      client,
      cart,
      lastError,
      numOfTotalItems,
      clearError,
      isLoading,
      addToCart,
      justAddedToCartSku,
      clearJustAddedToCartSku,
      updateCartItem,
      setGuestEmail,
      setShippingAddress,
      setShippingMethod,
      createBraintreeClientToken,
      setPaymentMethodOnCart,
      setBillingAddress,
      applyCouponCode,
      removeCouponCode,
      placeOrder,
    }),
    [
      client,
      cart,
      lastError,
      numOfTotalItems,
      clearError,
      isLoading,
      addToCart,
      justAddedToCartSku,
      clearJustAddedToCartSku,
      updateCartItem,
      setGuestEmail,
      setShippingAddress,
      setShippingMethod,
      createBraintreeClientToken,
      setPaymentMethodOnCart,
      setBillingAddress,
      applyCouponCode,
      removeCouponCode,
      placeOrder,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
