/*
 * Shows a product's price as a single amount, or as two amounts side by side while isOnSale holds.
 */
import type { ComponentProps } from 'react';

import { HStack, Text } from '../../ui/kit';
import { Price } from '../config';
import type { ProductPriceRange } from '../types';
import { isOnSale } from './sale';

export type ProductPriceProps = Omit<ComponentProps<typeof Text>, 'children'> & { priceRange: ProductPriceRange };

/** The final price; on sale, the regular price struck through beside it. */
export default function ProductPrice({ priceRange, ...textProps }: ProductPriceProps) {
  const finalPrice = priceRange.maximumPrice?.finalPrice;
  // With 25 against 25 only the final price is drawn; with 20 against 25 the row below is.
  if (!isOnSale(priceRange)) return <Price money={finalPrice} testID="product-price" {...textProps} />;
  // The row takes over the product-price test ID here, and the text props go to both amounts so
  // they share one style.
  return (
    <HStack gap="$4" testID="product-price">
      <Price money={finalPrice} {...textProps} />
      <Price money={priceRange.maximumPrice?.regularPrice} textDecorationLine="line-through" testID="product-regular-price" {...textProps} />
    </HStack>
  );
}
