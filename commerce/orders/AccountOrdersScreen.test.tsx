/*
 * Renders the order list, order detail and return detail screens against a fake commerce client,
 * and checks what the customer reads and where a press leads. Most tests build a customer record
 * with history, wrap it in a client with answering, and pass that client to renderScreen, which
 * supplies it through the cart context. The screens fetch asynchronously, so tests that need
 * loaded data wait with a findBy query before they assert that anything is present or absent.
 * Navigation lands in the shared mockPush, whose calls are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import type { PlatformConfig } from '../../core/platformConfig';
import { AppProviders, createTestQueryClient } from '../../testing/render';
import { CART_DEFAULTS, CartContext } from '../cart/CartContext';
import type { CommerceClient } from '../client/useCommerceClient';
import { CommerceConfigContext } from '../config';
import AccountOrderDetailScreen from './AccountOrderDetailScreen';
import AccountOrdersScreen from './AccountOrdersScreen';
import AccountReturnDetailScreen from './AccountReturnDetailScreen';
import type { CustomerOrder, CustomerRecord, CustomerReturn } from './types';
import { USD_COMMERCE_CONFIG as CONFIG, usd } from '../../testing/commerceConfig';

/**
 * Jest hoists jest.mock calls above the imports and lets a factory refer to outer variables only
 * if their names start with "mock", so the prefix must stay. It is read only when useRouter runs,
 * by which time it is initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));
// Pins the portal's base address so the ZigZag test can compare the complete URL; the other
// settings keep their real values.
jest.mock('../../core/settings', () => ({ ...jest.requireActual('../../core/settings'), ZIGZAG_BASE_URL: 'https://returns.example' }));

/**
 * The amounts agree with each other: 140 + 5 shipping + 28 Standard Rate + 7 Duty = 180. Change
 * one and the grand total, which the tests expect as $180.00, should change with it.
 */
const jacketOrder: CustomerOrder = {
  id: 'Mg==',
  number: '000000002',
  order_date: '2026-12-16 18:52:17',
  status: 'Complete',
  items: [{ id: 'line-1', product_name: 'Garage Softshell Jacket', product_sku: 'VRW-JKT-M-NVY', product_sale_price: usd(140), quantity_ordered: 1 }],
  payment_methods: [{ name: 'Credit Card', type: 'braintree', __typename: 'OrderPaymentMethod' }],
  shipping_address: { street: ['Flat 3', '21 Quay Street'], city: 'Bristol', region: 'Avon', postcode: 'BS1 4DJ' },
  total: { subtotal: usd(140), total_shipping: usd(5), taxes: [{ title: 'Standard Rate', amount: usd(28) }, { title: 'Duty', amount: usd(7) }], grand_total: usd(180) },
};
/**
 * Leaves out the total, address and payment as well as the lines, so a card must render from a
 * number, date and status alone.
 */
const emptyOrder: CustomerOrder = { number: '000000003', order_date: '2026-12-27', status: 'Processing', items: [] };
/**
 * Its own number and its order's number are equal, so only the label in front tells the two apart
 * in assertions.
 */
const posterReturn: CustomerReturn = {
  number: '000000001',
  created_at: '2026-11-28 18:52:17',
  status: 'CLOSED',
  order: { order_number: '000000001' },
  items: [{ request_quantity: 1, order_item: { id: 'p', product_name: 'Harbourline Poster' } }],
};

/**
 * The answer is a function rather than a ready promise, so it runs anew on each query; a rejecting
 * client therefore rejects the retry as well as the first fetch.
 */
function fakeClient(answer: () => Promise<unknown>) {
  return { isGuest: false, query: jest.fn(answer), mutate: jest.fn() } as unknown as CommerceClient & { query: jest.Mock };
}

/**
 * A new query client per render keeps a record cached by one test from answering the next. The
 * platform config is empty by default, which leaves feature flags such as ZigZag unset unless a
 * test passes them.
 */
function renderScreen(ui: ReactNode, client: CommerceClient, platformConfig: PlatformConfig = {}) {
  const queryClient = createTestQueryClient();
  return render(
    <AppProviders auth={{ user: { userId: 'fan/1001 mara' } as never }} queryClient={queryClient} platformConfig={platformConfig}>
      <CommerceConfigContext.Provider value={CONFIG}>
        <CartContext.Provider value={{ ...CART_DEFAULTS, client }}>{ui}</CartContext.Provider>
      </CommerceConfigContext.Provider>
    </AppProviders>,
  );
}

const answering = (customer: CustomerRecord) => fakeClient(async () => ({ data: { customer } }));
/**
 * Takes both total_count values from the list lengths, so a record cannot claim returns that it
 * does not list.
 */
