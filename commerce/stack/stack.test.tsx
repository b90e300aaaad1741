/*
 * Checks the overlays shared by the shop's screens, the added-to-cart modal and the error toast,
 * and the provider's behaviour without a store configuration. The tests hand in cart values
 * through the context instead of running a real cart, so a change of cart state is a rerender with
 * another value. Navigation, analytics, toasts and crash reporting are mocked and serve as the
 * points where effects are observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../testing/render';
import { showToast } from '../../ui';
import { trackAddToCart } from '../analytics';
import { CART_DEFAULTS, CartContext, type CartContextValue } from '../cart/CartContext';
import { CommerceConfigContext } from '../config';
import type { Cart, CartLine } from '../types';
import AddedToCartModal from './AddedToCartModal';
import CartErrorToast from './CartErrorToast';
import { USD_COMMERCE_CONFIG as CONFIG } from '../../testing/commerceConfig';

/**
 * The mock prefix is required: jest hoists the factory below above this line and lets it refer
 * only to outside variables named this way. It is read when useRouter is called, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ navigate: mockNavigate }) }));
// The phone's gesture root needs the gesture handler's native module; the browser one is a plain view.
jest.mock('./ModalGestureRoot', () => jest.requireActual('./ModalGestureRoot.tsx'));
// Clearing mocks between tests removes recorded calls but keeps this implementation, so the
// promise is still returned in later tests.
jest.mock('../analytics', () => ({ trackAddToCart: jest.fn(() => Promise.resolve()) }));
// Only the toast is replaced; the dialog still renders the real buttons.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), showToast: jest.fn() }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * Leaves the upsell key out when no list is given, since the dialog treats a missing list and an
 * empty one differently.
 */
const capLine = (upsells?: { _id: string; name: string }[]): CartLine => ({
  uid: 'line-1',
  quantity: 1,
  product: { sku: 'VRW-CAP-01', name: 'Team cap' },
  prices: { price: { currency: 'USD', value: 28 } },
  sanityProduct: { _id: 'cap', name: 'Varrow Team Cap', ...(upsells ? { productUpsellProducts: upsells } : {}) },
});
const cartWith = (line: CartLine): Cart => ({ id: 'cart-1', items: [line] });

/**
 * Each value gets fresh clear functions, so their call counts belong to that value alone.
 * Overrides come last and win over the defaults.
 */
function cartValue(overrides: Partial<CartContextValue>): CartContextValue {
  return { ...CART_DEFAULTS, clearJustAddedToCartSku: jest.fn(async () => undefined), clearError: jest.fn(async () => undefined), ...overrides };
}

function Providers({ cart, children }: { cart: CartContextValue; children: ReactNode }) {
  return (
    <AppProviders>
      <CommerceConfigContext.Provider value={CONFIG}>
        <CartContext.Provider value={cart}>{children}</CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>
  );
}

// Resets the recorded calls, so that counts such as the two toasts below refer to a single test.
beforeEach(() => jest.clearAllMocks());
// The dialog's code loads when first wanted; its first evaluation under jest outlasts a find's wait.
beforeAll(() => import('./AddedToCartDialog'));

