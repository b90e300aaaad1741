export { default as CommerceProvider, CommerceContext, useCommerce } from './CommerceProvider';
export type { CommerceValue } from './CommerceProvider';
export { default as CommerceCartScreen } from './CommerceCartScreen';
export { default as CommerceCheckoutScreen } from './CommerceCheckoutScreen';
export { default as CommerceProductScreen } from './CommerceProductScreen';
export { default as ProductList } from './ProductList';