const history = (orders: CustomerOrder[], returns: CustomerReturn[]): CustomerRecord => ({
  orders: { total_count: orders.length, items: orders },
  returns: { total_count: returns.length, items: returns },
});

// Clears recorded calls but keeps mock implementations. Without it a push from an earlier test
// would break the check that the ZigZag path never pushes.
beforeEach(() => jest.clearAllMocks());

describe('AccountOrdersScreen', () => {
  // The last row has an order but no returns and opens on the returns: the empty returns text must
  // appear, not the order, and no switch is offered.
  it.each([
    { name: 'orders only', record: history([jacketOrder], []), showReturns: false, title: 'Orders', switch: false, shows: 'Order 000000002' },
    { name: 'with returns', record: history([jacketOrder], [posterReturn]), showReturns: false, title: 'Orders & returns', switch: true, shows: 'Order 000000002' },
    { name: 'with returns, opened on the returns', record: history([jacketOrder], [posterReturn]), showReturns: true, title: 'Orders & returns', switch: true, shows: 'Return 000000001' },
    { name: 'none', record: history([], []), showReturns: false, title: 'Orders', switch: false, shows: "You haven't made any orders yet." },
    { name: 'none, opened on the returns', record: history([jacketOrder], []), showReturns: true, title: 'Orders', switch: false, shows: "You haven't made any Returns yet." },
  ])('$name: title, breadcrumb, switch and list', async ({ record, showReturns, title, switch: hasSwitch, shows }) => {
    renderScreen(<AccountOrdersScreen showReturns={showReturns} />, answering(record));

    await screen.findByText(shows);
    // The breadcrumb's current page and the heading.
    expect(screen.getAllByText(title)).toHaveLength(2);
    // queryBy gives null for a missing element where getBy would throw, so one comparison covers
    // the rows with a switch and those without.
    expect(screen.queryByTestId('orders-switch-orders') !== null).toBe(hasSwitch);
    expect(screen.queryByTestId('orders-switch-returns') !== null).toBe(hasSwitch);
  });

  it('the switch changes the view; pressing the current label changes nothing', async () => {
    renderScreen(<AccountOrdersScreen />, answering(history([jacketOrder, emptyOrder], [posterReturn])));
    await screen.findByText('Order 000000002');

    fireEvent.press(screen.getByTestId('orders-switch-orders'));
    expect(screen.getByText('Order 000000002')).toBeTruthy();
    // The record is already loaded and the switch changes only local state, so the new list can be
    // read at once, without waiting.
    fireEvent.press(screen.getByTestId('orders-switch-returns'));
    expect(screen.queryByText('Order 000000002')).toBeNull();
    expect(screen.getByText('Return 000000001')).toBeTruthy();
    expect(screen.getByText('1 item, placed 2026-11-28 18:52:17')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-card-000000001'));
    expect(mockPush).toHaveBeenCalledWith('/account/returns/000000001');
  });

  it('order cards count lines, show the status in capitals and lead to the detail', async () => {
    renderScreen(<AccountOrdersScreen />, answering(history([jacketOrder, emptyOrder], [])));

    expect(await screen.findByText('1 item, placed 2026-12-16 18:52:17')).toBeTruthy();
    expect(screen.getByText('0 items, placed 2026-12-27')).toBeTruthy();
    expect(screen.getByText('PROCESSING')).toBeTruthy();
    // getByText throws when two elements match, so this also proves that the order without a total
    // does not repeat the amount.
    expect(screen.getByText('$180.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card-000000002'));
    expect(mockPush).toHaveBeenCalledWith('/account/orders/000000002');
  });

  it('a failed fetch shows the error screen; "Try Again?" fetches again', async () => {
    const client = fakeClient(() => Promise.reject(new Error('offline')));
    renderScreen(<AccountOrdersScreen />, client);

    fireEvent.press(await screen.findByText('Try Again?'));
    // One query comes from mounting and the second from the press. The second is started
    // asynchronously, hence waitFor.
    await waitFor(() => expect(client.query).toHaveBeenCalledTimes(2));
  });

  it('a guest client is never asked and the screen keeps loading', () => {
    // Overrides isGuest on a copy that still holds the same query mock. That mock would answer
    // with an empty record, so a screen that did ask would leave the loading text.
    const client = { ...fakeClient(async () => ({ data: { customer: history([], []) } })), isGuest: true } as CommerceClient & { query: jest.Mock };
    renderScreen(<AccountOrdersScreen />, client);

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(client.query).not.toHaveBeenCalled();
  });
});

describe('AccountOrderDetailScreen', () => {
  // The tax titles are translated for display: Standard Rate of 28 becomes the Tax/VAT row and
  // Duty of 7 becomes Import Duties. The street lines join with a comma and no blank.
  it('shows the lines, the address, the payment and the summary with both tax rows', async () => {
    renderScreen(<AccountOrderDetailScreen params={{ orderNumber: '000000002' }} />, answering(history([jacketOrder], [])));

    expect(await screen.findByText('Order number: 000000002')).toBeTruthy();
    expect(screen.getByText('Placed: 2026-12-16 18:52:17')).toBeTruthy();
    expect(screen.getByText('Garage Softshell Jacket')).toBeTruthy();
    expect(screen.getByTestId('order-address')).toHaveTextContent('Flat 3,21 Quay Street Bristol Avon BS1 4DJ');
    expect(screen.getByTestId('order-payment')).toHaveTextContent('Credit Card');
    expect(screen.getByTestId('order-summary-Tax/VAT')).toHaveTextContent('Tax/VAT$28.00');
    expect(screen.getByTestId('order-summary-Import Duties')).toHaveTextContent('Import Duties$7.00');
    expect(screen.getByTestId('order-summary-Total')).toHaveTextContent('Total$180.00');

    fireEvent.press(screen.getByText('Start a return'));
    expect(mockPush).toHaveBeenCalledWith('/account/new-return/000000002');
  });

  it('with the ZigZag flag on, "Start a return" opens the returns portal with the postcode percent-encoded', async () => {
    // Replaces the native call with one that resolves to true, so no browser is opened and the
    // address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const flags = { featureFlags: [{ _key: 'z', _type: 'featureFlag', name: 'commerce::zigZag', enabled: true }] } as unknown as PlatformConfig;
    renderScreen(<AccountOrderDetailScreen params={{ orderNumber: '000000002' }} />, answering(history([jacketOrder], [])), flags);

    fireEvent.press(await screen.findByText('Start a return'));

    // The blank in "BS1 4DJ" must become %20, not a plus sign. The order number travels unchanged,
    // leading zeros included.
    expect(openURL).toHaveBeenCalledWith('https://returns.example/returnPortal/details?orderNumber=000000002&deliveryPostcode=BS1%204DJ');
    expect(mockPush).not.toHaveBeenCalled();
  });

  // The status comparison is case-sensitive: only the exact word "Processing" hides the button,
  // and "processing" does not.
  it.each([
    { name: 'Processing has no return button', status: 'Processing', button: false },
    { name: 'processing in lower case has one', status: 'processing', button: true },
  ])('$name', async ({ status, button }) => {
    renderScreen(<AccountOrderDetailScreen params={{ orderNumber: '000000002' }} />, answering(history([{ ...jacketOrder, status }], [])));

    // Waits for the loaded order first; while the screen is still loading the button is missing
    // too, and the "no button" row would pass without testing anything.
    await screen.findByText('Order number: 000000002');
    expect(screen.queryByText('Start a return') !== null).toBe(button);
  });

  // The fetch succeeds here, so the error must come from the failed lookup of "999" and not from
  // the query's error state.
  it('an order number the customer has not shows the error screen, not Loading... for ever', async () => {
    renderScreen(<AccountOrderDetailScreen params={{ orderNumber: '999' }} />, answering(history([jacketOrder], [])));

    expect(await screen.findByText('Try Again?')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('AccountReturnDetailScreen', () => {
  it('shows the numbers, the date and one card per item with its name and no price', async () => {
    // Each item carries a price of 10, so the later check that "$10.00" is absent proves the
    // screen withholds the price rather than never having one.
    const threeItems: CustomerReturn = {
      ...posterReturn,
      items: ['Cap', 'Poster', 'Hoodie'].map((name, index) => ({ request_quantity: 1, order_item: { id: `i${index}`, product_name: name, product_sale_price: usd(10) } })),
    };
    renderScreen(<AccountReturnDetailScreen params={{ returnNumber: '000000001' }} />, answering(history([], [threeItems])));

    expect(await screen.findByText('Return number: 000000001')).toBeTruthy();
    expect(screen.getByText('Order number: 000000001')).toBeTruthy();
    expect(screen.getByText('Placed: 2026-11-28 18:52:17')).toBeTruthy();
    for (const name of ['Cap', 'Poster', 'Hoodie']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('$10.00')).toBeNull();
  });

  it('a return number the customer has not shows the error screen', async () => {
    renderScreen(<AccountReturnDetailScreen params={{ returnNumber: '404' }} />, answering(history([], [posterReturn])));

    expect(await screen.findByText('Try Again?')).toBeTruthy();
  });
});
