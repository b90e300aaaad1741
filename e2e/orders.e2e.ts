/*
 * Takes fans through orders and returns in the browser, then checks the outcome against the
 * storefront's stored state. Each test first resets the storefront, so returns made by one do not
 * reach the next. The first test goes by clicks from the account to a new return and looks up what
 * was stored; the second picks the commerce token out of the app's traffic and sends its own
 * request with it, comparing stored returns before and after.
 */
import type { Locator, Page } from 'playwright-core';

import { DEVSTACK_URL, browserForFile, openApp } from './browser';
import { until } from './collector';
import { logInAtProvider, NOT_ONBOARDED, ONBOARDED } from './fans';

// Mara's earlier orders and return come from devstack/fixtures/storefront.json, recorded again by each
// reset of the storefront.
const MARA = ONBOARDED;
const NICO = NOT_ONBOARDED;
/**
 * This is the order's number, used in addresses and test ids, not its id. It stays a string
 * because the leading zeros are part of it.
 */
const JACKET_ORDER = '000000002';

/**
 * `orderId` refers to the `id` of a StoredOrder, not to its `number`, so matching a return to an
 * order number goes through the order first.
 */
type StoredReturn = { number: string; orderId: string; customerId: string; email: string; items: { orderItemId: string; requestQuantity: number }[] };
type StoredOrder = { id: string; number: string; items: { id: string; sku: string }[] };

async function storefrontState(customer: string): Promise<{ orders: StoredOrder[]; returns: StoredReturn[] }> {
  const answer = await fetch(`${DEVSTACK_URL}/__control/storefront?customer=${encodeURIComponent(customer)}`);
  return (await answer.json()) as { orders: StoredOrder[]; returns: StoredReturn[] };
}

/**
 * Matches an element only if it is visible and has no aria-hidden ancestor, so a copy on a hidden
 * screen is passed over. Playwright refuses to click a locator with several matches, which such a
 * copy would otherwise cause.
 */
const front = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/**
 * Needs the signed-out account screen in front, since it starts from that screen's log-in button.
 */
async function signIn(page: Page, fan: { email: string; password: string }) {
  await front(page, 'account-log-in').click();
  await logInAtProvider(page, fan);
}

const browser = browserForFile();
beforeEach(async () => {
  await fetch(`${DEVSTACK_URL}/__control/storefront`, { method: 'DELETE' });
});

