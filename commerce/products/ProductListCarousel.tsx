/*
 * Shows a titled product list as one sideways-scrolling row of cards. The title stands outside the
 * carousel, so it stays put while the cards scroll and remains when the list is empty.
 */
import { Box, VStack } from '../../ui/kit';
import Carousel from './Carousel';
import ProductCard, { type CardProduct } from './ProductCard';
import ProductListTitle from './ProductListTitle';

export type ProductListViewProps = { title?: string; items: readonly CardProduct[] };

export default function ProductListCarousel({ title, items }: ProductListViewProps) {
  return (
    <VStack w="$full">
      <ProductListTitle title={title} />
      <Carousel
        testID="product-list-carousel"
        items={items}
        keyOf={(product) => `productListCarousel-${product._id ?? ''}`}
        renderItem={({ item }) => (
          <Box h={450} minWidth={320} $md-width={320}>
            <ProductCard product={item} />
          </Box>
        )}
      />
    </VStack>
  );
}
