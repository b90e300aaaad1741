/*
 * Walks a guest through the checkout in a browser and compares the screen with what the storefront
 * and the analytics collector hold. The helpers depend on their order: checkoutWithTheCap fills
 * the cart and opens the checkout, then shippingInformation, shippingMethod and paymentMethod each
 * start from the step that the one before has opened. The collector and the storefront are both
 * cleared before each test, because the tests look for carts, orders and events without knowing
 * their ids.
 */
import type { Browser, Page } from 'playwright-core';

import { DEVSTACK_URL, launchBrowser, openApp } from './browser';
import { clearCollector, collected, until } from './collector';

// A CMS fixture product the storefront sells on its own.
const CAP = { slug: 'team-cap', name: 'Varrow Team Cap', sku: 'VRW-CAP-01' };
const GUEST_EMAIL = 'guest.checkout@example.com';

/**
 * The address and payment method stay unknown because the tests read no fields inside them; the
 * address is only searched as JSON text.
 */
type StoredCart = {
  id: string;
  active: boolean;
  email: string | null;
  items: { sku: string; quantity: number }[];
  shippingAddress: unknown;
  paymentMethod: unknown;
};
type StoredOrder = { number: string; email: string; items: { sku: string; quantity: number }[] };

async function storefront(): Promise<{ carts: StoredCart[]; orders: StoredOrder[] }> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront`);
  return (await answer.json()) as { carts: StoredCart[]; orders: StoredOrder[] };
}

/**
 * Takes the first active guest cart, or undefined when there is none. This relies on one guest
 * shopping per test, after the storefront has been cleared.
 */
async function guestCart(): Promise<StoredCart | undefined> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront/carts?guest=true&active=true`);
  return ((await answer.json()) as { carts: StoredCart[] }).carts[0];
}

async function waitEnabled(page: Page, testId: string) {
  // The function runs inside the page and cannot see this scope, so the test id is passed in as an
  // argument. A missing element counts as not ready, while an element without aria-disabled counts
  // as enabled.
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
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // adding a second error.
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
  // Only the path is compared, so a query string on the checkout address does not matter.
  await page.waitForURL((url) => url.pathname === '/shop/checkout');
}

// The fixture address that devstack's address-validation stand-in answers with a suggestion.
const ADDRESS = { firstname: 'Mara', lastname: 'Quill', street: '1 harbour row', street2: 'apt 2', city: 'Austin', region: 'Texas', postcode: '78701' };
/**
 * The suggestion folds the second line into the first: "1 harbour row" and "apt 2" become "1
 * Harbour Row Apt 2". That is why street2 is expected to be empty once it has been accepted.
 */
const SUGGESTED_STREET = '1 Harbour Row Apt 2';

/** The first step: the guest's e-mail and the US fixture address; its validation suggestion is accepted. */
async function shippingInformation(page: Page) {
  const step = page.getByTestId('checkout-step-shipping-information');
  await step.getByTestId('address-email').fill(GUEST_EMAIL);
  await step.getByTestId('address-country').locator('select').selectOption({ value: 'US' });
  // Only the plain text inputs fit this loop. The region is a select, and the telephone's input
  // sits under a test id of its own, so both are filled separately below.
  for (const name of ['firstname', 'lastname', 'street', 'street2', 'city', 'postcode'] as const) {
    await step.getByTestId(`address-${name}`).fill(ADDRESS[name]);
  }
  await step.getByTestId('address-region').locator('select').selectOption({ value: ADDRESS.region });
  await step.getByTestId('address-telephone').getByTestId('phone-number').fill('5125550100');
  await waitEnabled(page, 'shipping-continue');
  await step.getByTestId('shipping-continue').click();

  const dialog = page.getByTestId('address-validation-dialog');
  await dialog.waitFor();
  // getByText ignores case and accepts part of a text, so the typed street would match the
  // suggested one too. Looking inside each container keeps the two checks apart.
  await dialog.getByTestId('address-validation-original').getByText(ADDRESS.street).waitFor();
  await dialog.getByTestId('address-validation-suggested').getByText(SUGGESTED_STREET).waitFor();
  await dialog.getByTestId('address-validation-use-suggested').click();
  await dialog.waitFor({ state: 'hidden' });
  // Callers go straight on to read the stored cart or choose a method, so the helper returns only
  // when the next step is on screen.
  await page.getByTestId('shipping-method-step').waitFor();
}

async function shippingMethod(page: Page) {
  const step = page.getByTestId('checkout-step-shipping-method');
  const flatRate = step.getByTestId('shipping-method-flatrate-flatrate');
  await flatRate.waitFor();
  await flatRate.click();
  // The choice shows once the storefront has it: in the radio and in the summary's shipping line.
  await page.locator('[data-testid="shipping-method-flatrate-flatrate"][data-checked="true"]').waitFor();
  expect(await page.getByRole('radio', { name: 'Standard, Flat Rate' }).isChecked()).toBe(true);
  await page.getByTestId('checkout-cart').getByTestId('summary-shipping').getByText('$5.00').waitFor();
  await waitEnabled(page, 'shipping-method-continue');
  await step.getByTestId('shipping-method-continue').click();
}

