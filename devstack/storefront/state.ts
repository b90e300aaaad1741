// The storefront's state, in memory: carts of guests and customers, customers' commerce tokens,
// orders and returns. Lost at a restart; the control routes read and reset it.
import { randomBytes } from 'node:crypto';

import type { CmsDocument } from '../fixtures';
import { authorisationRefusal, PAYMENT_NOT_TAKEN } from './braintree';
import { readCatalog, type Catalog, type CatalogProduct } from './catalog';
import { findCountry, findRegion } from './countries';

/** The storefront's own store views; the CMS inventory and store configuration name them. */
export const STORE_VIEWS: Record<string, { baseCurrency: string }> = { default: { baseCurrency: 'USD' } };
/**
 * `recordOrder` files its orders under this view and takes their currency from it.
 */
export const DEFAULT_STORE_VIEW = 'default';

/** A commerce customer token lives an hour, as the storefront's default has it. */
export const CUSTOMER_TOKEN_TTL_MS = 60 * 60 * 1000;

/** A GraphQL error as the storefront reports it: its message and its category. */
export class StorefrontError extends Error {
  /**
   * GraphQL carries custom error data under `extensions`, which is why the category is nested here
   * and not a plain field.
   */
  readonly extensions: { category: string };

  constructor(message: string, category = 'graphql-input') {
    super(message);
    this.name = 'StorefrontError';
    this.extensions = { category };
  }
}

/**
 * A function and not a shared constant, so each throw gets a new error with its own stack.
 */
const notAuthorised = () => new StorefrontError("The current customer isn't authorized.", 'graphql-authorization');

/**
 * Who is asking and through which store view. `cartFor` compares both with the cart before handing
 * it out.
 */
export interface Caller {
  /** The club's user id of the customer whose token came with the request; absent for a guest. */
  customerId?: string;
  storeView: string;
}

/**
 * Each field may be missing, and `customer` answers an unknown id with an empty object, so readers
 * need a fallback for each of them.
 */
export interface CustomerInfo {
  email?: string;
  firstname?: string;
  lastname?: string;
}

/**
 * The checked form that `address` builds from raw input: required texts are trimmed, and the
 * country code and label come from the country that was found, not from the caller's spelling.
 */
export interface Address {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  /**
   * For a country with listed regions all three values come from the list. For other countries the
   * caller's text becomes `label` with a null code and id, and without text the field is absent.
   */
  region?: { code: string | null; label: string | null; regionId: number | null };
  postcode: string;
  countryCode: string;
  countryLabel: string;
  telephone: string;
}

/**
 * Holds no price: `totals` looks the SKU up again each time. A cart has at most one line per SKU,
 * because adding and merging both raise an existing line's quantity.
 */
export interface CartLine {
  uid: string;
  sku: string;
  quantity: number;
}

export interface ShippingMethod {
  carrierCode: string;
  carrierTitle: string;
  methodCode: string;
  methodTitle: string;
  amount: number;
}

/**
 * What the caller has chosen so far. Amounts are left out on purpose of the type and worked out by
 * `totals`, so a cart follows the catalogue until `placeOrder` freezes the figures.
 */
export interface StoredCart {
  id: string;
  /** Absent for a guest's cart. */
  customerId?: string;
  storeView: string;
  /**
   * Set to false by `placeOrder`. The cart stays in the map but `cartFor` refuses it from then on.
   */
  active: boolean;
  email?: string;
  items: CartLine[];
  /**
   * The code as spelled in `COUPONS`, not as typed, because `totals` compares it exactly.
   */
  couponCode?: string;
  shippingAddress?: Address;
  /**
   * Just the pair of codes. The title and amount are found again among the methods on offer, so a
   * method that is no longer offered stops counting.
   */
  shippingMethod?: { carrierCode: string; methodCode: string };
  billingAddress?: Address;
  /** `nonce`: the Braintree payment nonce, authorised only when the order is placed. */
  paymentMethod?: { code: string; title: string; nonce?: string };
  createdAt: string;
  updatedAt: string;
}

/**
 * A computed view of a cart, built afresh by each `totals` call and not stored on the cart.
 */
export interface CartTotals {
  currency: string;
  /**
   * `product` is undefined when the SKU has left the catalogue. The line then counts at price 0,
   * and `placeOrder` refuses the cart.
   */
  lines: { line: CartLine; product?: CatalogProduct; price: number; rowTotal: number }[];
  subtotal: number;
  discount?: { label: string; amount: number };
  shippingMethods: ShippingMethod[];
  /**
   * The chosen method, or undefined when none is chosen or the choice is not in `shippingMethods`.
   */
  shipping?: ShippingMethod;
  taxes: { label: string; rate: number; amount: number }[];
  grandTotal: number;
  paymentMethods: { code: string; title: string }[];
}

export interface OrderLine {
  id: string;
  sku: string;
  name: string;
  price: number;
  quantity: number;
  /**
   * Units already claimed by returns. `requestReturn` raises it as soon as a return is requested
   * and keeps it at or below `quantity` by refusing larger requests.
   */
  quantityReturned: number;
}

/**
 * Names, prices and totals are copied in when the order is made, so later catalogue changes do not
 * alter it.
 */
export interface StoredOrder {
  id: string;
  number: string;
  customerId?: string;
  email: string;
  storeView: string;
  currency: string;
  status: string;
  createdAt: string;
  items: OrderLine[];
  shippingAddress: Address;
  billingAddress: Address;
  shippingMethod: ShippingMethod;
  payment: { code: string; title: string };
  couponCode?: string;
  subtotal: number;
  discount?: { label: string; amount: number };
  taxes: { label: string; rate: number; amount: number }[];
  grandTotal: number;
}

/** The fixtures' earlier orders and returns (`storefront.json`), as the control routes take them. */
export interface StorefrontSeed {
  orders: unknown[];
  returns: unknown[];
}

