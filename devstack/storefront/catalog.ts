// The storefront's catalogue, read from the CMS product documents (the CMS mirrors the shop), so the
// SKUs, prices and stock of both always agree. Read at each request: the control routes may replace
// a document.
import type { CmsDocument } from '../fixtures';
import { isRecord } from '../http';

export interface Money {
  currency: string;
  value: number;
}

export interface VariantAttribute {
  code: string;
  uid: string;
  label: string;
}

export interface ConfigurableOption {
  attributeCode: string;
  label: string;
  values: { uid: string; label: string }[];
}

/**
 * A configurable parent and its variants share this type. The parent holds the options and
 * variants with an empty stock map, while each variant holds its own stock and a parentSku, so
 * units are read from the variants and not from the parent.
 */
export interface CatalogProduct {
  sku: string;
  name: string;
  urlKey: string;
  descriptionHtml: string;
  imageUrl?: string;
  imageLabel?: string;
  regularPrice: Money;
  finalPrice: Money;
  /** Salable units by store view code. */
  stock: Map<string, number>;
  /** Absent for a product sold as it is; a configurable product is sold through its variants. */
  configurable?: { options: ConfigurableOption[]; variants: CatalogVariant[] };
  /** For a variant: its parent's SKU. */
  parentSku?: string;
  categoryIds: string[];
}

export interface CatalogVariant {
  product: CatalogProduct;
  attributes: VariantAttribute[];
}

export interface Category {
  id: string;
  name: string;
  urlKey: string;
}

/**
 * An empty string counts as absent, the same as a wrong type, so the required-field check and the
 * fallbacks written with ?? treat both alike.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Both halves must have the right type or there is no price at all. An amount of 0 is kept,
 * because the test is on the type and not on truthiness.
 */
function money(value: unknown): Money | undefined {
  if (!isRecord(value) || typeof value.value !== 'number' || typeof value.currency !== 'string') return undefined;
  return { currency: value.currency, value: value.value };
}

/**
 * Anything but an array becomes an empty list and entries that are not records are dropped, so
 * callers can loop and read fields without further checks.
 */
function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * An entry without a store view or a numeric quantity is skipped. A quantity of -3 is stored as 0,
 * and when a store view occurs twice the later entry wins.
 */
function stockOf(inventory: unknown): Map<string, number> {
  const stock = new Map<string, number>();
  for (const entry of list(inventory)) {
    const storeView = text(entry.storeView);
    if (storeView && typeof entry.salableQuantity === 'number') stock.set(storeView, Math.max(0, entry.salableQuantity));
  }
  return stock;
}

/**
 * The replacement is a single pass, so the ampersands it writes are not escaped again. Each
 * character becomes its numeric reference, for example code 60 for a less-than sign.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Portable Text as the storefront's HTML description: one paragraph per text block. */
function blocksToHtml(blocks: unknown): string {
  return list(blocks)
    .map((block) =>
      list(block.children)
        .map((child) => (typeof child.text === 'string' ? child.text : ''))
        .join(''),
    )
    .filter(Boolean)
    .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
    .join('');
}

/**
 * Builds the product as if it were sold as it is, then wraps it as a configurable one if the
 * document lists variants. A document without a SKU, name, slug or valid final price gives
 * undefined, and readCatalog drops it.
 */
function fromDocument(doc: CmsDocument): CatalogProduct | undefined {
  const sku = text(doc.sku);
  const name = text(doc.name);
  const slug = isRecord(doc.slug) ? text(doc.slug.current) : text(doc.slug);
  const maximum = isRecord(doc.priceRange) && isRecord(doc.priceRange.maximumPrice) ? doc.priceRange.maximumPrice : {};
  const finalPrice = money(maximum.finalPrice);
  if (!sku || !name || !slug || !finalPrice) return undefined;
  const image = isRecord(doc.image) ? doc.image : {};
  const base: CatalogProduct = {
    sku,
    name,
    urlKey: slug,
    descriptionHtml: blocksToHtml(doc.descriptionBlocks ?? doc.shortDescriptionBlocks),
    imageUrl: text(image.url),
    imageLabel: text(image.label),
    regularPrice: money(maximum.regularPrice) ?? finalPrice,
    finalPrice,
    stock: stockOf(doc.inventory),
    categoryIds: list(doc.productCategories)
      .map((ref) => text(ref._ref))
      .filter((id): id is string => !!id),
  };
  const variants = list(doc.productVariants);
  if (variants.length === 0) return base;
  const options: ConfigurableOption[] = list(doc.productConfigurableOptions).map((option) => ({
    attributeCode: text(option.attributeCode) ?? '',
    label: text(option.label) ?? '',
    values: list(option.values).map((value) => ({ uid: text(value.uid) ?? '', label: text(value.label) ?? '' })),
  }));
  // The spread keeps the parent's name, price and pictures, and the stock is then replaced by an
  // empty map because units belong to the variants.
  return {
    ...base,
    stock: new Map(),
    configurable: {
      options,
      variants: variants.flatMap((variant) => {
        // Returning an empty array from flatMap leaves out a variant without a SKU and keeps the
        // others.
        const variantSku = text(variant.sku);
        if (!variantSku) return [];
        const attributes = list(variant.attributes).map((attribute) => ({
          code: text(attribute.code) ?? '',
          uid: text(attribute.uid) ?? '',
          label: text(attribute.label) ?? '',
        }));
        // The labels tell variants apart by name: "Shirt" with "Red" and "M" becomes "Shirt - Red
        // / M". With no labels the variant keeps the parent's name.
        const labels = attributes.map((attribute) => attribute.label).filter(Boolean);
        // A variant starts as a copy of base, so it takes the parent's prices, pictures and
        // categories. As base has no configurable member, nesting stops at one level.
        return [
          {
            attributes,
            product: {
              ...base,
              sku: variantSku,
              name: labels.length ? `${name} - ${labels.join(' / ')}` : name,
              urlKey: `${slug}-${variantSku.toLowerCase()}`,
              stock: stockOf(variant.inventory),
              parentSku: sku,
            },
          },
        ];
      }),
    },
  };
}

export interface Catalog {
  products: CatalogProduct[];
  /** Products, variants and configurable parents by SKU. */
  bySku: Map<string, CatalogProduct>;
  categories: Category[];
}

/** The catalogue of the published product documents; deleted products are not for sale. */
export function readCatalog(documents: readonly CmsDocument[]): Catalog {
  // Draft and version documents carry these id prefixes. Without the filter, a product being
  // edited could be listed beside its published document.
  const published = documents.filter((doc) => !doc._id.startsWith('drafts.') && !doc._id.startsWith('versions.'));
  const products = published
    .filter((doc) => doc._type === 'product' && doc.isDeleted !== true)
    .map(fromDocument)
    .filter((product): product is CatalogProduct => !!product);
  const bySku = new Map<string, CatalogProduct>();
  // A parent is entered before its variants, and a repeated SKU keeps the last entry written.
  for (const product of products) {
    bySku.set(product.sku, product);
    for (const variant of product.configurable?.variants ?? []) bySku.set(variant.product.sku, variant.product);
  }
  const categories = published
    .filter((doc) => doc._type === 'productCategory')
    .map((doc) => ({
      id: doc._id,
      name: text(doc.name) ?? doc._id,
      urlKey: (isRecord(doc.slug) ? text(doc.slug.current) : text(doc.slug)) ?? doc._id,
    }));
  return { products, bySku, categories };
}
