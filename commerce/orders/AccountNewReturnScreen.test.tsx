/*
 * Drives the return form through its rendered controls, with the router and crash reporting mocked
 * and a fake commerce client supplied through the cart context. Each test calls setup with an
 * order number, waits for text that appears only once the order history has loaded, then presses
 * and types by test ID. What the form did is read from the button state, the displayed counts, the
 * variables given to mutate, the number of history queries and the router calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders, createTestQueryClient } from '../../testing/render';
import { CART_DEFAULTS, CartContext } from '../cart/CartContext';
import type { CommerceClient } from '../client/useCommerceClient';
import { CommerceConfigContext } from '../config';
import { requestReturnMutation } from './documents';
import AccountNewReturnScreen from './AccountNewReturnScreen';
import type { CustomerOrder, CustomerRecord } from './types';
import { USD_COMMERCE_CONFIG as CONFIG, usd } from '../../testing/commerceConfig';

/**
 * jest.mock is hoisted above these constants, and its factory may refer to outer variables only if
 * their names start with "mock". They are read when useRouter is called during a render, by which
 * time they have been assigned.
 */
const mockReplace = jest.fn();
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: jest.fn(), replace: mockReplace, back: mockBack }) }));
// The screen logs a failed request, so both functions are stubbed to keep the refusal test from
// reaching the real module.
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * Its three lines cover the quantity limits: caps can go up to 2, poster up to 1, and sample has
 * no quantity_ordered, which the screen turns into a limit of 0.
 */
const capsOrder: CustomerOrder = {
  id: 'MQ==',
  number: '000000001',
  order_date: '2026-11-18 18:52:17',
  status: 'Complete',
  items: [
    { id: 'caps', product_name: 'Varrow Team Cap', product_sale_price: usd(35), quantity_ordered: 2 },
    { id: 'poster', product_name: 'Harbourline Poster', product_sale_price: usd(20), quantity_ordered: 1 },
    { id: 'sample', product_name: 'Free sample', product_sale_price: usd(0) },
  ],
};
/**
 * A second order that can be returned, with a different id and line, so a test can tell whether
 * anything of the first order survives a switch.
 */
const jacketOrder: CustomerOrder = {
  id: 'Mg==',
  number: '000000002',
  order_date: '2026-12-16 18:52:17',
  status: 'Complete',
  items: [{ id: 'jacket', product_name: 'Garage Softshell Jacket', product_sale_price: usd(140), quantity_ordered: 1 }],
};
/**
 * The status Processing keeps this order out of the choices, and it has no order_date.
 */
const hoodieOrder: CustomerOrder = { id: 'Mw==', number: '000000003', status: 'Processing', items: [{ id: 'hoodie', product_name: 'Hoodie', quantity_ordered: 1 }] };
const RECORD: CustomerRecord = { orders: { total_count: 3, items: [hoodieOrder, jacketOrder, capsOrder] }, returns: { total_count: 0, items: [] } };

/**
 * Renders the screen with a signed-in user and a client whose query always answers with RECORD.
 * The default mutate is created anew on each call and answers with data, which the screen takes as
 * success; a test of failure passes its own. Both mocks are returned so that a test can count
 * queries and inspect the variables sent.
 */
function setup(orderNumber: string, mutate: jest.Mock = jest.fn(async () => ({ data: { requestReturn: { return: { number: '000000002' } } } }))) {
  const query = jest.fn(async () => ({ data: { customer: RECORD } }));
  const client = { isGuest: false, query, mutate } as unknown as CommerceClient;
  const queryClient = createTestQueryClient();
  render(
    <AppProviders auth={{ user: { userId: 'fan/1001 mara' } as never }} queryClient={queryClient}>
      <CommerceConfigContext.Provider value={CONFIG}>
        <CartContext.Provider value={{ ...CART_DEFAULTS, client }}>
          <AccountNewReturnScreen params={{ orderNumber }} />
        </CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>,
  );
  return { query, mutate };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The lookups are functions, not stored elements, so each use reads the tree as it is after the
 * latest press.
 */
const count = (line: string) => screen.getByTestId(`return-line-${line}-count`);
const submit = () => screen.getByTestId('new-return-submit');
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('new-return-email'), text);

// Clears the recorded calls but keeps the implementations, which matters for the failing mutate
// mocks: they are created once, when the test table is built.
beforeEach(() => jest.clearAllMocks());

