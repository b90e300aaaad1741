/*
 * Turns a product and the shopper's choices into what an option picker needs: stock per value, the
 * SKU to add and a sold-out flag. The hook takes the store view from the commerce configuration
 * and memoizes the pure calculation. The caller holds the selection, gets the next one from
 * toggleValue and passes it back in; no state is kept here.
 */
import { useMemo } from 'react';

import { useCommerceConfig } from '../config';
import type { InventoryEntry, Product, ProductVariant } from '../types';

/** The chosen value's uid per option's attribute code; "" or no key is nothing chosen. */
export type Selection = Record<string, string | undefined>;

export type OptionValueView = { uid: string; label: string; isOutOfStock: boolean };
export type OptionView = { attributeCode: string; label: string; values: OptionValueView[] };
export type ProductOptionsView = { options: OptionView[]; selectedSku?: string; isOutOfStock: boolean };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null entries are dropped and a non-array becomes an empty list, so the code below reads entry
 * fields without further checks.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter((entry) => entry != null) : []);

/** Sold out in the store view: the first entry for it has no salable units. A negative count is in stock. */
export function isOutOfStock(storeView: string | undefined, inventory: InventoryEntry[] | null | undefined): boolean {
  const entry = listOf(inventory).find((candidate) => candidate.storeView === storeView);
  // A missing entry or a count that is not a finite number becomes 0 and so sold out, while -3
  // stays as it is and counts as in stock.
  const quantity = typeof entry?.salableQuantity === 'number' && Number.isFinite(entry.salableQuantity) ? entry.salableQuantity : 0;
  return quantity === 0;
}

const chosen = (selection: Selection, code: string) => selection[code] || undefined;

/** Options with their per-value stock under the other options' choices, the SKU to add and the sold-out state. */
export function productOptions(product: Product | null | undefined, selection: Selection, storeView: string | undefined): ProductOptionsView {
  // No variant array and an empty one differ: without an array each value is reported in stock,
  // with an empty one each value is out of stock.
  const variantList = Array.isArray(product?.productVariants) ? listOf<ProductVariant>(product.productVariants) : undefined;
  const options: OptionView[] = listOf(product?.productConfigurableOptions).map((option) => {
    const attributeCode = text(option.attributeCode);
    const values = listOf(option.values).map((value) => {
      const uid = text(value.uid);
      if (!variantList) return { uid, label: text(value.label), isOutOfStock: false };
      // The option's own choice is ignored, so its other values stay comparable. With red and M
      // chosen, blue is tested against M only, and L against red only.
      const candidates = variantList.filter((variant) => {
        const attributes = listOf(variant.attributes);
        if (!attributes.some((attribute) => attribute.code === attributeCode && attribute.uid === uid)) return false;
        return attributes.every((attribute) => {
          if (attribute.code === attributeCode) return true;
          const other = chosen(selection, text(attribute.code));
          return other === undefined || other === attribute.uid;
        });
      });
      // One stocked candidate is enough. With no candidates `every` is true, so a combination that
      // does not exist shows as out of stock.
      return { uid, label: text(value.label), isOutOfStock: candidates.every((variant) => isOutOfStock(storeView, variant.inventory)) };
    });
    return { attributeCode, label: text(option.label), values };
  });

  let selectedSku: string | undefined;
  if (variantList && variantList.length > 0) {
    // Each attribute of the variant must be chosen: with only red picked, a red M variant fails on
    // size and no SKU results.
    const match = variantList.find((variant) =>
      listOf(variant.attributes).every((attribute) => typeof attribute.code === 'string' && chosen(selection, attribute.code) === attribute.uid),
    );
    selectedSku = match?.sku || undefined;
  } else {
    selectedSku = product?.sku || undefined;
  }

  const soldOut =
    options.length > 0
      ? options.every((option) => option.values.every((value) => value.isOutOfStock))
      : isOutOfStock(storeView, product?.inventory);
  return { options, selectedSku, isOutOfStock: soldOut };
}

/** The next selection after pressing a value: it is chosen, or cleared when it already was. */
export function toggleValue(selection: Selection, attributeCode: string, uid: string): Selection {
  // Clearing writes "" rather than removing the key. The copy gives a new reference, which the
  // hook's memo needs to notice the change.
  return { ...selection, [attributeCode]: selection[attributeCode] === uid ? '' : uid };
}

export default function useProductOptions(product: Product | null | undefined, selection: Selection): ProductOptionsView {
  const storeView = useCommerceConfig().storeConfig?.storeView;
  return useMemo(() => productOptions(product, selection, storeView), [product, selection, storeView]);
}
