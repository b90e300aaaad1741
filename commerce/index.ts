export { default as CommerceProvider, AddressValidationProvider, BraintreeProvider } from './stack/CommerceProvider';
export { BraintreeContext, PaymentMethod, useBraintree } from './checkout/payment';
export type { AddedPaymentMethod, AddPaymentMethodRequest, BraintreeValue } from './checkout/payment';
export { default as AddedToCartModal } from './stack/AddedToCartModal';
export { default as CartErrorToast } from './stack/CartErrorToast';
export { default as useCommerce } from './useCommerce';
export type { CommerceValue } from './useCommerce';
export { default as CartProvider, CART_ID_KEY, IS_GUEST_KEY, emptyCart } from './cart/CartProvider';
export { CART_DEFAULTS, CART_NOT_READY, CartContext, MISSING_CART_PROVIDER, useCart } from './cart/CartContext';
export type { CartContextValue, PlacedOrder } from './cart/CartContext';
export { withSanityData } from './cart/withSanityData';
export {
  ConfigProvider,
  CommerceConfigContext,
  CURRENCY_KEY,
  Flag,
  Price,
  useCommerceConfig,
  useCurrencyConverter,
} from './config';
export type { CommerceConfigValue, PriceProps } from './config';
export { default as useCommerceClient } from './client/useCommerceClient';
export { createCommerceClient } from './client/createCommerceClient';
export type { CommerceClient } from './client/useCommerceClient';
export { default as useMagentoToken } from './client/useMagentoToken';
export { isInvalidCart } from './client/errors';
export type { CommerceErrorRecord } from './client/errors';
export { fetchAddressConfig, fetchGuestToken, fetchStoreInventory, fetchWithToken, verifyInventory } from './client/storeApi';
export {
  trackAddToCart,
  trackCartView,
  trackCheckoutStep,
  trackCheckoutView,
  trackProductView,
  trackPurchase,
} from './analytics';
export { default as CartItemProductCard } from './CartItemProductCard';
export { storeConfigProjection } from './queries';
export type * from './types';
export { default as CommerceCartScreen } from './CommerceCartScreen';
export { default as CommerceCheckoutScreen } from './CommerceCheckoutScreen';
export { BoxIcon, CheckoutPage, formatAddress, OrderConfirmation } from './checkout';
export { default as CommerceProductScreen } from './product';
export { default as ProductList } from './ProductList';
export { loadProductList } from './loadProductList';
export {
  AccountNewReturnScreen,
  AccountOrderDetailScreen,
  AccountOrdersScreen,
  AccountReturnDetailScreen,
  customerOrdersKey,
  useCustomerOrders,
} from './orders';
export type { CustomerOrder, CustomerRecord, CustomerReturn } from './orders';
export { CartItem, CartItemView, CartPage, PriceSummary } from './cartScreen';
export { default as ProductCard, productLink } from './products/ProductCard';
export { default as ProductCardWideBase } from './products/ProductCardWideBase';
export { default as ProductName } from './products/ProductName';
export { default as ProductPrice } from './products/ProductPrice';
export { default as ProductBadge } from './products/ProductBadge';
export { default as Carousel } from './products/Carousel';
export { default as ProductListCarousel } from './products/ProductListCarousel';
export { default as ProductListGrid } from './products/ProductListGrid';
