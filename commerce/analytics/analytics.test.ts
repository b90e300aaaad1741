/*
 * Checks the event name and payload each tracking function hands to the mocked
 * `sendAnalyticsEvent`. The fixtures build on each other: a CMS product and its expected item, a
 * cart line with options, a line without a CMS product, and a cart holding both lines. The first
 * table runs a tracker, lets pending promises settle and compares the one recorded call. Two
 * further tables cover the location sent with an add and the calls that must send nothing.
 */
import { getCurrentPageName, sendAnalyticsEvent } from '../../core/analytics';
import type { Cart, CartLine, Product } from '../types';
import { trackAddToCart, trackCartView, trackCheckoutStep, trackCheckoutView, trackProductView, trackPurchase } from './index';

// Pins the site address, so the expected product and category paths do not depend on the
// environment.
jest.mock('../../core/settings', () => ({ ...jest.requireActual('../../core/settings'), WEB_URL: 'https://varrow.example' }));
// Both mocks return promises because the trackers call `.catch` on the result; undefined would
// throw there.
jest.mock('../../core/analytics', () => ({
  sendAnalyticsEvent: jest.fn(() => Promise.resolve()),
  getCurrentPageName: jest.fn(() => Promise.resolve('')),
}));
const send = sendAnalyticsEvent as jest.Mock;
const pageName = getCurrentPageName as jest.Mock;

const TEE: Product = {
  _id: 'product-tee',
  name: 'Café Crew Tee',
  slug: 'cafe-crew-tee',
  sku: 'TEE',
  image: { url: 'https://img.example/tee.png' },
  priceRange: { maximumPrice: { finalPrice: { currency: 'EUR', value: 30 }, discount: { value: 5 } } },
  productCategories: [{ _id: 'cat-1', name: 'Apparel', slug: 'apparel' }],
};

/**
 * What the mapper makes of `TEE`: 'Café Crew Tee' loses its é, the slugs are joined to the site
 * address, and 30 and 5 are read from `maximumPrice`. There are no `selectedOptions`, which only
 * cart lines add.
 */
const TEE_ITEM = {
  SKU: 'TEE',
  name: 'caf crew tee',
  productImageUrl: 'https://img.example/tee.png',
  productCategories: [{ categoryId: 'cat-1', categoryName: 'Apparel', categoryPath: 'https://varrow.example/store/categories/apparel' }],
  _quenvale: { productUrl: 'https://varrow.example/store/products/cafe-crew-tee' },
  priceTotal: 30,
  discountAmount: 5,
  currencyCode: 'EUR',
};

/**
 * The line's own SKU, 'TEE-42-BLK', differs from the CMS product's 'TEE'. Adds are looked up by
 * the first, while the payload reports the second.
 */
const teeLine: CartLine = {
  uid: 'l1',
  quantity: 1,
  product: { sku: 'TEE-42-BLK' },
  sanityProduct: TEE,
  selectedOptions: [
    { label: 'Shoe size', code: 'shoe_size', value: '42' },
    { label: 'Colour', code: 'colour', value: 'Black' },
  ],
};
const bareLine: CartLine = { uid: 'l2', quantity: 2, product: { sku: 'LOST' } };
/**
 * The mapper also sets `productImageUrl` to undefined here; `toHaveBeenCalledWith` treats an
 * undefined key like an absent one, so it is not listed.
 */
const BARE_ITEM = {
  SKU: '',
  name: '',
  productCategories: [],
  _quenvale: { productUrl: 'https://varrow.example/store/products/' },
  priceTotal: 0,
  discountAmount: 0,
  currencyCode: 'USD',
  selectedOptions: [],
  _experience: { analytics: { customDimensions: { eVars: { eVar81: '', eVar87: 'stand-alone', eVar88: 'standard' } } } },
};
/**
 * The underscore in 'shoe_size' becomes a space; code and value are then joined by '-', and the
 * options by '_'.
 */
const TEE_LINE_EVARS = { eVar81: 'shoe size-42_colour-Black', eVar87: 'stand-alone', eVar88: 'standard' };
const TEE_LINE_ITEM = {
  ...TEE_ITEM,
  selectedOptions: [
    { attribute: 'shoe_size', value: '42' },
    { attribute: 'colour', value: 'Black' },
  ],
  _experience: { analytics: { customDimensions: { eVars: TEE_LINE_EVARS } } },
};

/**
 * The total of 65 is set by hand and is not the sum of the lines, so a payload that computed its
 * own total would fail.
 */
const cart: Cart = {
  id: 'cart-1',
  items: [teeLine, bareLine],
  prices: { grand_total: { currency: 'EUR', value: 65 } },
  shipping_addresses: [{ selected_shipping_method: { method_title: 'Next Day', amount: { currency: 'EUR', value: 15 } } }],
};

// `mockClear` drops the recorded calls but keeps the resolving implementation. The page name is
// set back because the location cases change it.
beforeEach(() => {
  send.mockClear();
  pageName.mockResolvedValue('');
});

