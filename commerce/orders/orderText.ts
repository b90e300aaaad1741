// What the order screens write, from the storefront's records as they come (any member may be missing).
import type { CustomerOrder, CustomerRecord, CustomerReturn, OrderAddress, OrderLine, OrderTotals, ReturnItemEntry } from './types';
import type { Money } from '../types';

/** An order with this exact status cannot be returned yet. */
export const NOT_RETURNABLE_STATUS = 'Processing';

const present = <T>(entries: (T | null | undefined)[] | null | undefined): T[] =>
  (entries ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

export const ordersOf = (record: CustomerRecord | null | undefined): CustomerOrder[] =>
  present(record?.orders?.items).filter((order) => typeof order.number === 'string');

export const returnsOf = (record: CustomerRecord | null | undefined): CustomerReturn[] =>
  present(record?.returns?.items).filter((entry) => typeof entry.number === 'string');

export const linesOf = (order: CustomerOrder | null | undefined): OrderLine[] => present(order?.items);

export const hasReturns = (record: CustomerRecord | null | undefined) => (record?.returns?.total_count ?? 0) > 0;

export const ordersTitle = (record: CustomerRecord | null | undefined) => (hasReturns(record) ? 'Orders & returns' : 'Orders');

/** "2 items, placed 2026-11-18 18:52:17": lines, not units. */
export const placedSummary = (count: number, placed: string | null | undefined) =>
  `${count} ${count === 1 ? 'item' : 'items'}, placed ${placed ?? ''}`;

export const placedText = (placed: string | null | undefined) => `Placed: ${placed || '...'}`;

export const isReturnable = (order: CustomerOrder) => order.status !== NOT_RETURNABLE_STATUS;

/** Street lines joined by a comma, then city, region and postcode, each after a blank. */
export function addressLine(address: OrderAddress | null | undefined): string {
  const street = present(address?.street).join(',');
  return [street, address?.city ?? '', address?.region ?? '', address?.postcode ?? ''].join(' ');
}

export function paymentName(order: CustomerOrder): string {
  return present(order.payment_methods).find((method) => method.__typename === 'OrderPaymentMethod')?.name ?? '';
}

export type SummaryRow = { label: string; amount?: Money | null; bold?: boolean };

/** The price summary's rows before and after its divider; nothing is added up here. */
export function summaryRows(total: OrderTotals | null | undefined): { rows: SummaryRow[]; total: SummaryRow } {
  const taxes = present(total?.taxes);
  const tax = (title: string) => taxes.find((entry) => entry.title === title)?.amount;
  const rows: SummaryRow[] = [
    { label: 'Subtotal', amount: total?.subtotal },
    { label: 'Shipping', amount: total?.total_shipping },
  ];
  const vat = tax('Standard Rate');
  if (vat) rows.push({ label: 'Tax/VAT', amount: vat });
  const duty = tax('Duty');
  if (duty) rows.push({ label: 'Import Duties', amount: duty });
  return { rows, total: { label: 'Total', amount: total?.grand_total, bold: true } };
}

/** The outside returns portal for an order; without a postcode the parameter goes empty. */
export function returnsPortalUrl(base: string, orderNumber: string, postcode: string | null | undefined): string {
  const query = `orderNumber=${encodeURIComponent(orderNumber)}&deliveryPostcode=${encodeURIComponent(postcode ?? '')}`;
  return `${base}/returnPortal/details?${query}`;
}

/** The orders a return may be asked for, in their order. */
export const eligibleOrders = (record: CustomerRecord | null | undefined): CustomerOrder[] => ordersOf(record).filter(isReturnable);

/**
 * One entry per line, where the line first got a quantity: a new quantity replaces it in place, 0 removes
 * it, and a 0 for a line not listed changes nothing.
 */
export function updateReturnItems(items: readonly ReturnItemEntry[], entry: ReturnItemEntry): ReturnItemEntry[] {
  const index = items.findIndex((item) => item.order_item_uid === entry.order_item_uid);
  if (index < 0) return entry.quantity_to_return === 0 ? [...items] : [...items, entry];
  if (entry.quantity_to_return === 0) return items.filter((_, at) => at !== index);
  return items.map((item, at) => (at === index ? entry : item));
}
