import { Price } from '../config';
import ProductCardWideBase from '../products/ProductCardWideBase';
import type { OrderLine } from './types';

/** An order line: its product's name and the price it was sold at. */
export default function ProductCardOrderHistory({ item }: { item: OrderLine }) {
  return (
    <ProductCardWideBase item={item} testID={`order-line-${item.id ?? ''}`}>
      <Price money={item.product_sale_price} size="bodyMedium" />
    </ProductCardWideBase>
  );
}