describe('AccountNewReturnScreen', () => {
  it('raising twice and lowering once leaves one entry of 1 where the line first appeared, and sends it with the trimmed e-mail', async () => {
    const { mutate } = setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');

    // The entries go from caps 1, to caps 1 and poster 1, to caps 2 and poster 1, and end as caps
    // 1 and poster 1. Changing a quantity must neither add a second caps entry nor move it behind
    // poster.
    press('return-line-caps-plus');
    press('return-line-poster-plus');
    press('return-line-caps-plus');
    press('return-line-caps-minus');
    expect(count('caps')).toHaveTextContent('1');
    typeEmail('  mara.quill@example.com ');
    // The field shows the state, which is trimmed on each change, so the blanks are gone before
    // anything is sent.
    expect(screen.getByTestId('new-return-email').props.value).toBe('mara.quill@example.com');
    expect(submit()).not.toBeDisabled();
    // The async act lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.press(submit()));

    expect(mutate).toHaveBeenCalledWith({
      mutation: requestReturnMutation,
      fetchPolicy: 'no-cache',
      variables: {
        orderId: 'MQ==',
        email: 'mara.quill@example.com',
        items: [
          { order_item_uid: 'caps', quantity_to_return: 1 },
          { order_item_uid: 'poster', quantity_to_return: 1 },
        ],
      },
    });
  });

  // Every row types a valid e-mail, so sendable depends on the quantities alone. For caps the
  // count runs 0, 0, 1, 0, 0: a press below zero must not be remembered, and an entry that
  // returned to 0 must not count as something to send.
  it.each([
    { name: 'plus at the ordered quantity does nothing', line: 'poster', presses: ['plus', 'plus', 'plus'], shown: '1', sendable: true },
    { name: 'minus at 0 does nothing', line: 'caps', presses: ['minus', 'plus', 'minus', 'minus'], shown: '0', sendable: false },
    { name: 'a line without an ordered quantity cannot be raised', line: 'sample', presses: ['plus'], shown: '0', sendable: false },
  ])('bounds: $name', async ({ line, presses, shown, sendable }) => {
    setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    typeEmail('mara.quill@example.com');

    for (const button of presses) press(`return-line-${line}-${button}`);

    expect(count(line)).toHaveTextContent(shown);
    // The matcher is chosen from one expect object: its negated form when the row is sendable, the
    // plain form otherwise.
    const button = expect(submit());
    (sendable ? button.not : button).toBeDisabled();
  });

  it('lowering the only entry back to 0 disables Submit return again', async () => {
    setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    typeEmail('mara.quill@example.com');

    press('return-line-caps-plus');
    expect(submit()).not.toBeDisabled();
    // An entry left in the list with quantity 0 would keep the button enabled, so the update has
    // to remove it.
    press('return-line-caps-minus');
    expect(submit()).toBeDisabled();
  });

  it.each([
    { name: 'an empty e-mail', email: '' },
    { name: 'an e-mail of blanks only', email: '   ' },
  ])('$name counts as none: Submit return stays disabled', async ({ email }) => {
    setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    press('return-line-caps-plus');

    // Three blanks are trimmed to the empty string, so both rows end in the same state, although a
    // quantity has been chosen.
    typeEmail(email);

    expect(screen.getByTestId('new-return-email').props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('choosing another order empties the return: its cards start at 0, the e-mail stays, Submit return is disabled', async () => {
    const { mutate } = setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    press('return-line-caps-plus');
    typeEmail('mara.quill@example.com');
    expect(submit()).not.toBeDisabled();

    // Fires the select's value-change handler directly with the number of the other order, without
    // opening a list of options.
    fireEvent(screen.getByTestId('new-return-order'), 'valueChange', '000000002');

    expect(screen.getByText('Order number: 000000002')).toBeTruthy();
    expect(screen.queryByTestId('return-line-caps')).toBeNull();
    expect(count('jacket')).toHaveTextContent('0');
    expect(screen.getByTestId('new-return-email').props.value).toBe('mara.quill@example.com');
    expect(submit()).toBeDisabled();

    press('return-line-jacket-plus');
    await act(async () => fireEvent.press(submit()));
    // The order id and the items must come from the same order: a caps entry left over would be
    // sent under the jacket order's id.
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: expect.objectContaining({ orderId: 'Mg==', items: [{ order_item_uid: 'jacket', quantity_to_return: 1 }] }) }));
  });

  it('an order still processing is not offered: its number shows with "Placed: ..." and no cards', async () => {
    setup('000000003');
    // The order number is drawn only after the history has loaded, so the missing card below
    // cannot be mistaken for a screen that is still loading.
    await screen.findByText('Order number: 000000003');

    expect(screen.getByText('Placed: ...')).toBeTruthy();
    expect(screen.queryByTestId('return-line-hoodie')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('a request that went through invalidates the order history, which is fetched again, then opens the returns list', async () => {
    const { query } = setup('000000002');
    await screen.findByText('Placed: 2026-12-16 18:52:17');
    // Taken before submitting as the baseline: one query loads the form, and the second one
    // expected below can only come from the invalidation.
    expect(query).toHaveBeenCalledTimes(1);
    press('return-line-jacket-plus');
    typeEmail('mara.quill@example.com');

    await act(async () => fireEvent.press(submit()));

    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/account/returns'));
    expect(query).toHaveBeenCalledTimes(2);
  });

  // The two rows fail by different routes: a rejected promise goes through the catch block, while
  // an answer without data simply skips the navigation. Both must end with the form usable again.
  it.each([
    { name: 'a refused request', mutate: jest.fn(() => Promise.reject(new Error('A quantity of 2 cannot be returned'))) },
    { name: 'an answer without data', mutate: jest.fn(async () => ({ data: undefined })) },
  ])('after $name Submit return is enabled again with the same quantities and e-mail', async ({ mutate }) => {
    const { query } = setup('000000001', mutate);
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    press('return-line-caps-plus');
    typeEmail('mara.quill@example.com');

    await act(async () => fireEvent.press(submit()));

    // While a request runs the button holds a spinner in place of its text, so the text check
    // after this wait also shows that submitting has ended.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(screen.getByText('Submit return')).toBeTruthy();
    expect(count('caps')).toHaveTextContent('1');
    expect(screen.getByTestId('new-return-email').props.value).toBe('mara.quill@example.com');
    expect(mockReplace).not.toHaveBeenCalled();
    // Still the single query of the first load: a failed request must not invalidate the history.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('Cancel goes back', async () => {
    setup('000000001');
    await screen.findByText('Placed: 2026-11-18 18:52:17');
    press('new-return-cancel');
    expect(mockBack).toHaveBeenCalled();
  });
});
