export { default } from './CommerceProductScreen';
export { getStaticPropsFetcher, getStaticPropsKey } from './pageData';
export type { ProductPageData, ProductParams } from './pageData';
export { default as ProductDetail } from './ProductDetail';
export { default as useProductOptions, isOutOfStock, productOptions } from './productOptions';
