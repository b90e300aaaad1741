/*
 * Draws one cart line as a card: a thumbnail linking to the product page, beside the product name
 * and the rows passed as `children`. The picture address comes from the line's `product`, while
 * the name, slug and alt label come from `sanityProduct`. Either can be absent, so each read has a
 * fallback.
 */
import type { ReactNode } from 'react';

import { Link } from '../core/links';
import { Card } from '../ui';
import { Box, HStack, Image, VStack } from '../ui/kit';
import { productLink } from './products/ProductCard';
import ProductName from './products/ProductName';
import type { CartLine } from './types';

type CartItemProductCardProps = { item: CartLine; children?: ReactNode };

/** A cart line's product row: the thumbnail links to the product page; the CMS name, then the caller's rows. */
export function CartItemProductCard({ item, children }: CartItemProductCardProps) {
  // Without an address the image is left out, but the box around it keeps its size, so the row
  // does not shift.
  const imageUrl = item.product?.image?.url ?? undefined;
  const name = item.sanityProduct?.name ?? '';
  return (
    <Card bg="$white" testID={`cart-item-${item.product?.sku ?? item.uid}`}>
      <HStack gap="$4" w="$full">
        <Link link={productLink(item.sanityProduct?.slug)} accessibilityLabel={name || 'product'} p="$0" testID="cart-item-thumbnail">
          <Box w="$20" h="$20" bg="$backgroundNeutralFaded">
            {imageUrl ? <Image source={{ uri: imageUrl }} alt={item.sanityProduct?.image?.label ?? (name || 'product image')} w="$20" h="$20" /> : null}
          </Box>
        </Link>
        <VStack flex={1} gap="$1">
          <ProductName size="headlineMedium">{name}</ProductName>
          {children}
        </VStack>
      </HStack>
    </Card>
  );
}

export default CartItemProductCard;