describe('orders and returns', () => {
  it('the onboarded fan opens an order from the account, returns one of its lines and lands on the returns list that shows it', async () => {
    const { context, page } = await openApp(browser, '/account');
    await signIn(page, MARA);
    // Sign-in returns to the home page, so the test has to go back to the account through its tab.
    await front(page, 'tab-account').click();
    await front(page, 'account-orders').click();

    await page.waitForURL((url) => url.pathname === '/account/orders');
    await page.getByRole('heading', { name: 'Orders & returns' }).waitFor();
    await front(page, `order-card-${JACKET_ORDER}`).click();

    await page.waitForURL((url) => url.pathname === `/account/orders/${JACKET_ORDER}`);
    const detail = front(page, 'order-detail');
    await detail.getByText(`Order number: ${JACKET_ORDER}`).waitFor();
    await detail.getByText('Garage Softshell Jacket', { exact: false }).first().waitFor();
    // textContent is read once and not retried for a matching value, so the waits above must first
    // see the order's details on screen.
    expect(await front(page, 'order-address').textContent()).toBe('14 Harbour Road Austin Texas 78701');
    expect(await front(page, 'order-payment').textContent()).toBe('Credit Card');
    await front(page, 'order-start-return').click();

    await page.waitForURL((url) => url.pathname === `/account/new-return/${JACKET_ORDER}`);
    const screen = front(page, 'new-return-screen');
    await screen.getByText(`Order number: ${JACKET_ORDER}`).waitFor();
    const submit = front(page, 'new-return-submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // One press on the first line's plus sets its quantity to 1, the quantity and line the stored
    // return is checked for below.
    await screen.locator('[data-testid^="return-line-"][data-testid$="-plus"]').first().click();
    // The spaces around the address are deliberate: the stored return is compared with MARA.email,
    // so they must be gone by then.
    await front(page, 'new-return-email').fill('  mara.quill@example.com ');
    // Polls because the button enables only after the form has updated; a missing attribute counts
    // as enabled just as "false" does.
    await until(async () => submit.getAttribute('aria-disabled'), (disabled) => disabled !== 'true', 'Submit return to enable');
    await submit.click();

    // The state is read only after the app has moved to the list; read straight after the click,
    // it might not hold the new return yet.
    await page.waitForURL((url) => url.pathname === '/account/returns');
    const { orders, returns } = await storefrontState(MARA.userId);
    const order = orders.find((candidate) => candidate.number === JACKET_ORDER) as StoredOrder;
    // find takes the first return for the order, so the reset state must hold none for it already.
    const created = returns.find((entry) => entry.orderId === order.id) as StoredReturn;
    // toMatchObject ignores extra fields but still compares array lengths, so a second returned
    // line would fail.
    expect(created).toMatchObject({ customerId: MARA.userId, email: MARA.email, items: [{ orderItemId: order.items[0]?.id, requestQuantity: 1 }] });
    const card = front(page, `return-card-${created.number}`);
    await card.waitFor();
    await card.getByText(`Order ${JACKET_ORDER}`).waitFor();

    await card.click();
    await page.waitForURL((url) => url.pathname === `/account/returns/${created.number}`);
    const returned = front(page, 'return-detail');
    await returned.getByText(`Return number: ${created.number}`).waitFor();
    await returned.getByText(`Order number: ${JACKET_ORDER}`).waitFor();
    await returned.getByText('Garage Softshell Jacket', { exact: false }).first().waitFor();
    await context.close();
  });

  it("a return request for another fan's order, sent with the fan's own commerce token, is refused and recorded nowhere", async () => {
    const { context, page } = await openApp(browser, '/account');
    // The fan's commerce token, as the app sends it to the storefront.
    const token = new Promise<string>((resolve) => {
      // Attached before sign-in so that no early request is missed. The first bearer token settles
      // the promise and later ones change nothing; if none is sent, the test ends by timeout.
      page.on('request', (request) => {
        const bearer = /^Bearer (\S+)$/.exec(request.headers().authorization ?? '');
        if (request.url().includes('/graphql') && bearer?.[1]) resolve(bearer[1]);
      });
    });
    await signIn(page, NICO);
    const nicoToken = await token;
    const { orders, returns } = await storefrontState(MARA.userId);
    const marasOrder = orders.find((candidate) => candidate.number === JACKET_ORDER) as StoredOrder;

    // Sent from the test process rather than the page, with ids taken from Mara's stored order, so
    // the answer depends on the storefront and not on what the app's screens allow.
    const answer = (await (
      await fetch(`${DEVSTACK_URL}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'authorization': `Bearer ${nicoToken}` },
        body: JSON.stringify({
          query:
            'mutation ($orderId: ID!, $email: String!, $items: [RequestReturnItemInput!]!) { requestReturn(input: { order_uid: $orderId, contact_email: $email, items: $items }) { return { number } } }',
          variables: { orderId: marasOrder.id, email: NICO.email, items: [{ order_item_uid: marasOrder.items[0]?.id, quantity_to_return: 1 }] },
        }),
      })
    ).json()) as { data?: { requestReturn: unknown }; errors?: { message: string }[] };

    expect(answer.errors?.map((error) => error.message)).toEqual([`Could not find an order with ID "${marasOrder.id}"`]);
    // Accepts an answer without data as well as one whose requestReturn is null.
    expect(answer.data?.requestReturn ?? null).toBeNull();
    // Mara may already have returns, so hers are compared with the list read before the request,
    // while Nico's must be empty.
    expect((await storefrontState(MARA.userId)).returns).toEqual(returns);
    expect((await storefrontState(NICO.userId)).returns).toEqual([]);
    await context.close();
  });
});
