/*
 * Lays a titled product list out in wrapping rows, two cards across and three from the md
 * breakpoint.
 */
import { Box, HStack, VStack } from '../../ui/kit';
import ProductCard from './ProductCard';
import type { ProductListViewProps } from './ProductListCarousel';
import ProductListTitle from './ProductListTitle';

/**
 * The cards get no size, so each fills its cell up to its own cap of 324; at the full 1008 a third
 * is about 336 including padding. Cells are keyed by slug, which has to be unique within a list.
 */
export default function ProductListGrid({ title, items }: ProductListViewProps) {
  return (
    <VStack w="$full">
      <ProductListTitle title={title} />
      <HStack
        testID="product-list-grid"
        flexWrap="wrap"
        justifyContent="flex-start"
        alignSelf="center"
        w="$full"
        maxWidth={1008}
        minWidth={360}
      >
        {items.map((product) => (
          <Box
            key={`productListGrid-${product.slug ?? ''}`}
            w="50%"
            $md-width="33.33%"
            px="$0.5"
            py="$1"
            $lg-p="$1.5"
            alignItems="center"
          >
            <ProductCard product={product} />
          </Box>
        ))}
      </HStack>
    </VStack>
  );
}