/**
 * `setImmediate` fires after the pending promise callbacks, so whatever a tracker still awaits on
 * the mocks is done by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('commerce analytics payloads', () => {
  it.each([
    {
      name: 'a product view (lower-cased name, the accented letter dropped)',
      track: () => trackProductView(TEE),
      event: 'commerce.productViews',
      detail: { productListItems: [{ ...TEE_ITEM, _experience: { analytics: { customDimensions: { eVars: { eVar81: '', eVar87: 'stand-alone', eVar88: 'standard' } } } } }] },
    },
    {
      name: 'a product view without a product',
      // A view without a product has empty eVars and no options, whereas a bare cart line has
      // both, hence the two overrides of `BARE_ITEM`.
      track: () => trackProductView(undefined),
      event: 'commerce.productViews',
      detail: {
        productListItems: [{ ...BARE_ITEM, selectedOptions: undefined, _experience: { analytics: { customDimensions: { eVars: {} } } } }],
      },
    },
    {
      name: 'a cart view, a line without a CMS product still reported',
      track: () => trackCartView(cart),
      event: 'commerce.productListViews',
      detail: { productListItems: [TEE_LINE_ITEM, BARE_ITEM], commerce: { productListAdds: { value: 1 }, cart: { cartID: 'cart-1' } } },
    },
    {
      name: 'the checkout view, as its first step',
      track: () => trackCheckoutView(cart),
      event: 'commerce.checkouts',
      detail: {
        productListItems: [TEE_LINE_ITEM, BARE_ITEM],
        commerce: { productListAdds: { value: 1 }, cart: { cartID: 'cart-1' } },
        web: { _quenvale: { checkout: { stepName: 'shipping information', stepNum: '1' } } },
      },
    },
    {
      name: 'a checkout step, its number as text',
      track: () => trackCheckoutStep('payment', '3'),
      event: 'checkoutStep',
      detail: { web: { _quenvale: { checkout: { stepName: 'payment', stepNum: '3' } } } },
    },
    {
      name: 'a purchase',
      // The order number stays text, so its leading zeros survive, and the shipping title 'Next
      // Day' is sent in lower case.
      track: () => trackPurchase(cart, '000000042'),
      event: 'commerce.purchases',
      detail: {
        productListItems: [TEE_LINE_ITEM, BARE_ITEM],
        commerce: {
          cart: { cartID: 'cart-1' },
          purchases: { value: 1 },
          shipping: { shippingAmount: 15, shippingMethod: 'next day' },
          order: {
            currencyCode: 'EUR',
            orderType: 'checkout',
            priceTotal: 65,
            purchaseID: '000000042',
            purchaseOrderNumber: '000000042',
            payments: [{ currencyCode: 'EUR', paymentAmount: 65, paymentType: 'Credit Card', transactionID: '' }],
          },
        },
      },
    },
    {
      name: 'a purchase without a shipping method or totals',
      // Pins only the fields that have a fallback; the rest of `commerce` is left open by
      // `objectContaining`.
      track: () => trackPurchase({ id: 'cart-2', items: [] }, '7'),
      event: 'commerce.purchases',
      detail: {
        productListItems: [],
        commerce: expect.objectContaining({
          shipping: { shippingAmount: 0, shippingMethod: '' },
          order: expect.objectContaining({ currencyCode: 'USD', priceTotal: 0 }),
        }),
      },
    },
  ])('$name', async ({ track, event, detail }) => {
    track();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ event, detail });
  });

  // The page name stands alone unless a product location is given; then 'home' and 'carousel'
  // become 'home- carousel'.
  it.each([
    { name: 'before any page view', page: '', productLocation: undefined, location: '' },
    { name: 'on a page', page: 'shop:product:tee', productLocation: undefined, location: 'shop:product:tee' },
    { name: 'with a product location', page: 'home', productLocation: 'carousel', location: 'home- carousel' },
  ])('an add $name carries its location', async ({ page, productLocation, location }) => {
    pageName.mockResolvedValue(page);
    // The cart has two lines, but only the one whose SKU matches may be reported.
    await trackAddToCart({ cart, sku: 'TEE-42-BLK', productLocation });
    // The location is expected twice: as eVar85 and as an extra option after the line's own.
    expect(send).toHaveBeenCalledWith({
      event: 'commerce.productListAdds',
      detail: {
        commerce: { productListAdds: { value: 1 }, cart: { cartID: 'cart-1' } },
        productListItems: [
          {
            ...TEE_LINE_ITEM,
            selectedOptions: [...TEE_LINE_ITEM.selectedOptions, { attribute: 'addToCartLocation', value: location }],
            _experience: { analytics: { customDimensions: { eVars: { ...TEE_LINE_EVARS, eVar85: location } } } },
          },
        ],
      },
    });
  });

  it.each([
    { name: 'an add whose SKU no line has', track: () => trackAddToCart({ cart, sku: 'NOPE' }) },
    { name: 'a purchase without a cart', track: async () => trackPurchase(undefined, '1') },
  ])('sends nothing for $name', async ({ track }) => {
    await track();
    // Checking at once would miss a send that comes a moment later.
    await flush();
    expect(send).not.toHaveBeenCalled();
  });
});
