export { default } from './CommerceCartScreen';
export { default as CartPage } from './CartPage';
export { default as CartItem, CartItemView } from './CartItem';
export { default as PriceSummary, PromoInput } from './PriceSummary';
export { lineFigures, summaryFigures } from './cartFigures';
