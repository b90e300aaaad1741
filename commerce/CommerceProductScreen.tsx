/*
 * Loads one product by its slug through React Query and shows its name, its price and a button
 * that adds it to the cart. The button appears only when `skuToAdd` finds a SKU, and it is
 * disabled while the cart is busy. A failed load replaces the page with a message.
 */
import { Text } from '@gluestack-ui/themed';
import { useQuery } from '@tanstack/react-query';

import { cdnClient } from '../core/cms';
import { Button, PlaceholderScreen } from '../ui';
import { useCart } from './cart/CartContext';
import { Price } from './config';
import { productBySlugQuery } from './queries';
import type { Product } from './types';

export const productQueryKey = (slug: string | undefined) => ['commerce-product', slug] as const;

/** What one press adds: the first variant of a configurable product, else the product's own SKU. */
export function skuToAdd(product: Product | null | undefined): string | undefined {
  // Variants without a SKU are skipped: [{ sku: null }, { sku: 'A-M' }] gives 'A-M'.
  return product?.productVariants?.find((variant) => variant?.sku)?.sku ?? product?.sku ?? undefined;
}

// Until the product page lands: the product's name and price, and one button that adds it.
export default function CommerceProductScreen({ slug }: { slug?: string }) {
  const { addToCart, isLoading } = useCart();
  // Without a slug the query stays disabled, so `product` is undefined and neither price nor
  // button shows.
  const { data: product, isError } = useQuery({
    queryKey: productQueryKey(slug),
    enabled: Boolean(slug),
    queryFn: () => cdnClient.fetch<Product | null>(productBySlugQuery, { slug: slug ?? '' }),
  });
  const sku = skuToAdd(product);
  if (isError) return <PlaceholderScreen title="Product">{<Text>Something went wrong</Text>}</PlaceholderScreen>;
  return (
    <PlaceholderScreen title={product?.name ?? 'Product'}>
      {product ? <Price money={product.priceRange?.maximumPrice?.finalPrice} size="bodyLarge" /> : null}
      {sku ? (
        <Button
          testID="product-add-to-cart"
          accessibilityLabel="Add to cart"
          disabled={isLoading}
          onPress={() => {
            // The press handler awaits nothing, so a rejected add would otherwise become an
            // unhandled rejection.
            void addToCart(sku).catch(() => undefined);
          }}
        >
          <Text color="$white">{isLoading ? 'Adding…' : 'Add to cart'}</Text>
        </Button>
      ) : null}
    </PlaceholderScreen>
  );
}
