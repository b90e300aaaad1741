// The shop's records as the storefront and the CMS send them. Every member may be missing: readers
// fall back rather than assume.

export type Money = { currency?: string | null; value?: number | null };

export type SelectedCurrency = { currencyCode: string; countryCode: string; countryName: string };

export type ExchangeRate = { currencyTo?: string; rate?: number };

/** The CMS store configuration, as `storeConfigProjection` gives it. */
export type StoreConfig = {
  storeView?: string;
  currency?: { baseCurrencyCode?: string; exchangeRates?: ExchangeRate[] };
  cartMessage?: unknown[];
  completedOrderBody?: unknown[];
  shippingReturnsText?: unknown[];
  sizeChart?: string;
  [field: string]: unknown;
};

export type InventoryEntry = { storeView?: string; salableQuantity?: number };

export type ProductImage = { url?: string; label?: string };

export type ProductPriceRange = {
  maximumPrice?: { regularPrice?: Money; finalPrice?: Money; discount?: { value?: number } };
};

export type ProductVariant = {
  sku?: string;
  attributes?: { code?: string; uid?: string; label?: string }[];
  inventory?: InventoryEntry[];
};

export type ProductCategory = { _id?: string; name?: string; slug?: string };

export type UpsellProduct = { _id?: string; name?: string; slug?: string; image?: ProductImage; priceRange?: ProductPriceRange };

/** The CMS `product` document, with `slug` as its text. */
export type Product = {
  _id?: string;
  _type?: 'product';
  name?: string;
  slug?: string;
  sku?: string;
  image?: ProductImage;
  mediaGallery?: ProductImage[];
  priceRange?: ProductPriceRange;
  productConfigurableOptions?: { attributeCode?: string; label?: string; values?: { uid?: string; label?: string }[] }[];
  productVariants?: ProductVariant[];
  inventory?: InventoryEntry[];
  customAttributes?: { attributeCode?: string; value?: string[] }[];
  shortDescriptionBlocks?: unknown[];
  descriptionBlocks?: unknown[];
  productCategories?: ProductCategory[];
  productUpsellProducts?: UpsellProduct[];
  isDeleted?: boolean;
  bundleOptions?: unknown;
  [field: string]: unknown;
};

export type SelectedOption = { label?: string; code?: string; value?: string };

/** A storefront product as `productFields` selects it. */
export type StorefrontProduct = {
  __typename?: string;
  sku?: string;
  stock_status?: string;
  name?: string;
  url_key?: string;
  image?: { url?: string } | null;
  price_range?: {
    maximum_price?: { regular_price?: Money; final_price?: Money; discount?: { amount_off?: number; percent_off?: number } };
  };
  [field: string]: unknown;
};

export type CartAddress = {
  firstname?: string;
  lastname?: string;
  street?: string[];
  city?: string;
  region?: { code?: string | null; label?: string | null } | null;
  postcode?: string | null;
  country?: { code?: string; label?: string } | null;
  telephone?: string | null;
  available_shipping_methods?: ShippingMethod[] | null;
  selected_shipping_method?: ShippingMethod | null;
};

export type ShippingMethod = {
  carrier_code?: string;
  carrier_title?: string;
  method_code?: string | null;
  method_title?: string | null;
  amount?: Money;
};

/** A cart line, with the CMS product found for its SKU and the variant's options. */
export type CartLine = {
  uid: string;
  product?: StorefrontProduct;
  quantity?: number;
  prices?: { price?: Money } | null;
  bundle_options?: unknown[];
  sanityProduct?: Product;
  selectedOptions?: SelectedOption[];
  [field: string]: unknown;
};

export type Cart = {
  id: string;
  email?: string | null;
  total_quantity?: number;
  applied_coupons?: { code?: string }[] | null;
  billing_address?: CartAddress | null;
  shipping_addresses?: CartAddress[];
  items?: CartLine[] | null;
  prices?: {
    applied_taxes?: { amount?: Money; label?: string }[] | null;
    discounts?: { amount?: Money; label?: string }[] | null;
    grand_total?: Money | null;
    subtotal_excluding_tax?: Money | null;
  } | null;
  available_payment_methods?: { code?: string; title?: string }[] | null;
  selected_payment_method?: { code?: string; title?: string } | null;
  [field: string]: unknown;
};

export type ShippingAddressEntry = {
  address: {
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    region: string;
    postcode: string;
    country_code: string;
    telephone: string;
    save_in_address_book: boolean;
  };
};

export type BillingAddressInput = { same_as_shipping: true } | { address: ShippingAddressEntry['address'] };

export type PaymentMethodInput = {
  code: string;
  braintree?: { payment_method_nonce: string; is_active_payment_token_enabler: boolean };
};

/** The address of the checkout forms and of address validation; every member is text, "" when empty. */
export type CheckoutAddress = {
  firstname: string;
  lastname: string;
  street: string;
  street2: string;
  city: string;
  /** A region name, or free text where the country has no region list. */
  region: string;
  postcode: string;
  /** Two-letter ISO 3166-1 code. */
  country: string;
  /** "+", the calling code, a blank and the national number, as the phone input gives it. */
  telephone: string;
};
