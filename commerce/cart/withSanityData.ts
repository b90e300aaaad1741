import { cdnClient } from '../../core/cms';
import { cartProductsQuery } from '../queries';
import type { Cart, CartLine, Product, SelectedOption } from '../types';

/** The first product whose own SKU, or one of whose variants' SKUs, is `sku`. */
export function productForSku(products: readonly Product[], sku: string): Product | undefined {
  return products.find((product) => product?.sku === sku || product?.productVariants?.some((variant) => variant?.sku === sku));
}

/** The variant's attributes, each named by the product's option of the same code. */
export function selectedOptionsFor(product: Product | undefined, sku: string | undefined): SelectedOption[] | undefined {
  const variant = sku ? product?.productVariants?.find((entry) => entry?.sku === sku) : undefined;
  if (!variant) return undefined;
  return (variant.attributes ?? []).map((attribute) => ({
    label: product?.productConfigurableOptions?.find((option) => option?.attributeCode === attribute?.code)?.label,
    code: attribute?.code,
    value: attribute?.label,
  }));
}

export function enrichLine(line: CartLine, products: readonly Product[]): CartLine {
  const sku = line.product?.sku;
  const sanityProduct = sku ? productForSku(products, sku) : undefined;
  const selectedOptions = selectedOptionsFor(sanityProduct, sku);
  return {
    ...line,
    ...(sanityProduct ? { sanityProduct } : {}),
    ...(selectedOptions ? { selectedOptions } : {}),
  };
}

/** The cart with the CMS product of each line's SKU; SKUs reach the query only as a parameter. */
export async function withSanityData(cart: Cart): Promise<Cart> {
  if (!Array.isArray(cart.items)) return cart;
  const skus = [...new Set(cart.items.map((line) => line?.product?.sku).filter((sku): sku is string => typeof sku === 'string' && sku !== ''))];
  if (!skus.length) return cart;
  const found = await cdnClient.fetch<Product[] | null>(cartProductsQuery, { skus });
  const products = Array.isArray(found) ? found : [];
  return { ...cart, items: cart.items.map((line) => enrichLine(line, products)) };
}
