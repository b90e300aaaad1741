/*
 * Turns a CMS block value into a titled product carousel or grid inside a `BlockContainer`. The
 * value is treated as unchecked data: an unknown display type renders nothing, a product list that
 * is not an array counts as empty, and entries that are not objects are dropped.
 */
import { useContext } from 'react';

import { BlockContainer, contentListBlockOptions, mergeContainerRecord, type ContainerRecord } from '../content/blockFrame';
import { SettingsContext } from '../content/portableText';
import type { CardProduct } from './products/ProductCard';
import ProductListCarousel from './products/ProductListCarousel';
import ProductListGrid from './products/ProductListGrid';

export type ProductListValue = {
  title?: string;
  displayType?: string;
  productList?: { products?: (CardProduct | null)[] | null } | null;
  container?: ContainerRecord | null;
};

export type ProductListProps = { value?: ProductListValue };

const isProduct = (entry: unknown): entry is CardProduct => typeof entry === 'object' && entry !== null;

/** The "blockProductList" block: a curated list of products as a carousel or a grid. */
export default function ProductList({ value }: ProductListProps) {
  const { ptType } = useContext(SettingsContext);
  const displayType = value?.displayType;
  if (displayType !== 'carousel' && displayType !== 'grid') return null;
  const shape = displayType === 'grid' ? 'Grid' : 'Carousel';
  // The surrounding text's type and the shape name the container variant: a grid in an article
  // gives 'articleGrid', a carousel on a page 'pageCarousel'. Any other `ptType` passes undefined
  // to the merge, so no variant is named.
  const variant = ptType === 'article' || ptType === 'page' ? (`${ptType}${shape}` as const) : undefined;
  const container = mergeContainerRecord(contentListBlockOptions, [variant], value?.container);
  const products = Array.isArray(value?.productList?.products) ? value.productList.products.filter(isProduct) : [];
  const title = typeof value?.title === 'string' ? value.title : undefined;
  const View = displayType === 'grid' ? ProductListGrid : ProductListCarousel;
  return (
    <BlockContainer container={container}>
      <View title={title} items={products} />
    </BlockContainer>
  );
}