export interface StoredReturn {
  uid: string;
  number: string;
  orderId: string;
  customerId: string;
  email: string;
  status: string;
  createdAt: string;
  /**
   * `requestQuantity` is what the customer asked to send back, while `quantity` starts at 0.
   * `orderItemId` points to the `id` of a line in the order named by `orderId`.
   */
  items: { uid: string; orderItemId: string; requestQuantity: number; quantity: number; status: string }[];
  comments: { uid: string; authorName: string; text: string; createdAt: string }[];
}

/**
 * If both `percentOff` and `amountOff` were set, `totals` would use the percentage.
 */
interface Coupon {
  code: string;
  label: string;
  percentOff?: number;
  amountOff?: number;
  expired?: boolean;
}

/**
 * Codes must stay unique when case is ignored, since `applyCoupon` takes the first match that way.
 * An expired entry gets the same answer as an unknown code.
 */
const COUPONS: Coupon[] = [
  { code: 'PITLANE10', label: 'Pit lane 10% off', percentOff: 10 },
  { code: 'GRID5', label: '$5 off your order', amountOff: 5 },
  { code: 'SEASON2024', label: 'Last season', percentOff: 25, expired: true },
];

/**
 * Compared with the subtotal before any discount: a cart of 80 with 10% off still gets free
 * shipping, though 72 is left to pay for the goods.
 */
const FREE_SHIPPING_FROM = 75;
/**
 * Rates are percentages, keyed by the address's country code. A country not listed here is not
 * taxed.
 */
const TAX_RATES: Record<string, { label: string; rate: number }> = {
  US: { label: 'Sales Tax', rate: 8 },
  GB: { label: 'VAT', rate: 20 },
};

const BRAINTREE = { code: 'braintree', title: 'Credit Card' };
/**
 * Offered in place of the card when a cart with lines comes to exactly 0.
 */
const FREE = { code: 'free', title: 'No Payment Information Required' };

