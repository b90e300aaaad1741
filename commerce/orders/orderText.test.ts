/*
 * Pins down the wording, filtering and lookups that the order and return screens share, with plain
 * objects and no rendering. Most cases are tables of input and exact output, so blanks, commas and
 * letter case all count. The last group covers the list of items chosen for a return, which is
 * updated one entry at a time.
 */
import {
  addressLine,
  eligibleOrders,
  isReturnable,
  ordersTitle,
  paymentName,
  placedSummary,
  placedText,
  returnsPortalUrl,
  summaryRows,
  updateReturnItems,
} from './orderText';
import type { CustomerOrder, ReturnItemEntry } from './types';

const usd = (value: number) => ({ currency: 'USD', value });

describe('order texts', () => {
  it.each([
    { name: 'one line is one item', count: 1, text: '1 item, placed 2026-11-18 18:52:17' },
    { name: 'no lines are 0 items', count: 0, text: '0 items, placed 2026-11-18 18:52:17' },
    { name: 'three lines are items', count: 3, text: '3 items, placed 2026-11-18 18:52:17' },
  ])('summary: $name', ({ count, text }) => {
    expect(placedSummary(count, '2026-11-18 18:52:17')).toBe(text);
  });

  // An empty string is treated like a missing date; both give "..." after the label. A present
  // date is passed through without reformatting.
  it.each([
    { name: 'a date as sent', placed: '2026-11-18 18:52:17', text: 'Placed: 2026-11-18 18:52:17' },
    { name: 'no date', placed: undefined, text: 'Placed: ...' },
    { name: 'an empty date', placed: '', text: 'Placed: ...' },
  ])('placed line: $name', ({ placed, text }) => {
    expect(placedText(placed)).toBe(text);
  });

  // Four parts are joined by single blanks even when some are missing: a null region leaves two
  // blanks between "Monza" and "20900", and a null address leaves three blanks and nothing else.
  it.each([
    { name: 'two street lines join by a comma alone', address: { street: ['Flat 3', '21 Quay Street'], city: 'Bristol', region: 'Avon', postcode: 'BS1 4DJ' }, line: 'Flat 3,21 Quay Street Bristol Avon BS1 4DJ' },
    { name: 'one street line', address: { street: ['14 Harbour Road'], city: 'Austin', region: 'Texas', postcode: '78701' }, line: '14 Harbour Road Austin Texas 78701' },
    { name: 'missing parts stay empty between blanks', address: { street: ['1 Pit Lane'], city: 'Monza', region: null, postcode: '20900' }, line: '1 Pit Lane Monza  20900' },
    { name: 'no address', address: null, line: '   ' },
  ])('address: $name', ({ address, line }) => {
    expect(addressLine(address)).toBe(line);
  });

  // The method is picked by __typename, not by position, so the gift card and the null entry are
  // skipped. An entry without a __typename does not count, and the result is then an empty string.
  it('payment: the first method of the order-payment type, whatever comes before it', () => {
    const order: CustomerOrder = {
      number: '1',
      payment_methods: [{ name: 'Gift card', __typename: 'GiftCardPayment' }, null, { name: 'Credit Card', type: 'braintree', __typename: 'OrderPaymentMethod' }],
    };
    expect(paymentName(order)).toBe('Credit Card');
    expect(paymentName({ number: '2', payment_methods: [{ name: 'Credit Card' }] })).toBe('');
  });

  // Row order is fixed and does not follow the input: the first case sends Duty before Standard
  // Rate, yet Tax/VAT comes first.
  it.each([
    {
      name: 'Standard Rate and Duty show as Tax/VAT then Import Duties',
      taxes: [{ title: 'Duty', amount: usd(4.5) }, { title: 'Standard Rate', amount: usd(18) }],
      labels: ['Subtotal', 'Shipping', 'Tax/VAT', 'Import Duties'],
    },
    { name: 'another title shows no row', taxes: [{ title: 'Sales Tax', amount: usd(11.2) }], labels: ['Subtotal', 'Shipping'] },
    { name: 'a zero Standard Rate still shows', taxes: [{ title: 'Standard Rate', amount: usd(0) }], labels: ['Subtotal', 'Shipping', 'Tax/VAT'] },
    { name: 'a tax without an amount shows no row', taxes: [{ title: 'Duty', amount: null }], labels: ['Subtotal', 'Shipping'] },
    { name: 'the title must match exactly', taxes: [{ title: 'standard rate', amount: usd(3) }], labels: ['Subtotal', 'Shipping'] },
  ])('summary rows: $name', ({ taxes, labels }) => {
    // With a zero Standard Rate the visible rows add up to 90 + 5 + 0 = 95, yet the total must
    // remain the 117.5 that was sent.
    const { rows, total } = summaryRows({ subtotal: usd(90), total_shipping: usd(5), taxes, grand_total: usd(117.5) });
    expect(rows.map((row) => row.label)).toEqual(labels);
    // The total is the order's own, never a sum.
    expect(total).toEqual({ label: 'Total', amount: usd(117.5), bold: true });
  });

  it.each([
    { name: 'Processing cannot be returned', status: 'Processing', returnable: false },
    { name: 'the same word in lower case can', status: 'processing', returnable: true },
    { name: 'Complete can', status: 'Complete', returnable: true },
  ])('returnable: $name', ({ status, returnable }) => {
    expect(isReturnable({ number: '1', status })).toBe(returnable);
  });

  // The ampersand in "A&B" must become %26, or it would end the orderNumber parameter early.
  it('returns portal: the order number and a postcode with a blank go percent-encoded; no postcode goes empty', () => {
    expect(returnsPortalUrl('https://returns.example', '000000001', 'BS1 4DJ')).toBe(
      'https://returns.example/returnPortal/details?orderNumber=000000001&deliveryPostcode=BS1%204DJ',
    );
    expect(returnsPortalUrl('https://returns.example', 'A&B', undefined)).toBe('https://returns.example/returnPortal/details?orderNumber=A%26B&deliveryPostcode=');
  });

  // The records carry counts without any items, so the title has to depend on the total_count of
  // the returns.
  it.each([
    { name: 'orders only', record: { orders: { total_count: 2 }, returns: { total_count: 0 } }, title: 'Orders' },
    { name: 'with returns', record: { returns: { total_count: 1 } }, title: 'Orders & returns' },
    { name: 'nothing loaded', record: undefined, title: 'Orders' },
  ])('title: $name', ({ record, title }) => {
    expect(ordersTitle(record)).toBe(title);
  });

  // The null entry is dropped along with the Processing one, and the others keep their order: 2,
  // then 1. A record without orders gives an empty list, not undefined.
  it('eligible orders: those not Processing, in order; none without orders', () => {
    const orders = [{ number: '3', status: 'Processing' }, { number: '2', status: 'Complete' }, null, { number: '1', status: 'Closed' }];
    expect(eligibleOrders({ orders: { items: orders } }).map((order) => order.number)).toEqual(['2', '1']);
    expect(eligibleOrders({})).toEqual([]);
  });
});

describe('return items', () => {
  const entry = (uid: string, quantity: number): ReturnItemEntry => ({ order_item_uid: uid, quantity_to_return: quantity });

  // Entries are matched by order_item_uid, and the quantity is the new total rather than an
  // increment: changing a from 1 to 2 passes 2. Replacing keeps the position in the list, while 0
  // takes the entry out, so no entry with quantity 0 remains.
  it.each([
    { name: 'a first quantity is appended', start: [entry('a', 1)], change: entry('b', 1), end: [entry('a', 1), entry('b', 1)] },
    { name: 'a 0 for a line not listed changes nothing', start: [entry('a', 1)], change: entry('b', 0), end: [entry('a', 1)] },
    { name: 'a new quantity replaces the entry in place', start: [entry('a', 1), entry('b', 1)], change: entry('a', 2), end: [entry('a', 2), entry('b', 1)] },
    { name: 'a 0 removes the entry', start: [entry('a', 1), entry('b', 1)], change: entry('a', 0), end: [entry('b', 1)] },
  ])('$name', ({ start, change, end }) => {
    expect(updateReturnItems(start, change)).toEqual(end);
  });
});
