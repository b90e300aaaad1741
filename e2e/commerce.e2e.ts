/*
 * Drives one shopping trip in the browser: a guest adds a product, signs in, and must find the
 * same single item in the fan's own cart. The screen is checked through test ids, while
 * storefrontCarts asks devstack which carts the storefront holds, so display and stored state are
 * verified apart. The event collector and the storefront state are shared with other tests, hence
 * the clean-up before each one. The guest half has to finish before signIn, because the merge
 * needs a filled guest cart.
 */
import type { Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp } from './browser';
import { clearCollector, collected, until } from './collector';
import { logInAtProvider, ONBOARDED } from './fans';

// A CMS fixture product whose SKU the storefront sells.
const FAN = ONBOARDED;
const CAP = { slug: 'team-cap', name: 'Varrow Team Cap', sku: 'VRW-CAP-01' };

type StoredCart = { id: string; customerId: string | null; active: boolean; items: { sku: string; quantity: number }[] };

/**
 * The query is appended as it stands, so callers bring their own "?" and encode the values
 * themselves.
 */
async function storefrontCarts(query: string): Promise<StoredCart[]> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront/carts${query}`);
  return ((await answer.json()) as { carts: StoredCart[] }).carts;
}

const browser = browserForFile();
// The exact counts below, one event and one cart, hold only if nothing is left over from an
// earlier test.
beforeEach(async () => {
  await clearCollector();
  await fetch(`${DEVSTACK_URL}/__control/storefront`, { method: 'DELETE' });
});

async function addTheCap(page: Page) {
  await page.getByText(CAP.name).first().waitFor();
  const add = page.getByTestId('product-add-to-cart');
  // Disabled until the cart has loaded.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="product-add-to-cart"]');
    // A button that is not in the DOM yet counts as not ready, so the polling goes on instead of
    // failing on null.
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  await add.click();
}

async function signIn(page: Page) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-log-in').click();
  await logInAtProvider(page, FAN);
}

describe('the cart', () => {
  it('a guest adds a product: the added-to-cart modal, the header count; signing in merges the cart into the fan’s', async () => {
    const { context, page } = await openApp(browser, `/shop/products/${CAP.slug}`);
    await addTheCap(page);

    const modal = page.getByTestId('added-to-cart-modal');
    await modal.waitFor();
    await modal.getByText('Added to cart').first().waitFor();
    await modal.getByText(CAP.name).waitFor();
    await modal.getByText('View cart').waitFor();
    await modal.getByText('Checkout').waitFor();
    await modal.getByText('Others also bought').waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await modal.waitFor({ state: 'hidden' });
    await page.getByTestId('header-cart-count').filter({ hasText: '1' }).first().waitFor();

    // The event reaches the collector some time after the click, so it is polled for. The
    // predicate accepts one or more; the length check after it is what rejects a duplicate.
    const adds = await until(
      async () => (await collected()).filter((record) => record.xdm?.eventType === 'commerce.productListAdds'),
      (records) => records.length >= 1,
      'the add-to-cart event',
    );
    expect(adds).toHaveLength(1);
    const guestCarts = await storefrontCarts('?guest=true&active=true');
    expect(guestCarts).toEqual([expect.objectContaining({ items: [expect.objectContaining({ sku: CAP.sku, quantity: 1 })] })]);

    await signIn(page);

    // The id holds a slash and a space, so it travels as "fan%2F1001%20mara". A customer cart may
    // exist while still empty, which is why the wait is for items and not just for a cart.
    const customerCarts = await until(
      () => storefrontCarts(`?customer=${encodeURIComponent(FAN.userId)}&active=true`),
      (carts) => carts.some((cart) => cart.items.length > 0),
      'the merged customer cart',
    );
    expect(customerCarts).toEqual([
      expect.objectContaining({ customerId: FAN.userId, items: [expect.objectContaining({ sku: CAP.sku, quantity: 1 })] }),
    ]);
    // The guest's cart went into the fan's.
    expect(await storefrontCarts('?guest=true')).toEqual([]);
    // Still 1 after the merge; a line counted twice would show another number.
    await page.getByTestId('header-cart-count').filter({ hasText: '1' }).first().waitFor();
    await context.close();
  });
});
