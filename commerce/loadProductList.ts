// The product-list block's code, loaded the first time a page draws one (on web a chunk of its own).
export const loadProductList = () => import('./ProductList');
