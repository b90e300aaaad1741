/*
 * Draws a product as a tile: a linked picture with an optional sale badge, then the name and the
 * price. Badge and price both rest on isOnSale, so they agree on whether there is a sale. A given
 * size fixes the tile's width; without one the tile fills its parent up to a maximum.
 */
import { Link } from '../../core/links';
import { Box, Image, VStack } from '../../ui/kit';
import type { CmsLink } from '../../core/links';
import type { ProductImage, ProductPriceRange } from '../types';
import ProductBadge from './ProductBadge';
import ProductName from './ProductName';
import ProductPrice from './ProductPrice';
import { isOnSale } from './sale';

/** What a card reads of a product. */
export type CardProduct = { _id?: string; name?: string; slug?: string | null; image?: ProductImage | null; priceRange?: ProductPriceRange | null };

export type ProductCardSize = 'sm' | 'md' | 'lg';

const SIZE_TOKENS = { sm: '$24', md: '$40', lg: '$56' } as const;

/** The link of a product page; the route resolves it from the slug. */
export function productLink(slug: string | null | undefined): CmsLink {
  // Anything but a string becomes "", so the link object keeps its shape for a product without a
  // slug.
  return { linkType: 'internal', internalLink: { _type: 'product', slug: typeof slug === 'string' ? slug : '', _id: '' } };
}

/** A product tile: the square picture links to the product page; name and price below it. */
export default function ProductCard({ product, size }: { product: CardProduct; size?: ProductCardSize }) {
  // The token serves as tile width and picture height: md gives $40 by $40. Without a size the
  // width is fluid, capped at 324, and the aspect ratio of 1 keeps the picture square.
  const width = size ? SIZE_TOKENS[size] : undefined;
  // Without a url a neutral box fills the same area, so the layout and the pressable link stay.
  const url = product.image?.url;
  return (
    <VStack w={width ?? '$full'} maxWidth={width ? undefined : 324} gap="$2" testID={`product-card-${product.slug ?? ''}`}>
      <Box w="$full" h={width} aspectRatio={width ? undefined : 1} position="relative">
        <Link
          link={productLink(product.slug)}
          accessibilityLabel={product.name ?? 'product'}
          w="$full"
          h="$full"
          p="$0"
          testID={`product-card-link-${product.slug ?? ''}`}
        >
          {url ? (
            <Image source={{ uri: url }} alt={product.image?.label ?? product.name ?? 'product image'} w="$full" h="$full" rounded="$md" />
          ) : (
            <Box w="$full" h="$full" rounded="$md" bg="$backgroundNeutralFaded" />
          )}
        </Link>
        {isOnSale(product.priceRange) ? <ProductBadge>Sale</ProductBadge> : null}
      </Box>
      <ProductName>{product.name ?? ''}</ProductName>
      {product.priceRange ? <ProductPrice priceRange={product.priceRange} size="labelMedium" /> : null}
    </VStack>
  );
}
