// The storefront types behind the interfaces the documents select with inline fragments, so the client
// can tell a `SimpleProduct` is no `ConfigurableProduct` rather than guess (and warn). Kept true to the
// published schema by possibleTypes.test.ts.
export const possibleTypes: Record<string, string[]> = {
  ProductInterface: [
    'BundleProduct',
    'ConfigurableProduct',
    'DownloadableProduct',
    'GiftCardProduct',
    'GroupedProduct',
    'SimpleProduct',
    'VirtualProduct',
  ],
  CartItemInterface: [
    'BundleCartItem',
    'ConfigurableCartItem',
    'DownloadableCartItem',
    'GiftCardCartItem',
    'SimpleCartItem',
    'VirtualCartItem',
  ],
};