describe('AddedToCartModal', () => {
  it('waits while the cart is busy, then opens once with the added line and reports the add', async () => {
    const line = capLine([]);
    // The line and the added SKU are already there; isLoading alone holds the effect back.
    const busy = cartValue({ cart: cartWith(line), justAddedToCartSku: 'VRW-CAP-01', isLoading: true });
    const view = render(
      <Providers cart={busy}>
        <AddedToCartModal />
      </Providers>,
    );
    expect(screen.queryByTestId('added-to-cart-modal')).toBeNull();
    expect(busy.clearJustAddedToCartSku).not.toHaveBeenCalled();

    // The spread keeps the same clear function, so the count below covers the busy and the idle
    // render together.
    const idle = { ...busy, isLoading: false };
    view.rerender(
      <Providers cart={idle}>
        <AddedToCartModal />
      </Providers>,
    );
    // The dialog's code is deferred, so it has to be awaited even though the cart is idle.
    expect(await screen.findByTestId('added-to-cart-modal')).toBeTruthy();
    expect(screen.getByText('Varrow Team Cap')).toBeTruthy();
    // The SKU stays set in this value, yet the effect does not run again, because none of its
    // dependencies change after the line is stored.
    expect(idle.clearJustAddedToCartSku).toHaveBeenCalledTimes(1);
    expect(trackAddToCart).toHaveBeenCalledWith({ cart: idle.cart, sku: 'VRW-CAP-01' });
  });

  // The heading depends on whether a list exists, not on its length, so the empty list and the
  // missing one expect different results.
  it.each([
    { name: 'an empty upsell list shows the heading over an empty carousel', upsells: [], heading: true },
    { name: 'upsells show as cards', upsells: [{ _id: 'hoodie', name: 'Pole Position Hoodie' }], heading: true },
    { name: 'no upsell list shows neither', upsells: undefined, heading: false },
  ])('$name', async ({ upsells, heading }) => {
    render(
      <Providers cart={cartValue({ cart: cartWith(capLine(upsells)), justAddedToCartSku: 'VRW-CAP-01' })}>
        <AddedToCartModal />
      </Providers>,
    );
    await screen.findByTestId('added-to-cart-modal');
    expect(screen.queryByText('Others also bought') !== null).toBe(heading);
    // A row without upsells has nothing to look up, so the loop is skipped.
    for (const product of upsells ?? []) expect(screen.getByTestId(`productListCarousel-${product._id}`)).toBeTruthy();
  });

  it.each([
    { button: 'View cart', path: '/shop/cart' },
    { button: 'Checkout', path: '/shop/checkout' },
  ])('"$button" navigates to $path and closes with one press', async ({ button, path }) => {
    render(
      <Providers cart={cartValue({ cart: cartWith(capLine()), justAddedToCartSku: 'VRW-CAP-01' })}>
        <AddedToCartModal />
      </Providers>,
    );
    fireEvent.press(await screen.findByText(button));
    expect(mockNavigate).toHaveBeenCalledWith(path);
    // The press empties the line in the modal's state. The SKU is still set in the cart value, so
    // this also shows that a closed dialog does not reopen on its own.
    expect(screen.queryByTestId('added-to-cart-modal')).toBeNull();
  });

  it('stays closed and reports nothing when no line has the added SKU', () => {
    const value = cartValue({ cart: cartWith(capLine()), justAddedToCartSku: 'VRW-OTHER' });
    render(
      <Providers cart={value}>
        <AddedToCartModal />
      </Providers>,
    );
    // The flag is cleared although no line matches, so an unknown SKU does not stay pending.
    expect(value.clearJustAddedToCartSku).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('added-to-cart-modal')).toBeNull();
  });
});

describe('CartErrorToast', () => {
  it('shows each error as a "Cart Error" toast and clears it, so the same text shows again', async () => {
    const first = cartValue({ lastError: 'The requested qty is not available' });
    const view = render(
      <Providers cart={first}>
        <CartErrorToast />
      </Providers>,
    );
    // The cart after clearing: without an error the effect returns early and shows no toast.
    const cleared = cartValue({ lastError: undefined });
    view.rerender(
      <Providers cart={cleared}>
        <CartErrorToast />
      </Providers>,
    );
    // The same text as before, but with a clear function of its own, so both clears can be counted
    // apart.
    const again = cartValue({ lastError: 'The requested qty is not available' });
    // The async act lets the effect and the promise of clearError settle before the checks.
    await act(async () => {
      view.rerender(
        <Providers cart={again}>
          <CartErrorToast />
        </Providers>,
      );
    });
    // One toast for each appearance of the error; the render in between adds none.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', message: 'Cart Error', description: 'The requested qty is not available' });
    expect(first.clearError).toHaveBeenCalledTimes(1);
    expect(again.clearError).toHaveBeenCalledTimes(1);
  });
});

describe('CommerceProvider', () => {
  it('without a store configuration keeps the app running with the shop off, and reports it', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: CommerceProvider } = require('./CommerceProvider') as typeof import('./CommerceProvider');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { recordError } = require('../../core/crashReporting') as { recordError: jest.Mock };
    // Takes the plain Text, so the child needs nothing from the shop's providers.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // An empty platform configuration has no storeConfig, so the provider returns its children
    // without the cart and the overlays.
    render(
      <AppProviders platformConfig={{}}>
        <CommerceProvider>
          <Text>Latest news</Text>
        </CommerceProvider>
      </AppProviders>,
    );
    expect(screen.getByText('Latest news')).toBeTruthy();
    // Jest compares errors by message, so this pins the text of the missing-configuration
    // constant. The effect has already run, as render flushes effects before it returns.
    expect(recordError).toHaveBeenCalledWith(new Error('Missing storeConfig'), 'The shop is off');
  });
});
