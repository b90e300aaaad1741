// The shop's moments as experience events; each payload is joined with its event type by
// `sendAnalyticsEvent`. Fire and forget: nothing is reported back.
import { getCurrentPageName, sendAnalyticsEvent } from '../../core/analytics';
import { WEB_URL } from '../../core/settings';
import type { Cart, CartLine, Product, SelectedOption } from '../types';

type Evars = Record<string, string>;

/**
 * One product as reported in `productListItems`. Absent source data becomes '', 0 or 'USD' instead
 * of leaving a gap; only the two optional fields can be undefined.
 */
export type ProductListItem = {
  SKU: string;
  name: string;
  productImageUrl?: string;
  productCategories: { categoryId: string; categoryName: string; categoryPath: string }[];
  _quenvale: { productUrl: string };
  priceTotal: number;
  discountAmount: number;
  currencyCode: string;
  selectedOptions?: { attribute: string; value: string }[];
  _experience: { analytics: { customDimensions: { eVars: Evars | Record<string, never> } } };
};

/**
 * Keeps an unset address from putting the word 'undefined' into the product and category paths.
 */
const webUrl = () => WEB_URL ?? '';

/** Lower case, with everything but 0-9, a-z and white space dropped. */
export function analyticsName(name: string | undefined): string {
  // Characters are removed, not converted: 'Café T-Shirt' becomes 'caf tshirt'.
  return (name ?? '').toLowerCase().replace(/[^0-9a-z\s]/g, '');
}

/**
 * Accepts a cart line as well as a product, which is why both fields are optional. Options
 * shoe_size 42 and colour Black give eVar81 'shoe size-42_colour-Black'. A `bundleOptions` key
 * that is present but undefined does not count as a bundle.
 */
export function mapEvarCodes(record: { selectedOptions?: SelectedOption[]; bundleOptions?: unknown }): Evars {
  return {
    eVar81: (record.selectedOptions ?? []).map((option) => `${(option?.code ?? '').replace(/_/g, ' ')}-${option?.value ?? ''}`).join('_'),
    eVar87: 'bundleOptions' in record && record.bundleOptions !== undefined ? 'pre configured bundle item' : 'stand-alone',
    eVar88: 'standard',
  };
}

/**
 * Maps a product seen outside the cart and is also the base for cart lines. An undefined product
 * still gives a complete item made of fallbacks, so the event goes out all the same.
 */
export function mapNonCartProductListItem(product: Product | undefined): ProductListItem {
  const finalPrice = product?.priceRange?.maximumPrice?.finalPrice;
  return {
    SKU: product?.sku ?? '',
    name: analyticsName(product?.name),
    productImageUrl: product?.image?.url,
    productCategories: (product?.productCategories ?? []).map((category) => ({
      categoryId: String(category?._id ?? ''),
      categoryName: String(category?.name ?? ''),
      categoryPath: `${webUrl()}/store/categories/${category?.slug ?? ''}`,
    })),
    _quenvale: { productUrl: `${webUrl()}/store/products/${product?.slug ?? ''}` },
    priceTotal: finalPrice?.value ?? 0,
    discountAmount: product?.priceRange?.maximumPrice?.discount?.value ?? 0,
    currencyCode: finalPrice?.currency ?? 'USD',
    _experience: { analytics: { customDimensions: { eVars: product ? mapEvarCodes(product) : {} } } },
  };
}

/**
 * Lays the line's options and eVars over the item of its CMS product. The spread must come first,
 * or the product's eVars, which lack the chosen options, would win. The SKU stays that of the CMS
 * product, and the line's quantity is not part of the item.
 */
export function mapProductListItem(line: CartLine, location?: string): ProductListItem {
  const eVars: Evars = mapEvarCodes(line);
  // Only leaving the argument out omits eVar85; an empty location, as before the first page view,
  // is still sent.
  if (location !== undefined) eVars.eVar85 = location;
  return {
    ...mapNonCartProductListItem(line.sanityProduct),
    selectedOptions: (line.selectedOptions ?? []).map((option) => ({ attribute: option?.code ?? '', value: option?.value ?? '' })),
    _experience: { analytics: { customDimensions: { eVars } } },
  };
}