/** The payment step through the development payment sheet: the valid or the declined test card. */
async function paymentMethod(page: Page, card: 'valid' | 'declined') {
  const step = page.getByTestId('checkout-step-payment-method');
  await step.getByTestId('payment-method-add').click();
  const sheet = page.getByTestId('development-payment-sheet');
  await sheet.waitFor();
  // Both cards get through this step. The declined one is refused only when the order is placed,
  // so the rest of the helper is the same for either.
  await sheet.getByTestId(`development-payment-sheet-${card}`).click();
  await sheet.waitFor({ state: 'hidden' });
  await waitEnabled(page, 'payment-method-continue');
  await step.getByTestId('payment-method-continue').click();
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
    // boundingBox gives null for an element that is not visible; the waits above are what allow
    // the non-null assertions below.
    const cartBox = await cartColumn.boundingBox();
    const stepsBox = await screen.getByTestId('checkout-steps').boundingBox();
    expect(cartBox!.y).toBeLessThan(stepsBox!.y);

    const views = await until(
      async () => (await collected()).filter((record) => record.xdm?.eventType === 'commerce.checkouts'),
      (records) => records.length >= 1,
      'the checkout view',
    );
    // The poll accepts one or more records, so a duplicate view that is already there fails here
    // with a clear count instead of running into the timeout.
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
    // The right edge of the steps must not pass the left edge of the cart: steps at x 40 and 700
    // wide end at 740, so the cart may start at 740 or beyond.
    expect(stepsBox!.x + stepsBox!.width).toBeLessThanOrEqual(cartBox!.x);
    await context.close();
  });

  it('a guest checks out end to end: the confirmation shows the order number that the storefront holds', async () => {
    const { context, page } = await openApp(browser, `/shop/products/${CAP.slug}`);
    await checkoutWithTheCap(page);
    await shippingInformation(page);
    // This reads the storefront's cart, not the form. The comparison is case-sensitive, so the
    // address as typed, in lower case, would not pass.
    expect(JSON.stringify((await guestCart())?.shippingAddress)).toContain(SUGGESTED_STREET);

    // The accepted suggestion is what the form holds when the step is opened again.
    await page.getByTestId('checkout-step-shipping-information-edit').click();
    const step = page.getByTestId('checkout-step-shipping-information');
    // inputValue below reads a field once, without waiting for a particular value, so the test
    // first waits until the form holds the corrected street.
    await page.waitForFunction(
      (street) => (document.querySelector('[data-testid="address-street"]') as HTMLInputElement | null)?.value === street,
      SUGGESTED_STREET,
    );
    expect(await step.getByTestId('address-street2').inputValue()).toBe('');
    // Only the start is compared, so a postcode that was extended with a suffix also passes.
    expect(await step.getByTestId('address-postcode').inputValue()).toMatch(/^78701/);
    // Sent as it stands, the corrected street is not among the stand-in's answers: confirmed as entered.
    await step.getByTestId('shipping-continue').click();
    await page.getByTestId('address-validation-dialog').getByTestId('address-validation-confirm').click();
    await page.getByTestId('shipping-method-step').waitFor();

    await shippingMethod(page);
    await paymentMethod(page, 'valid');

    await waitEnabled(page, 'checkout-place-order');
    await page.getByTestId('checkout-place-order').click();
    const number = page.getByTestId('order-confirmation-number');
    await number.waitFor();
    // Removing the label leaves the bare number for the comparisons with the stored order and the
    // purchase event. If the label were worded differently it would stay in the text, and the
    // nine-digit check would fail.
    const orderNumber = (await number.innerText()).replace('Order number: ', '');
    expect(orderNumber).toMatch(/^\d{9}$/);
    await page.getByTestId('order-summary').getByText(CAP.name).waitFor();

    const { orders } = await storefront();
    expect(orders).toContainEqual(
      expect.objectContaining({ number: orderNumber, email: GUEST_EMAIL, items: [expect.objectContaining({ sku: CAP.sku, quantity: 1 })] }),
    );
    // Exactly one purchase is accepted: with two on record the poll would run to its deadline and
    // fail.
    const purchases = await until(
      async () => (await collected()).filter((record) => record.xdm?.eventType === 'commerce.purchases'),
      (records) => records.length === 1,
      'the purchase event',
    );
    expect(purchases[0]!.xdm).toMatchObject({ commerce: { order: { purchaseID: orderNumber } } });
    // Read once, with no wait of its own, since the purchase awaited above comes after the steps.
    // The list starts at 2 because the first step is reported as a commerce.checkouts event: 2
    // follows each of the two address submissions, 3 the shipping method and 4 the payment.
    const steps = (await collected())
      .filter((record) => record.xdm?.eventType === 'checkoutStep')
      .map((record) => (record.xdm as { web?: { _quenvale?: { checkout?: { stepNum?: string } } } }).web?._quenvale?.checkout?.stepNum);
    // The edit went back to the first step, so the second was reached twice.
    expect(steps).toEqual(['2', '2', '3', '4']);
    await context.close();
  });

  it('the declined test card: "Order Failure", no order, and the cart as it was', async () => {
    const { context, page } = await openApp(browser, `/shop/products/${CAP.slug}`);
    await checkoutWithTheCap(page);
    await shippingInformation(page);
    await shippingMethod(page);
    await paymentMethod(page, 'declined');
    // Taken after the payment step, so that placing the order is the only action between the two
    // snapshots.
    const before = await storefront();

    await waitEnabled(page, 'checkout-place-order');
    await page.getByTestId('checkout-place-order').click();
    await page.getByText('Order Failure').first().waitFor();
    await page.getByText(/Processor Declined/).first().waitFor();
    // Still on the order review, ready for another card.
    await waitEnabled(page, 'checkout-place-order');
    expect(await page.getByTestId('order-confirmation').count()).toBe(0);

    const after = await storefront();
    expect(after.orders).toEqual(before.orders);
    // guestCart asks for active carts only. A cart closed by the failed order would come back as
    // undefined, and the match would fail.
    expect(await guestCart()).toMatchObject({ active: true, email: GUEST_EMAIL, items: [expect.objectContaining({ sku: CAP.sku, quantity: 1 })] });
    await page.getByTestId('checkout-cart').getByTestId(`cart-item-${CAP.sku}`).waitFor();
    await context.close();
  });
});
