// Until the shop's product carousel and grid land: a product-list block draws nothing.
export type ProductListProps = { value?: Record<string, unknown> };

export default function ProductList(_props: ProductListProps) {
  return null;
}
