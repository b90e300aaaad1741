import { Price } from '../config';
import ProductCardWideBase from './ProductCardWideBase';
import type { OrderLine } from './types';

/** An order line: its product's name and the price it was sold at. */
export default function ProductCardOrderHistory({ item }: { item: OrderLine }) {
  return (
    <ProductCardWideBase name={item.product_name} testID={`order-line-${item.id ?? ''}`}>
      <Price money={item.product_sale_price} size="bodyMedium" />
    </ProductCardWideBase>
  );
}