/**
 * These 62 characters must stay within the pattern that `createEmptyCart` accepts for requested
 * ids.
 */
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The storefront's masked cart ids: 32 letters and digits. */
function maskedId(): string {
  // Each random byte picks a character by its remainder: byte 0 gives "A", byte 61 gives "9" and
  // byte 62 wraps round to "A".
  return [...randomBytes(32)].map((byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');
}

/**
 * Rounds to cents. The epsilon lifts values that binary fractions hold slightly too low: 1.005
 * times 100 is 100.49999999999999 and would round to 1, but with the epsilon the result is 1.01.
 */
export const round = (value: number) => Math.round((value + Number.EPSILON) * 100) / 100;
/**
 * Base64 of the value's text, so 1 becomes "MQ==". It is an encoding and not a secret: the same
 * number gives the same id, and unlike kinds of record are told apart by a prefix or by where they
 * are looked up.
 */
const encodeId = (value: number | string) => Buffer.from(String(value)).toString('base64');

/** Magento's date-time text: "2026-12-28 17:50:00". */
function storefrontTime(ms: number): string {
  // The ISO text is in UTC. The first 19 characters drop the milliseconds and the "Z", so the
  // result no longer names its zone.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Gives back the trimmed text, so callers should store the result and not the raw value. Blank
 * text counts as missing.
 */
function required(name: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new StorefrontError(`"${name}" is required. Enter and try again.`);
  }
  return value.trim();
}

/**
 * Holds all the state in fields of one instance. Cart methods other than the lookups take a
 * `StoredCart` and change it in place, so a caller first gets it from `cartFor` or `customerCart`,
 * which do the ownership checks.
 */
export class Storefront {
  private carts = new Map<string, StoredCart>();
  private orders: StoredOrder[] = [];
  private returns: StoredReturn[] = [];
  /**
   * Units taken by placed orders, keyed by store view and SKU as "default:SKU". The catalogue's
   * own stock figures are left untouched, and `salable` subtracts this count.
   */
  private sold = new Map<string, number>();
  /**
   * Readonly because `reset` replaces the other collections but leaves this one, so a signed-in
   * customer survives a reset.
   */
  private readonly customerTokens = new Map<string, { customerId: string; expiresAt: number }>();
  /**
   * Shared by cart lines, order lines and return lines, so the numbers within one cart or order
   * may have gaps.
   */
  private nextItem = 1;
  private nextOrder = 1;
  private nextReturn = 1;
  /**
   * The last seed given to `seed`, kept so that `reset` can record it again.
   */
  private seeded: StorefrontSeed = { orders: [], returns: [] };

  /**
   * Documents and customer details come through functions, so each use sees their current state.
   * `now` can be replaced to control token expiry and timestamps.
   */
  constructor(
    private readonly documents: () => readonly CmsDocument[],
    private readonly customerInfo: (customerId: string) => CustomerInfo | undefined = () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Reads the documents again on each call and caches nothing, so methods that need several
   * products fetch it once and reuse it.
   */
  catalog(): Catalog {
    return readCatalog(this.documents());
  }

  customer(customerId: string): CustomerInfo {
    return this.customerInfo(customerId) ?? {};
  }

  // Customer tokens -------------------------------------------------------------------------------

  issueCustomerToken(customerId: string, ttlMs = CUSTOMER_TOKEN_TTL_MS): { token: string; expiresAt: number } {
    // 24 random bytes make 32 base64url characters with no padding, fit for a header as they are.
    const token = randomBytes(24).toString('base64url');
    const expiresAt = this.now() + ttlMs;
    this.customerTokens.set(token, { customerId, expiresAt });
    return { token, expiresAt };
  }

  /** The customer a token stands for; undefined when it is unknown, expired or revoked. */
  customerForToken(token: string): string | undefined {
    const entry = this.customerTokens.get(token);
    if (!entry) return undefined;
    // The token is already expired at the exact expiry time. Expired entries are removed when they
    // are looked up, not by a timer.
    if (entry.expiresAt <= this.now()) {
      this.customerTokens.delete(token);
      return undefined;
    }
    return entry.customerId;
  }

  revokeCustomerToken(token: string): void {
    // Deleting an unknown token does nothing, so revoking twice is harmless.
    this.customerTokens.delete(token);
  }

  // Stock ----------------------------------------------------------------------------------------

  /** Salable units of a product in a store view, less what orders have taken. */
  salable(product: CatalogProduct, storeView: string): number {
    // Stock 10 with 3 sold gives 7. A product with no stock entry for the view counts as 0, and
    // the result never falls below 0. Units lying in carts are not held back; stock is taken when
    // an order is placed.
    return Math.max(0, (product.stock.get(storeView) ?? 0) - (this.sold.get(`${storeView}:${product.sku}`) ?? 0));
  }

  // Carts ----------------------------------------------------------------------------------------

  private touch(cart: StoredCart): StoredCart {
    // Changes the given cart and returns that same object, so callers can end with `return
    // this.touch(cart)`.
    cart.updatedAt = new Date(this.now()).toISOString();
    return cart;
  }

  /**
   * The default id is drawn anew for each call. A requested id must have been checked for
   * duplicates first, since `carts.set` would replace a cart already stored under it.
   */
  private newCart(caller: Caller, id = maskedId()): StoredCart {
    const at = new Date(this.now()).toISOString();
    const cart: StoredCart = { id, storeView: caller.storeView, active: true, items: [], createdAt: at, updatedAt: at };
    if (caller.customerId) {
      cart.customerId = caller.customerId;
      // The email is copied once, when the cart is made. Without it `placeOrder` refuses the cart.
      const email = this.customer(caller.customerId).email;
      if (email) cart.email = email;
    }
    this.carts.set(id, cart);
    return cart;
  }

  private activeCustomerCart(caller: Caller & { customerId: string }): StoredCart {
    // The cart must match the customer and the store view, so a customer has a separate active
    // cart in each view. Ordered carts are passed over, which is how a new one starts after
    // checkout.
    const existing = [...this.carts.values()].find(
      (cart) => cart.customerId === caller.customerId && cart.active && cart.storeView === caller.storeView,
    );
    return existing ?? this.newCart(caller);
  }

  /** A guest gets a new cart; a customer keeps one active cart, made when there is none. */
  createEmptyCart(caller: Caller, requestedId?: string): string {
    // For a customer `requestedId` is ignored: the id of the active cart is returned, whether it
    // was just made or already there.
    if (caller.customerId) return this.activeCustomerCart({ ...caller, customerId: caller.customerId }).id;
    if (requestedId !== undefined) {
      // A requested id must have the same form that `maskedId` produces.
      if (!/^[A-Za-z0-9]{32}$/.test(requestedId)) throw new StorefrontError('Cart ID length should to be 32 symbols.');
      if (this.carts.has(requestedId)) throw new StorefrontError(`Cart with ID "${requestedId}" already exists.`);
      return this.newCart(caller, requestedId).id;
    }
    return this.newCart(caller).id;
  }

  customerCart(caller: Caller): StoredCart {
    // A guest has no cart to fall back on here and must name one by id through `cartFor`.
    if (!caller.customerId) throw notAuthorised();
    return this.activeCustomerCart({ ...caller, customerId: caller.customerId });
  }

  /** The cart, when the caller may use it: a guest's cart for guests, a customer's for its owner only. */
  cartFor(id: unknown, caller: Caller): StoredCart {
    if (typeof id !== 'string' || id === '') throw new StorefrontError('Required parameter "cart_id" is missing');
    const cart = this.carts.get(id);
    if (!cart) throw new StorefrontError(`Could not find a cart with ID "${id}"`, 'graphql-no-such-entity');
    if (!cart.active) throw new StorefrontError("The cart isn't active.", 'graphql-no-such-entity');
    // Turning undefined into null lets a guest's cart match a guest caller. A signed-in customer
    // is refused a guest's cart too, and takes over its lines through `mergeCarts`.
    if ((cart.customerId ?? null) !== (caller.customerId ?? null)) {
      throw new StorefrontError(`The current user cannot perform operations on cart "${id}"`, 'graphql-authorization');
    }
    if (cart.storeView !== caller.storeView) throw new StorefrontError('Wrong store code specified for cart');
    return cart;
  }

  /** Moves a guest's lines into the customer's cart; the guest's cart is gone afterwards. */
  mergeCarts(sourceId: unknown, destinationId: unknown, caller: Caller): StoredCart {
    if (!caller.customerId) throw notAuthorised();
    // The caller is passed on without a customer id, so `cartFor` accepts only a guest's cart as
    // the source. With the customer's id in place the guest's cart would be refused.
    const source = this.cartFor(sourceId, { storeView: caller.storeView });
    const destination =
      destinationId === undefined || destinationId === null
        ? this.customerCart(caller)
        : this.cartFor(destinationId, caller);
    if (source.id === destination.id) throw new StorefrontError('The cart to merge from is the cart to merge into.');
    for (const line of source.items) {
      // Lines meet by SKU: 2 in the guest's cart and 3 in the customer's become one line of 5.
      // Other lines get a new uid in the destination. `placeOrder` tests the summed quantity
      // against stock.
      const same = destination.items.find((other) => other.sku === line.sku);
      if (same) same.quantity += line.quantity;
      else destination.items.push({ uid: encodeId(this.nextItem++), sku: line.sku, quantity: line.quantity });
    }
    // Just the lines were carried over: the guest cart's coupon, addresses and chosen methods go
    // with it.
    this.carts.delete(source.id);
    return this.touch(destination);
  }

  /** Adds each entry; what cannot be added is answered as a user error, not a failure. */
  addProducts(cart: StoredCart, entries: { sku?: unknown; quantity?: unknown }[]): { code: string; message: string }[] {
    const catalog = this.catalog();
    const errors: { code: string; message: string }[] = [];
    for (const entry of entries) {
      const sku = typeof entry.sku === 'string' ? entry.sku : '';
      // A quantity that is not a number becomes NaN. NaN is not greater than 0, so the entry ends
      // up as a user error below.
      const quantity = typeof entry.quantity === 'number' ? entry.quantity : Number.NaN;
      const product = catalog.bySku.get(sku);
      if (!product) {
        errors.push({ code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${sku}"` });
        continue;
      }
      // A configurable product stands for its variants and cannot be bought itself; the caller
      // must send the SKU of a variant.
      if (product.configurable) {
        errors.push({ code: 'UNDEFINED', message: 'You need to choose options for your item.' });
        continue;
      }
      // Written as a negation so that NaN is caught too; `quantity <= 0` would let it through.
      if (!(quantity > 0)) {
        errors.push({ code: 'UNDEFINED', message: 'The product quantity should be greater than 0' });
        continue;
      }
      const salable = this.salable(product, cart.storeView);
      if (salable === 0) {
        errors.push({ code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.' });
        continue;
      }
      const line = cart.items.find((item) => item.sku === sku);
      // Counts what the cart already holds: with 5 salable and 3 in the cart, adding 3 more asks
      // for 6 and is refused, while adding 2 passes.
      if ((line?.quantity ?? 0) + quantity > salable) {
        errors.push({ code: 'INSUFFICIENT_STOCK', message: 'The requested qty is not available' });
        continue;
      }
      if (line) line.quantity += quantity;
      else cart.items.push({ uid: encodeId(this.nextItem++), sku, quantity });
    }
    // Runs even when each entry was refused, so `updatedAt` marks the last attempt and not the
    // last change of lines.
    this.touch(cart);
    return errors;
  }

  /**
   * Sets quantities outright where `addProducts` adds to them, and throws at a bad entry instead
   * of collecting errors.
   */
  updateItems(cart: StoredCart, entries: { cart_item_uid?: unknown; cart_item_id?: unknown; quantity?: unknown }[]): void {
    const catalog = this.catalog();
    for (const entry of entries) {
      // The uid wins over the older numeric id. A number is encoded the way line uids are made, so
      // 7 becomes "Nw==" and finds the same line.
      const uid =
        typeof entry.cart_item_uid === 'string'
          ? entry.cart_item_uid
          : typeof entry.cart_item_id === 'number'
            ? encodeId(entry.cart_item_id)
            : undefined;
      if (uid === undefined) throw new StorefrontError('Required parameter "cart_item_uid" for "cart_items" is missing.');
      const line = cart.items.find((item) => item.uid === uid);
      if (!line) throw new StorefrontError(`Could not find cart item with id: ${uid}.`, 'graphql-no-such-entity');
      if (typeof entry.quantity !== 'number') {
        throw new StorefrontError('Required parameter "quantity" for "cart_items" is missing.');
      }
      // Zero or less removes the line. This comes before the catalogue lookup so that a line whose
      // product is no longer sold can still be removed.
      if (entry.quantity <= 0) {
        cart.items = cart.items.filter((item) => item !== line);
        continue;
      }
      const product = catalog.bySku.get(line.sku);
      // The new quantity replaces the old one, so it is compared with the salable units alone.
      if (!product || entry.quantity > this.salable(product, cart.storeView)) {
        throw new StorefrontError('The requested qty is not available');
      }
      line.quantity = entry.quantity;
    }
    this.touch(cart);
  }

  setGuestEmail(cart: StoredCart, email: unknown, caller: Caller): void {
    // A customer's cart takes its email from the customer's details when it is made.
    if (caller.customerId) throw new StorefrontError('The request is not allowed for logged in customers');
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new StorefrontError('Invalid email format');
    cart.email = email;
    this.touch(cart);
  }

  /**
   * Turns raw GraphQL input into an `Address` or throws at the first field that does not fit. It
   * reads no cart, so shipping, billing and recorded orders all share it.
   */
  address(input: unknown): Address {
    if (typeof input !== 'object' || input === null) throw new StorefrontError('The address is missing.');
    const raw = input as Record<string, unknown>;
    const countryCode = required('country_id', raw.country_code);
    const country = findCountry(countryCode);
    if (!country) throw new StorefrontError(`Invalid value of "${countryCode}" provided for the countryId field.`);
    // Entries that are not text are dropped before the check, so the first remaining text must be
    // the non-blank street line.
    const street = Array.isArray(raw.street) ? raw.street.filter((line): line is string => typeof line === 'string') : [];
    required('street', street[0]);
    const regionText = typeof raw.region === 'string' ? raw.region.trim() : '';
    let region: Address['region'];
    // The country decides how the region is treated: one with listed regions needs a known region,
    // while others take free text or nothing.
    if (country.regions.length > 0) {
      if (!regionText) throw new StorefrontError('"regionId" is required. Enter and try again.');
      const known = findRegion(country, regionText);
      if (!known) throw new StorefrontError(`Invalid value of "${regionText}" provided for the regionId field.`);
      region = { code: known.code, label: known.name, regionId: known.id };
    } else if (regionText) {
      region = { code: null, label: regionText, regionId: null };
    }
    // Blank street lines after the first are left out: "1 Main St", " ", "Apt 2" is stored as two
    // lines.
    return {
      firstname: required('firstname', raw.firstname),
      lastname: required('lastname', raw.lastname),
      street: street.map((line) => line.trim()).filter((line, index) => index === 0 || line !== ''),
      city: required('city', raw.city),
      ...(region ? { region } : {}),
      postcode: required('postcode', raw.postcode),
      countryCode: country.id,
      countryLabel: country.name,
      telephone: required('telephone', raw.telephone),
    };
  }

  setShippingAddresses(cart: StoredCart, entries: unknown[]): void {
    // An empty list is refused as well, with the same message.
    if (entries.length !== 1) throw new StorefrontError('You cannot specify multiple shipping addresses.');
    const [entry] = entries as (Record<string, unknown> | null)[];
    if (entry?.customer_address_id !== undefined && entry?.customer_address_id !== null) {
      throw new StorefrontError('Saved customer addresses are not kept by this storefront.');
    }
    cart.shippingAddress = this.address(entry?.address);
    // Worked out after the address is in place, because shipping methods are offered only to a
    // cart with an address. A choice no longer on offer, such as free shipping after the subtotal
    // fell below 75, is removed here so that the customer must choose again.
    const totals = this.totals(cart);
    if (!totals.shipping) delete cart.shippingMethod;
    this.touch(cart);
  }

  setShippingMethods(cart: StoredCart, methods: { carrier_code?: unknown; method_code?: unknown }[]): void {
    if (methods.length !== 1) throw new StorefrontError('You cannot specify multiple shipping methods.');
    if (!cart.shippingAddress) throw new StorefrontError('The shipping address is missing. Set the address and try again.');
    // The default empty object covers an undefined entry: both codes are then undefined and the
    // search below finds nothing.
    const [{ carrier_code: carrier, method_code: method } = {}] = methods;
    // The choice must be one that `totals` offers now, so "freeshipping" is refused for a subtotal
    // of 74.99 and accepted at 75.
    const found = this.totals(cart).shippingMethods.find(
      (option) => option.carrierCode === carrier && option.methodCode === method,
    );
    if (!found) throw new StorefrontError(`Carrier with such method not found: ${String(carrier)}, ${String(method)}`);
    cart.shippingMethod = { carrierCode: found.carrierCode, methodCode: found.methodCode };
    this.touch(cart);
  }

  setBillingAddress(cart: StoredCart, input: Record<string, unknown>): void {
    // `same_as_shipping` is looked at first, so an address sent along with it is ignored.
    if (input.same_as_shipping === true) {
      if (!cart.shippingAddress) {
        throw new StorefrontError('Could not use the "same_as_shipping" option, because the shipping address has not been set.');
      }
      // Copied so that the two addresses remain separate objects and a change inside one cannot
      // show up in the other.
      cart.billingAddress = structuredClone(cart.shippingAddress);
    } else if (input.address) {
      cart.billingAddress = this.address(input.address);
      if (input.use_for_shipping === true) cart.shippingAddress = structuredClone(cart.billingAddress);
    } else {
      throw new StorefrontError('The billing address must contain either "customer_address_id", "address", or "same_as_shipping".');
    }
    this.touch(cart);
  }

  setPaymentMethod(cart: StoredCart, input: Record<string, unknown>): void {
    // What is available depends on the total at this moment, so a cart that comes to 0 takes
    // "free" and refuses the card. `placeOrder` checks again, because later changes to the cart
    // can move the total.
    const method = this.totals(cart).paymentMethods.find((option) => option.code === input.code);
    if (!method) throw new StorefrontError('The requested Payment Method is not available.');
    if (method.code === BRAINTREE.code) {
      const braintree = input.braintree as Record<string, unknown> | null | undefined;
      if (typeof braintree?.payment_method_nonce !== 'string' || braintree.payment_method_nonce === '') {
        throw new StorefrontError('Required parameter "payment_method_nonce" for "braintree" is missing.');
      }
      // The nonce is stored on the cart but not tried here, so a refusal shows up in `placeOrder`.
      cart.paymentMethod = { ...method, nonce: braintree.payment_method_nonce };
    } else {
      cart.paymentMethod = { ...method };
    }
    this.touch(cart);
  }

  applyCoupon(cart: StoredCart, code: unknown): void {
    if (cart.items.length === 0) throw new StorefrontError('Cart does not contain products.');
    // One coupon per cart. It has to be removed before another is tried, even when the new code is
    // the same one.
    if (cart.couponCode) throw new StorefrontError('A coupon is already applied to the cart. Please remove it to apply another');
    // Case and surrounding spaces are ignored, so " grid5 " finds GRID5.
    const coupon = COUPONS.find((candidate) => typeof code === 'string' && candidate.code.toLowerCase() === code.trim().toLowerCase());
    if (!coupon || coupon.expired) {
      throw new StorefrontError("The coupon code isn't valid. Verify the code and try again.", 'graphql-no-such-entity');
    }
    cart.couponCode = coupon.code;
    this.touch(cart);
  }

  removeCoupon(cart: StoredCart): void {
    delete cart.couponCode;
    this.touch(cart);
  }

  /** Prices, shipping, taxes and payment methods of a cart, from the catalogue as it stands. */
  totals(cart: StoredCart): CartTotals {
    // The method changes neither the cart nor the stock, so setters call it freely to see what the
    // cart currently allows.
    const catalog = this.catalog();
    const currency = STORE_VIEWS[cart.storeView]?.baseCurrency ?? 'USD';
    // Each line is rounded to cents before summing, so the subtotal equals the sum of the row
    // totals shown: 3 at 19.99 gives 59.97.
    const lines = cart.items.map((line) => {
      const product = catalog.bySku.get(line.sku);
      const price = product?.finalPrice.value ?? 0;
      return { line, product, price, rowTotal: round(price * line.quantity) };
    });
    const subtotal = round(lines.reduce((sum, line) => sum + line.rowTotal, 0));
    const coupon = COUPONS.find((candidate) => candidate.code === cart.couponCode);
    // Capped at the subtotal so that the goods never cost less than nothing: GRID5 takes 5 off a
    // cart of 40, but 3 off a cart of 3.
    const discount = coupon
      ? {
          label: coupon.label,
          amount: round(Math.min(subtotal, coupon.percentOff ? (subtotal * coupon.percentOff) / 100 : (coupon.amountOff ?? 0))),
        }
      : undefined;
    // Nothing is offered without an address or without lines, so an earlier choice yields no
    // shipping charge in that state.
    const shippingMethods: ShippingMethod[] =
      cart.shippingAddress && lines.length > 0
        ? [
            { carrierCode: 'flatrate', carrierTitle: 'Flat Rate', methodCode: 'flatrate', methodTitle: 'Standard', amount: 5 },
            { carrierCode: 'tablerate', carrierTitle: 'Express', methodCode: 'bestway', methodTitle: 'Next day', amount: 15 },
            ...(subtotal >= FREE_SHIPPING_FROM
              ? [{ carrierCode: 'freeshipping', carrierTitle: 'Free Shipping', methodCode: 'freeshipping', methodTitle: 'Free', amount: 0 }]
              : []),
          ]
        : [];
    const shipping = shippingMethods.find(
      (method) => method.carrierCode === cart.shippingMethod?.carrierCode && method.methodCode === cart.shippingMethod?.methodCode,
    );
    // Tax falls on the goods after the discount; shipping is not taxed.
    const taxable = round(subtotal - (discount?.amount ?? 0));
    const rate = cart.shippingAddress ? TAX_RATES[cart.shippingAddress.countryCode] : undefined;
    const taxes = rate && taxable > 0 ? [{ label: rate.label, rate: rate.rate, amount: round((taxable * rate.rate) / 100) }] : [];
    // Goods for 100 shipped to the US at the flat rate with PITLANE10: the discount is 10, the
    // taxable amount 90, the tax 7.20 and shipping 5, so the total is 102.20.
    const grandTotal = round(taxable + (shipping?.amount ?? 0) + taxes.reduce((sum, tax) => sum + tax.amount, 0));
    // Exactly one method is offered. The set can change during checkout: a cart of 4 with GRID5
    // and no shipping chosen comes to 0 and is free, but adding flat rate shipping makes it 5 and
    // calls for the card. An empty cart is shown the card method.
    const paymentMethods = lines.length > 0 && grandTotal === 0 ? [FREE] : [BRAINTREE];
    return { currency, lines, subtotal, discount, shippingMethods, shipping, taxes, grandTotal, paymentMethods };
  }

  // Orders and returns ---------------------------------------------------------------------------

  /** Turns the cart into an order; the cart is no longer active afterwards. */
  placeOrder(cart: StoredCart): StoredOrder {
    // Builds the error without throwing it. Callers write `throw fail(...)`, which lets TypeScript
    // see that the code stops there and narrow the types below.
    const fail = (reason: string) => new StorefrontError(`Unable to place order: ${reason}`);
    if (cart.items.length === 0) throw fail('The cart does not contain products.');
    if (!cart.email) throw new StorefrontError('Guest email for cart is missing.');
    const totals = this.totals(cart);
    // Stock may have gone to other orders since the lines were added, so each one is checked
    // again. One line per SKU makes a check line by line enough.
    for (const { line, product } of totals.lines) {
      if (!product || line.quantity > this.salable(product, cart.storeView)) {
        throw fail('Some of the products are out of stock.');
      }
    }
    if (!cart.shippingAddress) throw fail('Please check the shipping address information.');
    if (!totals.shipping) throw fail('The shipping method is missing. Select the shipping method and try again.');
    if (!cart.billingAddress) throw fail('Please check the billing address information.');
    // The stored code is matched against what is offered now, so "free" chosen at a total of 0
    // fails once the total has risen.
    const payment = totals.paymentMethods.find((method) => method.code === cart.paymentMethod?.code);
    if (!payment) throw fail('Enter a valid payment method and try again.');
    // A refused card leaves the cart as it was (lines, addresses, method), still active for another try.
    if (payment.code === BRAINTREE.code) {
      // The card comes last, after the other checks have passed, so it is not tried for an order
      // that would be refused anyway.
      const refusal = authorisationRefusal(cart.paymentMethod?.nonce);
      if (refusal) throw fail(`${PAYMENT_NOT_TAKEN} ${refusal}`);
    }

    // Taken after the checks, so a refused attempt uses up no order number. The first order is
    // "000000001". The order's `payment` comes from `totals` and therefore has no nonce.
    const sequence = this.nextOrder++;
    const order: StoredOrder = {
      id: encodeId(sequence),
      number: String(sequence).padStart(9, '0'),
      ...(cart.customerId ? { customerId: cart.customerId } : {}),
      email: cart.email,
      storeView: cart.storeView,
      currency: totals.currency,
      status: 'Pending',
      createdAt: storefrontTime(this.now()),
      items: totals.lines.map(({ line, product, price }) => ({
        id: encodeId(`order-item-${this.nextItem++}`),
        sku: line.sku,
        name: product?.name ?? line.sku,
        price,
        quantity: line.quantity,
        quantityReturned: 0,
      })),
      shippingAddress: structuredClone(cart.shippingAddress),
      billingAddress: structuredClone(cart.billingAddress),
      shippingMethod: totals.shipping,
      payment,
      ...(cart.couponCode ? { couponCode: cart.couponCode } : {}),
      subtotal: totals.subtotal,
      ...(totals.discount ? { discount: totals.discount } : {}),
      taxes: totals.taxes,
      grandTotal: totals.grandTotal,
    };
    // Takes the units out of stock for later `salable` calls, under the key that method reads.
    for (const { line } of totals.lines) {
      const key = `${cart.storeView}:${line.sku}`;
      this.sold.set(key, (this.sold.get(key) ?? 0) + line.quantity);
    }
    // The cart is kept, so `snapshot` still shows it, while a second attempt through `cartFor` is
    // refused.
    cart.active = false;
    this.touch(cart);
    this.orders.push(order);
    return order;
  }

  /**
   * An order a fan placed earlier, for tests of the order history: the lines at their catalogue prices,
   * shipped at the flat rate to the address given (or a default one), taxed as its country is unless
   * `taxes` are given, paid by card. Takes no stock.
   */
  recordOrder(input: unknown): StoredOrder {
    // Anything that is not an object is read as empty, and so fails with the message about
    // `customer`.
    const raw = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
    if (typeof raw.customer !== 'string' || raw.customer === '') throw new StorefrontError('"customer" must be a club user id');
    const customerId = raw.customer;
    const catalog = this.catalog();
    const lines = (Array.isArray(raw.items) ? raw.items : []).map((entry: unknown) => {
      // A quantity left out counts as 1, and a null entry is read as one without a SKU.
      const { sku, quantity = 1 } = (entry ?? {}) as { sku?: unknown; quantity?: unknown };
      const product = typeof sku === 'string' ? catalog.bySku.get(sku) : undefined;
      if (!product || product.configurable) throw new StorefrontError(`No product with SKU "${String(sku)}" is for sale on its own`);
      if (typeof quantity !== 'number' || !(quantity > 0)) throw new StorefrontError('A quantity must be a positive number');
      return { product, quantity };
    });
    if (lines.length === 0) throw new StorefrontError('"items" must list at least one {sku, quantity}');
    // The default address passes through the same checks as a given one, so it must name a country
    // and region that the country list knows.
    const address = this.address(
      raw.address ?? { firstname: 'Mara', lastname: 'Quill', street: ['14 Harbour Road'], city: 'Austin', region: 'Texas', postcode: '78701', country_code: 'US', telephone: '+1 5125550100' },
    );
    // A missing or unreadable `orderDate` falls back to the present instead of failing.
    const at = typeof raw.orderDate === 'string' && !Number.isNaN(Date.parse(raw.orderDate)) ? Date.parse(raw.orderDate) : this.now();
    const subtotal = round(lines.reduce((sum, { product, quantity }) => sum + product.finalPrice.value * quantity, 0));
    const rate = TAX_RATES[address.countryCode];
    // A given list replaces the country's tax altogether, so an empty list means no tax. Each
    // `amount` is used as stated and is not worked out from `rate`, which defaults to 0.
    const taxes = Array.isArray(raw.taxes)
      ? raw.taxes.map((entry: unknown) => {
          const { label, rate: percent = 0, amount } = (entry ?? {}) as { label?: unknown; rate?: unknown; amount?: unknown };
          if (typeof label !== 'string' || label === '' || typeof amount !== 'number' || typeof percent !== 'number') {
            throw new StorefrontError('A tax must be {label, amount, rate?}');
          }
          return { label, rate: percent, amount: round(amount) };
        })
      : rate
        ? [{ label: rate.label, rate: rate.rate, amount: round((subtotal * rate.rate) / 100) }]
        : [];
    // Goods for 40 sent to the US with no taxes given: 3.20 tax and 5 shipping make a total of
    // 48.20.
    const shippingMethod = { carrierCode: 'flatrate', carrierTitle: 'Flat Rate', methodCode: 'flatrate', methodTitle: 'Standard', amount: 5 };
    // The same counter as `placeOrder`, so recorded and placed orders share one run of numbers and
    // ids.
    const sequence = this.nextOrder++;
    // The email is the one given, else the customer's own, else a fixed placeholder. Status
    // defaults to "Complete", where a placed order starts as "Pending".
    const order: StoredOrder = {
      id: encodeId(sequence),
      number: String(sequence).padStart(9, '0'),
      customerId,
      email: (typeof raw.email === 'string' && raw.email) || this.customer(customerId).email || 'fan@example.com',
      storeView: DEFAULT_STORE_VIEW,
      currency: STORE_VIEWS[DEFAULT_STORE_VIEW]?.baseCurrency ?? 'USD',
      status: typeof raw.status === 'string' && raw.status ? raw.status : 'Complete',
      createdAt: storefrontTime(at),
      items: lines.map(({ product, quantity }) => ({
        id: encodeId(`order-item-${this.nextItem++}`),
        sku: product.sku,
        name: product.name,
        price: product.finalPrice.value,
        quantity,
        quantityReturned: 0,
      })),
      shippingAddress: address,
      billingAddress: structuredClone(address),
      shippingMethod,
      payment: BRAINTREE,
      subtotal,
      taxes,
      grandTotal: round(subtotal + shippingMethod.amount + taxes.reduce((sum, tax) => sum + tax.amount, 0)),
    };
    this.orders.push(order);
    return order;
  }

  ordersOf(customerId: string): StoredOrder[] {
    // The array is new but the orders in it are the stored objects, so changing one changes the
    // state.
    return this.orders.filter((order) => order.customerId === customerId);
  }

  order(id: string): StoredOrder | undefined {
    return this.orders.find((order) => order.id === id);
  }

  returnsOf(customerId: string): StoredReturn[] {
    return this.returns.filter((entry) => entry.customerId === customerId);
  }

  requestReturn(caller: Caller, input: Record<string, unknown>): StoredReturn {
    if (!caller.customerId) throw notAuthorised();
    // The owner is part of the search, so another customer's order gets the same answer as one
    // that does not exist.
    const order = this.orders.find((candidate) => candidate.id === input.order_uid && candidate.customerId === caller.customerId);
    if (!order) throw new StorefrontError(`Could not find an order with ID "${String(input.order_uid)}"`, 'graphql-no-such-entity');
    const email = typeof input.contact_email === 'string' && input.contact_email ? input.contact_email : order.email;
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new StorefrontError('Invalid email format');
    const entries = Array.isArray(input.items) ? (input.items as Record<string, unknown>[]) : [];
    if (entries.length === 0) throw new StorefrontError('Select at least one item to return.');
    // Only reads the order. Quantities change after the whole list has passed, so a refused entry
    // leaves the order as it was.
    const picked = entries.map((entry) => {
      const item = order.items.find((candidate) => candidate.id === entry?.order_item_uid);
      if (!item) throw new StorefrontError(`Could not find an order item with ID "${String(entry?.order_item_uid)}"`, 'graphql-no-such-entity');
      const quantity = entry.quantity_to_return;
      // Of 3 bought with 1 already returned, up to 2 can be sent back. The negated comparison also
      // refuses NaN.
      if (typeof quantity !== 'number' || !(quantity > 0) || quantity > item.quantity - item.quantityReturned) {
        throw new StorefrontError(`A quantity of ${String(quantity)} cannot be returned for "${item.name}".`);
      }
      return { item, quantity };
    });
    // One time for the return and its comment, so the two agree.
    const at = storefrontTime(this.now());
    const customer = this.customer(caller.customerId);
    const sequence = this.nextReturn++;
    const created: StoredReturn = {
      uid: encodeId(`return-${sequence}`),
      number: String(sequence).padStart(9, '0'),
      orderId: order.id,
      customerId: caller.customerId,
      email,
      status: 'PENDING',
      createdAt: at,
      items: picked.map(({ item, quantity }) => ({
        uid: encodeId(`return-item-${this.nextItem++}`),
        orderItemId: item.id,
        requestQuantity: quantity,
        quantity: 0,
        status: 'PENDING',
      })),
      comments:
        typeof input.comment_text === 'string' && input.comment_text
          ? [
              {
                uid: encodeId(`return-comment-${sequence}`),
                authorName: [customer.firstname, customer.lastname].filter(Boolean).join(' ') || email,
                text: input.comment_text,
                createdAt: at,
              },
            ]
          : [],
    };
    // Counted at the request, while the return is still pending, so the same units cannot be
    // claimed again by a later request.
    for (const { item, quantity } of picked) item.quantityReturned += quantity;
    this.returns.push(created);
    return created;
  }

  /**
   * A return a fan made earlier, for an order recorded before (by its number), naming its lines by SKU.
   * Marks the units returned, as a request does.
   */
  recordReturn(input: unknown): StoredReturn {
    const raw = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
    const order = this.orders.find((candidate) => candidate.number === raw.order && candidate.customerId === raw.customer);
    // The check on `customerId` matters when the input names no customer: undefined would match a
    // guest's order, and a return needs an owner.
    if (!order?.customerId) throw new StorefrontError(`No order "${String(raw.order)}" of "${String(raw.customer)}"`);
    const items = (Array.isArray(raw.items) ? raw.items : []).map((entry: unknown) => {
      const { sku, quantity = 1 } = (entry ?? {}) as { sku?: unknown; quantity?: unknown };
      // Finds the first line with the SKU, and a message here can name the order and SKU where
      // `requestReturn` would name ids.
      const item = order.items.find((candidate) => candidate.sku === sku);
      if (!item || typeof quantity !== 'number' || !(quantity > 0) || quantity > item.quantity - item.quantityReturned) {
        throw new StorefrontError(`Order "${order.number}" has no ${String(quantity)} of "${String(sku)}" to return`);
      }
      return { order_item_uid: item.id, quantity_to_return: quantity };
    });
    // Goes through the normal request so that the limits, numbering and returned counts are the
    // same. The date and statuses are then written over the stored return, which is the object
    // handed back.
    const created = this.requestReturn({ storeView: order.storeView, customerId: order.customerId }, { order_uid: order.id, items });
    const at = typeof raw.createdAt === 'string' && !Number.isNaN(Date.parse(raw.createdAt)) ? Date.parse(raw.createdAt) : this.now();
    created.createdAt = storefrontTime(at);
    // The schema's return and return-item statuses are two enums: CLOSED is a return's only.
    if (typeof raw.status === 'string' && raw.status) created.status = raw.status;
    // One item status is applied to each line of the return; left out, they stay PENDING.
    if (typeof raw.itemStatus === 'string' && raw.itemStatus) for (const item of created.items) item.status = raw.itemStatus;
    return created;
  }

  /** What the fixtures hold: recorded now and again after every reset. */
  seed(seed: StorefrontSeed): void {
    // Kept before anything is recorded, so the seed is remembered even if one of its entries is
    // refused.
    this.seeded = seed;
    // Orders go first because returns refer to them by number. On fresh state they are numbered in
    // list order from "000000001", so a fixture return can name its order in advance.
    for (const order of seed.orders) this.recordOrder(order);
    for (const entry of seed.returns) this.recordReturn(entry);
  }

  // Control --------------------------------------------------------------------------------------

  snapshot(filter: { customerId?: string } = {}) {
    // Without a customer id everything passes, guests' entries included. With one, guests' carts
    // drop out because they have no id to match.
    const mine = <T extends { customerId?: string }>(entries: T[]) =>
      filter.customerId === undefined ? entries : entries.filter((entry) => entry.customerId === filter.customerId);
    // Copies are handed out, so a reader cannot change the state through them. A guest's missing
    // id becomes null because JSON would leave out an undefined key.
    return {
      carts: mine([...this.carts.values()]).map((cart) => ({
        ...structuredClone(cart),
        customerId: cart.customerId ?? null,
        totalQuantity: cart.items.reduce((sum, line) => sum + line.quantity, 0),
      })),
      orders: structuredClone(mine(this.orders)).map((order) => ({ ...order, customerId: order.customerId ?? null })),
      returns: structuredClone(mine(this.returns)),
    };
  }

  /** Forgets every cart, order and return, then records the fixtures' again; customer tokens stay valid. */
  reset(): void {
    this.carts = new Map();
    this.orders = [];
    this.returns = [];
    this.sold = new Map();
    // Back to 1 so that the fixtures get the same ids and numbers as on a fresh start; their
    // returns name orders by number and would not be found otherwise.
    this.nextItem = 1;
    this.nextOrder = 1;
    this.nextReturn = 1;
    // Must come last, since it records into the emptied collections with the restarted counters.
    this.seed(this.seeded);
  }
}

