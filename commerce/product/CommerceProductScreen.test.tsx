/*
 * Renders the real product screen inside the query, config, cart and static props providers, with
 * the page data supplied by a fetcher that each test passes to showWith. The fetcher answers
 * asynchronously and a loader stands in until then, so the tests first await "product-detail" or
 * the error button and only then press or check. Analytics and crash reporting are mocked; the
 * cart is a plain context value whose addToCart can be inspected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotFoundError, StaticPropsWrapper } from '../../core/staticProps';
import { AppProviders, createTestQueryClient } from '../../testing/render';
import { trackProductView } from '../analytics';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../cart/CartContext';
import { COMMERCE_CONFIG_DEFAULTS, CommerceConfigContext } from '../config';
import type { Product } from '../types';
import CommerceProductScreen from './CommerceProductScreen';

// Jest hoists these calls above the imports, so the screen itself receives the mocked
// trackProductView.
jest.mock('../analytics', () => ({ trackProductView: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * The storeView "default" must equal the one in inStock, or the product would count as sold out.
 */
const CONFIG = {
  ...COMMERCE_CONFIG_DEFAULTS,
  currency: { currencyCode: 'USD', countryCode: 'US', countryName: 'United States' },
  storeConfig: { storeView: 'default', currency: { baseCurrencyCode: 'USD' }, sizeChart: 'https://cdn.example/size-chart.png', cartMessage: [] },
};
const inStock = [{ storeView: 'default', salableQuantity: 3 }];
/**
 * Size S has three units and size M has an empty inventory, while both share the single "Sizing"
 * value, so exactly one full combination can be bought.
 */
const HOODIE: Product = {
  _id: 'hoodie',
  name: 'Pole Position Hoodie',
  sku: 'VRW-HOODIE',
  image: { url: 'https://cdn.example/hoodie.png' },
  mediaGallery: [],
  shortDescriptionBlocks: [],
  productConfigurableOptions: [
    { attributeCode: 'size', label: 'Size', values: [{ uid: 'size-s', label: 'S' }, { uid: 'size-m', label: 'M' }] },
    { attributeCode: 'Sizing', label: 'Sizing', values: [{ uid: 'fit-r', label: 'Regular' }] },
  ],
  productVariants: [
    { sku: 'VRW-HOODIE-S', attributes: [{ code: 'size', uid: 'size-s' }, { code: 'Sizing', uid: 'fit-r' }], inventory: inStock },
    { sku: 'VRW-HOODIE-M', attributes: [{ code: 'size', uid: 'size-m' }, { code: 'Sizing', uid: 'fit-r' }], inventory: [] },
  ],
};

/**
 * The query key is the same in each test, so keeping their page data apart rests on the client
 * created here for the render.
 */
function Providers({ cart, children, fetcher }: { cart: CartContextValue; children: ReactNode; fetcher: () => Promise<unknown> }) {
  return (
    <AppProviders queryClient={createTestQueryClient()}>
      <CommerceConfigContext.Provider value={CONFIG}>
        <CartContext.Provider value={cart}>
          <StaticPropsWrapper queryKey="commerce-product-test" queryFn={fetcher}>
            {children}
          </StaticPropsWrapper>
        </CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>
  );
}

/**
 * The default addToCart has to return a promise: ProductDetail calls .catch on the result, which
 * would throw on the undefined of a bare jest.fn().
 */
const showWith = (fetcher: () => Promise<unknown>, cart: CartContextValue = { ...CART_DEFAULTS, addToCart: jest.fn(async () => undefined) }) => {
  render(
    <Providers cart={cart} fetcher={fetcher}>
      <CommerceProductScreen />
    </Providers>,
  );
  return cart;
};

/**
 * Accepts either way of marking a disabled element. getByTestId throws when the element is absent,
 * so false means it is there and enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true || screen.getByTestId(testID).props['aria-disabled'] === true;

// Clears the recorded calls between tests; the "tracked once" count would otherwise include views
// from earlier ones.
beforeEach(() => jest.clearAllMocks());

describe('CommerceProductScreen', () => {
  it.each([
    { name: 'a slug without a product', fetcher: () => Promise.reject(new NotFoundError()) },
    { name: 'a failed CMS fetch', fetcher: () => Promise.reject(new Error('Network request failed')) },
  ])('$name shows the error screen, and "Try Again?" fetches again', async ({ fetcher }) => {
    const fetch = jest.fn(fetcher);
    showWith(fetch);
    await screen.findByText('Try Again?');
    await act(async () => fireEvent.press(screen.getByText('Try Again?')));
    // The first call is the load on mount and the second comes from the press, so an automatic
    // retry in between would break the count.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a configurable product: disabled until a full variant is chosen, then adds its SKU; the view is tracked once', async () => {
    const cart = showWith(async () => ({ product: HOODIE }));
    await screen.findByTestId('product-detail');
    expect(trackProductView).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent('Add to Cart');
    expect(disabled('product-add-to-cart')).toBe(true);
    // The only variant with size M has no stock entry, so its pill is off before anything has been
    // chosen.
    expect(disabled('product-option-size-size-m')).toBe(true);

    fireEvent.press(screen.getByTestId('product-option-size-size-s'));
    fireEvent.press(screen.getByTestId('product-option-Sizing-fit-r'));
    await waitFor(() => expect(disabled('product-add-to-cart')).toBe(false));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    // S plus Regular matches the first variant, so the cart gets that variant's SKU and not the
    // parent's "VRW-HOODIE".
    expect(cart.addToCart).toHaveBeenCalledWith('VRW-HOODIE-S');
  });

  it('the size chart goes with the lower-case "size" option only; an empty description still shows, an empty cart message not', async () => {
    showWith(async () => ({ product: HOODIE }));
    await screen.findByTestId('product-detail');
    // "size" contains "size" and "Sizing" does not, so one of the two options carries the link.
    expect(screen.getAllByTestId('product-size-chart')).toHaveLength(1);
    // shortDescriptionBlocks is an empty list and still opens its section, descriptionBlocks is
    // absent and opens none, and the empty cartMessage fails its length check.
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByTestId('product-cart-message')).toBeNull();
  });

  // Without options the product's own SKU is selected at once, so stock alone decides here. Four
  // units listed under "eu" do not count for the "default" view.
  it.each([
    { name: 'in stock: enabled at once', inventory: inStock, label: 'Add to Cart', off: false },
    { name: 'no entry for the store view: sold out', inventory: [{ storeView: 'eu', salableQuantity: 4 }], label: 'Sold Out', off: true },
  ])('a product without options, $name', async ({ inventory, label, off }) => {
    showWith(async () => ({ product: { name: 'Team Cap', sku: 'VRW-CAP-01', inventory } }));
    await screen.findByTestId('product-detail');
    expect(screen.getByTestId('product-add-to-cart')).toHaveTextContent(label);
    expect(disabled('product-add-to-cart')).toBe(off);
  });

  it('while the cart is busy the button is off', async () => {
    // The cap is in stock and has its own SKU, which leaves the busy cart as the one reason for
    // the disabled button.
    showWith(async () => ({ product: { name: 'Team Cap', sku: 'VRW-CAP-01', inventory: inStock } }), { ...CART_DEFAULTS, isLoading: true });
    await screen.findByTestId('product-detail');
    expect(disabled('product-add-to-cart')).toBe(true);
  });
});
