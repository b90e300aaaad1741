import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { staticPropsQueryKey, useStaticProps, useStaticPropsContext } from '../../core/staticProps';
import { Breadcrumbs, ErrorScreen, Loader, PageScrollView } from '../../ui';
import { VStack } from '../../ui/kit';
import { trackProductView } from '../analytics';
import ProductDetail from './ProductDetail';
import type { ProductPageData } from './pageData';

/** The product page: breadcrumbs and the product, from the route's page data. */
export default function CommerceProductScreen() {
  const { data, error } = useStaticProps<ProductPageData>();
  const { queryKey } = useStaticPropsContext();
  const queryClient = useQueryClient();
  const retry = useCallback(() => queryClient.refetchQueries({ queryKey: staticPropsQueryKey(queryKey) }), [queryClient, queryKey]);
  const product = data?.product;

  // The cache keeps an unchanged record's identity across refetches, so this runs per new record.
  useEffect(() => {
    if (product) void trackProductView(product);
  }, [product]);

  // A product that does not exist, or whose fetch kept failing, would otherwise spin for ever.
  if (!product && error) return <ErrorScreen error={error} retry={retry} />;

  return (
    <PageScrollView bg="$backgroundPageFaded" testID="product-screen">
      <VStack w="$full" maxWidth="$page" alignSelf="center" p="$4" gap="$4">
        {product ? (
          <>
            <Breadcrumbs>
              <Breadcrumbs.Link href="/shop">
                <Breadcrumbs.LinkText>Shop</Breadcrumbs.LinkText>
              </Breadcrumbs.Link>
              <Breadcrumbs.Separator />
              <Breadcrumbs.PageText>{product.name ?? ''}</Breadcrumbs.PageText>
            </Breadcrumbs>
            <ProductDetail product={product} />
          </>
        ) : (
          <Loader />
        )}
      </VStack>
    </PageScrollView>
  );
}
