import type { Browser, Page } from 'playwright-core';

import { DEVSTACK_URL, launchBrowser, openApp } from './browser';
import { clearCollector, collected, until } from './collector';

// A CMS fixture product the storefront sells on its own.
const CAP = { slug: 'team-cap', name: 'Varrow Team Cap', sku: 'VRW-CAP-01' };

type StoredCart = { id: string; active: boolean; email: string | null; items: { sku: string; quantity: number }[]; paymentMethod: unknown };
type StoredOrder = { number: string; email: string; items: { sku: string; quantity: number }[] };

async function storefront(): Promise<{ carts: StoredCart[]; orders: StoredOrder[] }> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront`);
  return (await answer.json()) as { carts: StoredCart[]; orders: StoredOrder[] };
}

async function guestCart(): Promise<StoredCart | undefined> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront/carts?guest=true&active=true`);
  return ((await answer.json()) as { carts: StoredCart[] }).carts[0];
}

async function waitEnabled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true';
  }, testId);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await clearCollector();
  await fetch(`${DEVSTACK_URL}/__control/storefront`, { method: 'DELETE' });
});

/** A guest's cart with the cap, then the checkout through the added-to-cart modal. */
async function checkoutWithTheCap(page: Page) {
  await page.getByText(CAP.name).first().waitFor();
  await waitEnabled(page, 'product-add-to-cart');
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId('added-to-cart-modal').waitFor();
  await page.getByTestId('added-to-cart-checkout').click();
  await page.waitForURL((url) => url.pathname === '/shop/checkout');
}

describe('the checkout', () => {
  it('opens on the first step with the cart above the steps on a narrow screen, and reports the checkout view', async () => {
    const { context, page } = await openApp(browser, `/shop/products/${CAP.slug}`);
    await checkoutWithTheCap(page);
    const screen = page.getByTestId('checkout-screen');
    const cartColumn = screen.getByTestId('checkout-cart');
    await cartColumn.getByTestId(`cart-item-${CAP.sku}`).getByText(CAP.name).waitFor();
    for (const title of ['Shipping Information', 'Shipping Method', 'Payment Method', 'Order Review']) {
      await screen.getByTestId('checkout-steps').getByText(title, { exact: true }).waitFor();
    }
    const cartBox = await cartColumn.boundingBox();
    const stepsBox = await screen.getByTestId('checkout-steps').boundingBox();
    expect(cartBox!.y).toBeLessThan(stepsBox!.y);

    const views = await until(
      async () => (await collected()).filter((record) => record.xdm?.eventType === 'commerce.checkouts'),
      (records) => records.length >= 1,
      'the checkout view',
    );
    expect(views).toHaveLength(1);
    expect(views[0]!.xdm).toMatchObject({ web: { _quenvale: { checkout: { stepName: 'shipping information', stepNum: '1' } } } });
    await context.close();
  });

  it('puts the steps at the left of the cart on a wide screen', async () => {
    const { context, page } = await openApp(browser, `/shop/products/${CAP.slug}`, { width: 1280, height: 900 });
    await checkoutWithTheCap(page);
    const cartColumn = page.getByTestId('checkout-cart');
    await cartColumn.getByTestId(`cart-item-${CAP.sku}`).getByText(CAP.name).waitFor();
    const cartBox = await cartColumn.boundingBox();
    const stepsBox = await page.getByTestId('checkout-steps').boundingBox();
    expect(stepsBox!.x + stepsBox!.width).toBeLessThanOrEqual(cartBox!.x);
    await context.close();
  });
});