/**
 * The arrow function keeps `map` from passing the index as `location`, which would end up in
 * eVar85.
 */
const cartItems = (cart: Cart) => (cart.items ?? []).map((line) => mapProductListItem(line));

/**
 * Swallows a failed send, so analytics cannot raise an unhandled rejection in the caller.
 */
const send = (event: string, detail: Record<string, unknown>) => {
  void sendAnalyticsEvent({ event, detail }).catch(() => undefined);
};

export function trackProductView(product: Product | undefined): void {
  send('commerce.productViews', { productListItems: [mapNonCartProductListItem(product)] });
}

/**
 * The cart passed in must already hold the added SKU, because the item is built from its line;
 * without a match nothing is sent. The promise resolves once the event is handed over, not when it
 * is delivered.
 */
export async function trackAddToCart({ productLocation, cart, sku }: { productLocation?: string; cart: Cart; sku: string }): Promise<void> {
  // A failed lookup costs the event its page name, not the event itself.
  const pageName = await getCurrentPageName().catch(() => '');
  const location = productLocation ? `${pageName}- ${productLocation}` : pageName;
  const line = cart.items?.find((entry) => entry?.product?.sku === sku);
  if (!line) return;
  const item = mapProductListItem(line, location);
  // The mapper has already put the location into eVar85; here it also becomes the last option, in
  // a new array.
  item.selectedOptions = [...(item.selectedOptions ?? []), { attribute: 'addToCartLocation', value: location }];
  send('commerce.productListAdds', {
    commerce: { productListAdds: { value: 1 }, cart: { cartID: cart.id } },
    productListItems: [item],
  });
}

export function trackCartView(cart: Cart): void {
  send('commerce.productListViews', {
    productListItems: cartItems(cart),
    commerce: { productListAdds: { value: 1 }, cart: { cartID: cart.id } },
  });
}

/**
 * Carries the first step in the same event, in the `web` shape that `trackCheckoutStep` uses.
 */
export function trackCheckoutView(cart: Cart): void {
  send('commerce.checkouts', {
    productListItems: cartItems(cart),
    commerce: { productListAdds: { value: 1 }, cart: { cartID: cart.id } },
    web: { _quenvale: { checkout: { stepName: 'shipping information', stepNum: '1' } } },
  });
}

export function trackCheckoutStep(stepName: string, stepNum: string): void {
  send('checkoutStep', { web: { _quenvale: { checkout: { stepName, stepNum } } } });
}

/**
 * Pass the cart as it was ordered, which `placeOrder` hands back: the context's own cart is
 * replaced by an empty one after an order.
 */
export function trackPurchase(cart: Cart | undefined, purchaseID: string): void {
  if (!cart) return;
  // Only the first shipping address is read, so its method and amount stand for the whole order.
  const method = cart.shipping_addresses?.[0]?.selected_shipping_method;
  // Currency and total are each used twice, for the order and for its single payment, so the two
  // agree.
  const currencyCode = cart.prices?.grand_total?.currency ?? 'USD';
  const priceTotal = cart.prices?.grand_total?.value ?? 0;
  send('commerce.purchases', {
    productListItems: cartItems(cart),
    commerce: {
      cart: { cartID: cart.id },
      purchases: { value: 1 },
      shipping: { shippingAmount: method?.amount?.value ?? 0, shippingMethod: method?.method_title?.toLowerCase() ?? '' },
      order: {
        currencyCode,
        orderType: 'checkout',
        priceTotal,
        purchaseID,
        purchaseOrderNumber: purchaseID,
        payments: [{ currencyCode, paymentAmount: priceTotal, paymentType: 'Credit Card', transactionID: '' }],
      },
    },
  });
}
