/*
 * Drives the shop in a real browser against the local devstack and checks both what the screen
 * shows and what the storefront has stored. Each test opens the app in its own context, walks
 * through the pages by test id, and closes the context at the end. The cart tests share the steps
 * that choose and add the jacket, then read the guest cart over the devstack's control endpoint to
 * compare it with the screen. Storefront state lives outside the browser, so it is reset before
 * each test.
 */
import type { Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp } from './browser';

// The shop landing page's product list and the CMS fixture jacket: sizes M and L, colours Navy and
// Orange, with L in Orange sold out.
const JACKET = { slug: 'garage-softshell-jacket', name: 'Garage Softshell Jacket', sku: 'VRW-JKT-M-NVY' };

/**
 * The parts of a stored cart that the tests compare. The coupon may be absent, so its removal is
 * checked as a falsy value, not as an empty text.
 */
type StoredCart = { id: string; active: boolean; couponCode?: string; items: { uid: string; sku: string; quantity: number }[] };

/**
 * Takes the first active guest cart, or undefined when there is none. It does not match the cart
 * to a browser context, so it relies on the reset before each test and on one shopper at a time.
 */
async function guestCart(): Promise<StoredCart | undefined> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront/carts?guest=true&active=true`);
  return ((await answer.json()) as { carts: StoredCart[] }).carts[0];
}

/**
 * Reads until the value passes the check, pausing 200 ms between reads. The deadline is looked at
 * after a failed check, so there is at least one read, and a value that arrives late in a slow
 * read is still accepted. An error thrown by the read ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    // The last value read goes into the message, so a timeout tells how far the storefront had
    // got.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * Reads the state once and does not wait for it to change, so call it only when the page has
 * settled. A missing attribute counts as enabled.
 */
const isDisabled = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => element.getAttribute('aria-disabled') === 'true');

/**
 * Polls in the page until the element exists and is not marked disabled. An absent element keeps
 * it waiting, so it can be called straight after a navigation.
 */
async function waitEnabled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return element !== null && element.getAttribute('aria-disabled') !== 'true';
  }, testId);
}

const browser = browserForFile();
// Carts and coupons sit in the devstack, not in the browser context. Without this reset a jacket
// added by one test could be in the cart the next one reads.
beforeEach(async () => {
  await fetch(`${DEVSTACK_URL}/__control/storefront`, { method: 'DELETE' });
});

/**
 * Must start on the shop landing page. It ends at the press on the add button and does not wait
 * for the outcome, so the caller waits for the modal or its link before going on.
 */
async function addTheJacket(page: Page) {
  await page.getByTestId(`product-card-link-${JACKET.slug}`).first().click();
  await page.waitForURL((url) => url.pathname === `/shop/products/${JACKET.slug}`);
  await page.getByRole('heading').filter({ hasText: JACKET.name }).first().waitFor();

  // Nothing chosen: "Add to Cart", but disabled until a whole variant is chosen.
  await page.getByTestId('product-add-to-cart').getByText('Add to Cart').waitFor();
  expect(await isDisabled(page, 'product-add-to-cart')).toBe(true);

  // L in Orange is sold out: after choosing L, Orange cannot be chosen.
  await page.getByTestId('product-option-size-size-l').click();
  expect(await isDisabled(page, 'product-option-colour-colour-orange')).toBe(true);
  expect(await isDisabled(page, 'product-add-to-cart')).toBe(true);

  // Changing the size to M frees Orange again, which shows that a colour's availability follows
  // the chosen size and is not fixed once.
  await page.getByTestId('product-option-size-size-m').click();
  expect(await isDisabled(page, 'product-option-colour-colour-orange')).toBe(false);
  await page.getByTestId('product-option-colour-colour-navy').click();
  // The choice of Navy completes the variant, but the button is enabled only after the page has
  // drawn again, so this waits where a single read could come too early.
  await waitEnabled(page, 'product-add-to-cart');
  await page.getByTestId('product-add-to-cart').click();
}

describe('the shop', () => {
  it('a product card opens the product page; a chosen variant goes to the cart, whose lines change the storefront cart', async () => {
    const { context, page } = await openApp(browser, '/shop');
    await addTheJacket(page);

    const modal = page.getByTestId('added-to-cart-modal');
    await modal.waitFor();
    await modal.getByText(JACKET.name).first().waitFor();
    await page.getByTestId('added-to-cart-view-cart').click();
    await page.waitForURL((url) => url.pathname === '/shop/cart');

    const screen = page.getByTestId('cart-screen');
    const line = screen.getByTestId(`cart-item-${JACKET.sku}`);
    await line.getByText(JACKET.name).first().waitFor();
    await line.getByText('$140.00').first().waitFor();
    await screen.getByTestId('summary-subtotal').getByText('$140.00').waitFor();
    // Read once, without polling: the storefront must already hold the line by the time the cart
    // screen shows its subtotal.
    expect(await guestCart()).toMatchObject({ items: [expect.objectContaining({ sku: JACKET.sku, quantity: 1 })] });

    await screen.getByTestId('cart-item-add').click();
    await screen.getByTestId('cart-item-quantity').filter({ hasText: '2' }).waitFor();
    // The quantity on the screen does not prove that the storefront has it, so the stored cart is
    // polled separately.
    await until(guestCart, (cart) => cart?.items[0]?.quantity === 2, 'quantity 2 in the storefront');
    // The line shows the unit price, the summary the two.
    await line.getByText('$140.00').first().waitFor();
    await screen.getByTestId('summary-subtotal').getByText('$280.00').waitFor();

    await screen.getByTestId('cart-item-remove').click();
    await screen.getByText('Your cart is empty').waitFor();
    // The cart has to remain, with no lines: if it were gone, the length would be undefined, not
    // 0, and this would time out.
    await until(guestCart, (cart) => cart?.items.length === 0, 'the line removed in the storefront');
    expect(await isDisabled(page, 'cart-checkout')).toBe(true);
    await context.close();
  });

  it('a valid promo code shows its discount in the summary; a refused one shows the storefront message', async () => {
    const { context, page } = await openApp(browser, '/shop');
    await addTheJacket(page);
    await page.getByTestId('added-to-cart-view-cart').click();
    await page.waitForURL((url) => url.pathname === '/shop/cart');
    const screen = page.getByTestId('cart-screen');
    await screen.getByTestId(`cart-item-${JACKET.sku}`).waitFor();

    const input = screen.getByTestId('promo-code-input');
    await input.fill('SEASON2024');
    await screen.getByTestId('promo-code-apply').click();
    await screen.getByTestId('promo-code-message').getByText("The coupon code isn't valid. Verify the code and try again.").waitFor();
    // The refused code stays for the fan to correct.
    expect(await input.inputValue()).toBe('SEASON2024');
    // A count does not wait, so it is taken after the refusal message has appeared, when the
    // answer to the code is known.
    expect(await screen.getByTestId('summary-discount').count()).toBe(0);

    await input.fill('PITLANE10');
    await screen.getByTestId('promo-code-apply').click();
    const discount = screen.getByTestId('summary-discount');
    // The discount is a tenth of the one jacket: 140.00 gives 14.00 off and a total of 126.00.
    await discount.getByText('$14.00').waitFor();
    await screen.getByTestId('summary-total').getByText('$126.00').waitFor();
    // An accepted code leaves the field empty, unlike the refused one above, and is found on the
    // cart instead.
    expect(await input.inputValue()).toBe('');
    expect(await guestCart()).toMatchObject({ couponCode: 'PITLANE10' });

    await screen.getByTestId('summary-discount-remove').click();
    await discount.waitFor({ state: 'detached' });
    await until(guestCart, (cart) => !cart?.couponCode, 'the coupon removed in the storefront');
    await context.close();
  });

  it('a deleted product shows the error screen with "Try Again?", not a spinner for ever', async () => {
    const { context, page } = await openApp(browser, '/shop/products/2023-season-mug');
    const visible = page.locator(':visible');
    // Only a visible match counts, so the same words in a hidden part of the page cannot satisfy
    // the wait.
    await page.getByText('Something went wrong').and(visible).waitFor({ timeout: 20_000 });
    await page.getByText('Try Again?').and(visible).waitFor();
    await context.close();
  });

  it('a sold-out product reads "Sold Out" and cannot be added', async () => {
    const { context, page } = await openApp(browser, '/shop/products/harbourline-grand-prix-poster');
    await page.getByTestId('product-add-to-cart').getByText('Sold Out').waitFor();
    expect(await isDisabled(page, 'product-add-to-cart')).toBe(true);
    await context.close();
  });

  it('the landing page carousel; a product with options but no variants is bought by its own SKU at once, its fit shown', async () => {
    const { context, page } = await openApp(browser, '/shop');
    await page.getByTestId('product-list-carousel').getByTestId('product-card-link-pit-crew-tee').click();
    await page.waitForURL((url) => url.pathname === '/shop/products/pit-crew-tee');
    // No option is chosen before this wait, so the button has to become enabled without a choice.
    await waitEnabled(page, 'product-add-to-cart');
    await page.getByText('Fit', { exact: true }).click();
    await page.getByText('100% cotton').waitFor();
    await page.getByTestId('product-add-to-cart').click();
    await page.getByTestId('added-to-cart-modal').waitFor();
    expect(await guestCart()).toMatchObject({ items: [expect.objectContaining({ sku: 'VRW-TEE', quantity: 1 })] });
    await context.close();
  });
});

