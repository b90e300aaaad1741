import { CombinedGraphQLErrors } from '@apollo/client';

import type { Cart, CartLine, Money } from '../types';

export type DiscountLine = { label: string; amount?: Money };

/** What the price summary shows of a cart; `shipping` null reads "-", a tax absent has no line. */
export type SummaryFigures = {
  subtotal?: Money;
  shipping: Money | null;
  tax?: Money;
  duty?: Money;
  discounts: DiscountLine[];
  total?: Money;
};

const taxLabelled = (cart: Cart | undefined, label: string) => {
  const taxes = Array.isArray(cart?.prices?.applied_taxes) ? cart.prices.applied_taxes : [];
  return taxes.find((tax) => tax?.label === label)?.amount ?? undefined;
};

export function summaryFigures(cart: Cart | undefined): SummaryFigures {
  const prices = cart?.prices;
  const address = Array.isArray(cart?.shipping_addresses) ? cart.shipping_addresses[0] : undefined;
  const discounts = Array.isArray(prices?.discounts) ? prices.discounts.filter((entry) => entry != null) : [];
  return {
    subtotal: prices?.subtotal_excluding_tax ?? undefined,
    shipping: address?.selected_shipping_method?.amount ?? null,
    tax: taxLabelled(cart, 'Standard Rate'),
    duty: taxLabelled(cart, 'Duty'),
    discounts: discounts.map((entry) => ({ label: entry.label || 'Discount', amount: entry.amount })),
    total: prices?.grand_total ?? undefined,
  };
}

/** A line's options ("Size M, Colour Navy") and its unit price, not multiplied by the quantity. */
export function lineFigures(line: CartLine): { optionsText: string; unitPrice?: Money } {
  const options = Array.isArray(line.selectedOptions) ? line.selectedOptions.filter((option) => option != null) : [];
  return {
    optionsText: options.map((option) => `${option.label ?? ''} ${option.value ?? ''}`.trim()).join(', '),
    unitPrice: line.product?.price_range?.maximum_price?.final_price ?? undefined,
  };
}

/** The storefront's own message of a failed cart operation; none for a network failure or a cart not ready. */
export function storefrontMessageOf(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors.find((entry) => entry?.message)?.message;
  return undefined;
}
