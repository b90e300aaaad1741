import type { ProductPriceRange } from '../types';

/** On sale: both prices known and not zero, the final one lower. */
export function isOnSale(priceRange: ProductPriceRange | null | undefined): boolean {
  const regular = priceRange?.maximumPrice?.regularPrice?.value;
  const final = priceRange?.maximumPrice?.finalPrice?.value;
  if (typeof regular !== 'number' || typeof final !== 'number' || !regular || !final) return false;
  return final < regular;
}
