import { baseBlockProjection } from '../content/queries/fragments';

/** The store configuration document, as the platform configuration splices it into `storeConfig->{...}`. */
export const storeConfigProjection = `
  ...,
  cartMessage[]{${baseBlockProjection}},
  completedOrderBody[]{${baseBlockProjection}},
  shippingReturnsText[]{${baseBlockProjection}},
  "sizeChart": sizeChart.asset->url
`;

/** Every product query leaves deleted products out. */
export const liveProductFilter = `_type == "product" && !(isDeleted == true)`;

/** A product as the cart's lines carry it: every field, the slug as text, categories and upsells resolved. */
export const cartProductProjection = `
  ...,
  "slug": slug.current,
  productCategories[]->{_id, name, "slug": slug.current},
  "productUpsellProducts": productUpsellProducts[!(@->isDeleted == true)]->{_id, name, "slug": slug.current, image, priceRange}
`;

/**
 * The live products whose own SKU or one of whose variants' SKUs is in `$skus`, in dataset order.
 * SKUs travel only as the parameter: the caller picks the first match per SKU.
 */
export const cartProductsQuery = `*[${liveProductFilter} && (sku in $skus || count(productVariants[sku in $skus]) > 0)]{${cartProductProjection}}`;

/** The product page's record: one live product by its slug (`$slug`), its categories resolved. */
export const productQuery = `*[${liveProductFilter} && slug.current == $slug][0]{
  ...,
  "slug": slug.current,
  productCategories[]->{_id, name, "slug": slug.current}
}`;
