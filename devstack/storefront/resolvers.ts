// Resolvers for the fields the app's documents select, over the storefront's state. Objects carry
// every field they serve; a field they do not carry is an error naming it, never a silent null.
import { randomUUID } from 'node:crypto';

import type { GraphQLFieldResolver } from 'graphql';

import { withOrigin } from '../origin';
import type { CatalogProduct, Money } from './catalog';
import { COUNTRIES, findCountry, type Country } from './countries';
import {
  round,
  StorefrontError,
  type Address,
  type Caller,
  type Storefront,
  type StoredCart,
  type StoredOrder,
  type StoredReturn,
} from './state';

export interface StorefrontContext {
  storefront: Storefront;
  caller: Caller;
  /** Where the request came to, for the addresses of product pictures. */
  origin: string;
  /** The request's "X-ReCaptcha" header. */
  recaptchaToken?: string;
  /** True once for each token the development reCAPTCHA script issued. */
  redeemRecaptcha(token: string): boolean;
  /** The commerce token the request came with, when a customer's. */
  customerToken?: string;
}

type Args = Record<string, unknown>;
/**
 * The shape of the root resolvers in the two tables below. Their source is the empty root value,
 * so they work from the arguments and the context.
 */
type Resolver = (source: unknown, args: Args, context: StorefrontContext) => unknown;
type Input = Record<string, unknown>;

/**
 * Amounts are rounded here, on the way out, so callers can pass unrounded sums.
 */
const money = (value: number, currency: string) => ({ __typename: 'Money', currency, value: round(value) });
const moneyOf = ({ value, currency }: Money) => money(value, currency);
const base64 = (value: string) => Buffer.from(value).toString('base64');

/**
 * Checks only that there is an input object; single fields are left to the callers. The message
 * names cart_id because a missing input also means a missing cart.
 */
function inputOf(args: Args): Input {
  const input = args.input;
  if (typeof input !== 'object' || input === null) throw new StorefrontError('Required parameter "cart_id" is missing');
  return input as Input;
}

/**
 * Builds the whole product eagerly, and calls itself once for each variant of a configurable
 * product. The recursion ends there, since readCatalog gives variants no variants of their own.
 */
function productView(product: CatalogProduct, context: StorefrontContext): Record<string, unknown> {
  const { storefront, caller, origin } = context;
  // A configurable parent has an empty stock map, so asking for its own units would make it look
  // sold out. It is in stock when at least one variant has units in the caller's store view.
  const salable = product.configurable
    ? product.configurable.variants.some((variant) => storefront.salable(variant.product, caller.storeView) > 0)
    : storefront.salable(product, caller.storeView) > 0;
  const regular = product.regularPrice.value;
  const final = product.finalPrice.value;
  // With a regular price of 60 and a final price of 45, the amount off is 15 and the percentage
  // 25. A final price above the regular one counts as no discount, and the percentage guards
  // against dividing by a regular price of 0.
  const amountOff = regular > final ? round(regular - final) : 0;
  const price = {
    __typename: 'ProductPrice',
    regular_price: moneyOf(product.regularPrice),
    final_price: moneyOf(product.finalPrice),
    discount: {
      __typename: 'ProductDiscount',
      amount_off: amountOff,
      percent_off: regular > 0 ? round((amountOff / regular) * 100) : 0,
    },
  };
  // The stored address is moved to the origin the request came to, so the client can load the
  // picture from the host it already reaches. Without a label the product name is used.
  const image = {
    __typename: 'ProductImage',
    url: product.imageUrl ? withOrigin(product.imageUrl, origin) : null,
    label: product.imageLabel ?? product.name,
  };
  // graphql-js reads __typename to find the concrete type of an interface value, so a fragment on
  // ConfigurableProduct depends on this choice. Minimum and maximum price are the same object,
  // because variants are sold at the parent's price.
  const view: Record<string, unknown> = {
    __typename: product.configurable ? 'ConfigurableProduct' : 'SimpleProduct',
    uid: base64(product.sku),
    sku: product.sku,
    name: product.name,
    url_key: product.urlKey,
    stock_status: salable ? 'IN_STOCK' : 'OUT_OF_STOCK',
    description: { __typename: 'ComplexTextValue', html: product.descriptionHtml },
    image,
    small_image: image,
    price_range: { __typename: 'PriceRange', maximum_price: price, minimum_price: price },
  };
  // These members exist on configurable products alone. Fragments on ConfigurableProduct skip
  // simple products, so their absence there raises no error.
  if (product.configurable) {
    view.configurable_options = product.configurable.options.map((option) => ({
      __typename: 'ConfigurableProductOptions',
      uid: base64(option.attributeCode),
      attribute_uid: base64(option.attributeCode),
      attribute_code: option.attributeCode,
      label: option.label,
      values: option.values.map((value) => ({
        __typename: 'ConfigurableProductOptionsValues',
        uid: value.uid,
        label: value.label,
        default_label: value.label,
        store_label: value.label,
      })),
    }));
    // Each attribute's code and uid match an attribute_code and value uid in the options above
    // when the CMS document uses the same ones, which is how a client gets from chosen options to
    // a variant.
    view.variants = product.configurable.variants.map((variant) => ({
      __typename: 'ConfigurableVariant',
      product: productView(variant.product, context),
      attributes: variant.attributes.map((attribute) => ({
        __typename: 'ConfigurableAttributeOption',
        code: attribute.code,
        label: attribute.label,
        uid: attribute.uid,
      })),
    }));
  }
  return view;
}

/**
 * The typename sets apart billing and shipping addresses that hold the same data. The uid is
 * derived from the type, first name and postcode, so it stays the same between reads and changes
 * when one of those does.
 */
function addressView(address: Address, typename: string): Record<string, unknown> {
  return {
    __typename: typename,
    uid: base64(`${typename}-${address.firstname}-${address.postcode}`),
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region: address.region
      ? { __typename: 'CartAddressRegion', code: address.region.code, label: address.region.label, region_id: address.region.regionId }
      : null,
    postcode: address.postcode,
    country: { __typename: 'CartAddressCountry', code: address.countryCode, label: address.countryLabel },
    telephone: address.telephone,
    company: null,
  };
}

function cartView(cart: StoredCart, context: StorefrontContext): Record<string, unknown> {
  // Totals are worked out afresh for each view, so a view built after a change shows its effect.
  // The amounts below share this one currency.
  const totals = context.storefront.totals(cart);
  const { currency } = totals;
  // Serves both the list of methods on offer and the chosen one. Only the first type gets
  // available and error_message, and the three amounts are equal, as no tax is split out of
  // shipping.
  const shippingMethod = (method: NonNullable<typeof totals.shipping>, typename: string) => ({
    __typename: typename,
    carrier_code: method.carrierCode,
    carrier_title: method.carrierTitle,
    method_code: method.methodCode,
    method_title: method.methodTitle,
    amount: money(method.amount, currency),
    price_excl_tax: money(method.amount, currency),
    price_incl_tax: money(method.amount, currency),
    ...(typename === 'AvailableShippingMethod' ? { available: true, error_message: null } : {}),
  });
  // A product that left the catalogue leaves the cart with it, as the storefront drops unsalable lines.
  const lines = totals.lines.filter((line) => line.product);
  // The stored cart has at most one shipping address, but the schema wants a list, so it becomes a
  // list of one or an empty one. Quantities add up over the remaining lines: lines of 2 and 3 give
  // 5. A subtotal of 80 with a discount of 10 gives 70 as the discounted subtotal.
  return {
    __typename: 'Cart',
    id: cart.id,
    email: cart.email ?? null,
    is_virtual: false,
    available_gift_wrappings: [],
    gift_receipt_included: false,
    printed_card_included: false,
    total_quantity: lines.reduce((sum, { line }) => sum + line.quantity, 0),
    applied_coupons: cart.couponCode ? [{ __typename: 'AppliedCoupon', code: cart.couponCode }] : null,
    billing_address: cart.billingAddress ? addressView(cart.billingAddress, 'BillingCartAddress') : null,
    shipping_addresses: cart.shippingAddress
      ? [
          {
            ...addressView(cart.shippingAddress, 'ShippingCartAddress'),
            available_shipping_methods: totals.shippingMethods.map((method) => shippingMethod(method, 'AvailableShippingMethod')),
            selected_shipping_method: totals.shipping ? shippingMethod(totals.shipping, 'SelectedShippingMethod') : null,
          },
        ]
      : [],
    items: lines.map(({ line, product, price, rowTotal }) => ({
      __typename: 'SimpleCartItem',
      uid: line.uid,
      quantity: line.quantity,
      product: productView(product as CatalogProduct, context),
      prices: {
        __typename: 'CartItemPrices',
        price: money(price, currency),
        row_total: money(rowTotal, currency),
      },
    })),
    prices: {
      __typename: 'CartPrices',
      applied_taxes: totals.taxes.map((tax) => ({ __typename: 'CartTaxItem', label: tax.label, amount: money(tax.amount, currency) })),
      discounts: totals.discount
        ? [{ __typename: 'Discount', label: totals.discount.label, amount: money(totals.discount.amount, currency), applied_to: 'ITEM' }]
        : null,
      grand_total: money(totals.grandTotal, currency),
      subtotal_excluding_tax: money(totals.subtotal, currency),
      subtotal_with_discount_excluding_tax: money(totals.subtotal - (totals.discount?.amount ?? 0), currency),
    },
    available_payment_methods: totals.paymentMethods.map((method) => ({ __typename: 'AvailablePaymentMethod', ...method, is_deferred: false })),
    // The storefront answers an empty method, not null, before one is chosen.
    selected_payment_method: { __typename: 'SelectedPaymentMethod', code: cart.paymentMethod?.code ?? '', title: cart.paymentMethod?.title ?? '' },
  };
}

/**
 * Eligibility depends on what is left: with 3 ordered and 1 returned the item is still eligible
 * although its status reads "Returned". At 3 returned it no longer is.
 */
function orderItemView(item: StoredOrder['items'][number], order: StoredOrder): Record<string, unknown> {
  return {
    __typename: 'OrderItem',
    id: item.id,
    product_name: item.name,
    product_sku: item.sku,
    product_type: 'simple',
    product_sale_price: money(item.price, order.currency),
    quantity_ordered: item.quantity,
    quantity_returned: item.quantityReturned,
    eligible_for_return: item.quantity > item.quantityReturned,
    status: item.quantityReturned > 0 ? 'Returned' : 'Ordered',
  };
}

/**
 * Shows the amounts stored with the order and does not recompute them from the catalogue, so a
 * later price change leaves old orders as they were.
 */
function orderView(order: StoredOrder, context: StorefrontContext): Record<string, unknown> {
  const { currency } = order;
  // Order addresses are flatter than cart addresses: the region is its label alone, and its id is
  // sent as a string. An address without a region, or whose region has no id, answers null for the
  // id.
  const orderAddress = (address: Address) => ({
    __typename: 'OrderAddress',
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region: address.region?.label ?? null,
    region_id: address.region?.regionId === null || address.region === undefined ? null : String(address.region.regionId),
    postcode: address.postcode,
    country_code: address.countryCode,
    telephone: address.telephone,
  });
  // Adds the unrounded tax amounts; rounding happens once, in money.
  const taxTotal = order.taxes.reduce((sum, tax) => sum + tax.amount, 0);
  return {
    __typename: 'CustomerOrder',
    id: order.id,
    number: order.number,
    order_number: order.number,
    order_date: order.createdAt,
    created_at: order.createdAt,
    status: order.status,
    email: order.email,
    items: order.items.map((item) => orderItemView(item, order)),
    payment_methods: [{ __typename: 'OrderPaymentMethod', name: order.payment.title, type: order.payment.code }],
    shipping_address: orderAddress(order.shippingAddress),
    billing_address: orderAddress(order.billingAddress),
    shipping_method: `${order.shippingMethod.carrierTitle} - ${order.shippingMethod.methodTitle}`,
    applied_coupons: order.couponCode ? [{ __typename: 'AppliedCoupon', code: order.couponCode }] : [],
    total: {
      __typename: 'OrderTotal',
      subtotal: money(order.subtotal, currency),
      discounts: order.discount
        ? [{ __typename: 'Discount', label: order.discount.label, amount: money(order.discount.amount, currency), applied_to: 'ITEM' }]
        : [],
      taxes: order.taxes.map((tax) => ({ __typename: 'TaxItem', title: tax.label, rate: tax.rate, amount: money(tax.amount, currency) })),
      total_tax: money(taxTotal, currency),
      total_shipping: money(order.shippingMethod.amount, currency),
      grand_total: money(order.grandTotal, currency),
      base_grand_total: money(order.grandTotal, currency),
    },
    // This has to be a function. A return shows its order and an order shows its returns, so
    // building both at once would never end; this way each level is built only when the query
    // selects it.
    returns: () => returnsView(context.storefront.returnsOf(order.customerId ?? '').filter((entry) => entry.orderId === order.id), context),
  };
}

/**
 * Expects the order of the return to exist still, as the cast does not check it. The order view
 * built here leaves its own returns uncalled until they are selected.
 */
function returnView(entry: StoredReturn, context: StorefrontContext): Record<string, unknown> {
  const order = context.storefront.order(entry.orderId) as StoredOrder;
  const customer = context.storefront.customer(entry.customerId);
  return {
    __typename: 'Return',
    uid: entry.uid,
    number: entry.number,
    created_at: entry.createdAt,
    status: entry.status,
    order: orderView(order, context),
    customer: { __typename: 'ReturnCustomer', email: entry.email, firstname: customer.firstname ?? null, lastname: customer.lastname ?? null },
    items: entry.items.map((item) => {
      // Each return item refers to a line of the same order by id. The cast assumes a match, and
      // orderItemView would throw on an undefined item.
      const orderItem = order.items.find((candidate) => candidate.id === item.orderItemId) as StoredOrder['items'][number];
      return {
        __typename: 'ReturnItem',
        uid: item.uid,
        status: item.status,
        request_quantity: item.requestQuantity,
        quantity: item.quantity,
        order_item: orderItemView(orderItem, order),
      };
    }),
    comments: entry.comments.map((comment) => ({
      __typename: 'ReturnComment',
      uid: comment.uid,
      author_name: comment.authorName,
      text: comment.text,
      created_at: comment.createdAt,
    })),
  };
}

/**
 * Pages count from 1, and missing, zero or negative arguments fall back to page 1 of 20 entries.
 * For 45 entries, page 3 takes positions 40 to 59 and so holds 5 items of 3 pages. A page past the
 * end is empty, and an empty list still reports one page.
 */
function page<T>(entries: T[], args: Args) {
  const pageSize = typeof args.pageSize === 'number' && args.pageSize > 0 ? args.pageSize : 20;
  const currentPage = typeof args.currentPage === 'number' && args.currentPage > 0 ? args.currentPage : 1;
  return {
    items: entries.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    total_count: entries.length,
    page_info: {
      __typename: 'SearchResultPageInfo',
      page_size: pageSize,
      current_page: currentPage,
      total_pages: Math.max(1, Math.ceil(entries.length / pageSize)),
    },
  };
}

/**
 * Paging comes before the views are built, so only the returns on the requested page cost any
 * work.
 */
function returnsView(entries: StoredReturn[], context: StorefrontContext, args: Args = {}) {
  const { items, ...rest } = page(entries, args);
  return { __typename: 'Returns', ...rest, items: items.map((entry) => returnView(entry, context)) };
}

/**
 * A country without a region list answers null and not an empty list, which tells an address form
 * that no region is to be chosen.
 */
function countryView(country: Country): Record<string, unknown> {
  return {
    __typename: 'Country',
    id: country.id,
    two_letter_abbreviation: country.id,
    three_letter_abbreviation: country.threeLetter,
    full_name_english: country.name,
    full_name_locale: country.name,
    available_regions: country.regions.length
      ? country.regions.map((region) => ({ __typename: 'Region', id: region.id, code: region.code, name: region.name }))
      : null,
  };
}

function productsView(products: CatalogProduct[], args: Args, context: StorefrontContext) {
  const { items, ...rest } = page(products, args);
  return { __typename: 'Products', ...rest, items: items.map((product) => productView(product, context)) };
}

/** `{eq}` or `{in}` of a storefront filter, as a test. */
function matches(filter: unknown, value: string): boolean {
  // No filter matches everything. When both eq and in are given, both must hold; the comparison is
  // exact and case-sensitive, an empty in list matches nothing, and other operators are ignored.
  if (typeof filter !== 'object' || filter === null) return true;
  const { eq, in: among } = filter as { eq?: unknown; in?: unknown };
  if (typeof eq === 'string' && eq !== value) return false;
  if (Array.isArray(among) && !among.includes(value)) return false;
  return true;
}

/** The cart an operation names: `cart_id` of its input, or of its arguments (`cartId` for adding products). */
function cartOf(args: Args, context: StorefrontContext, where: 'input' | 'args' = 'input', key = 'cart_id'): StoredCart {
  // The caller goes along with the id, so the storefront can decide whether this caller may use
  // the cart. Resolvers get their cart here before changing it.
  const holder = where === 'input' ? inputOf(args) : args;
  return context.storefront.cartFor(holder[key], context.caller);
}

/**
 * Call this after the change, since the view is a snapshot of the cart and its totals at that
 * moment.
 */
const withCart = (cart: StoredCart, context: StorefrontContext) => ({ cart: cartView(cart, context) });

/**
 * Returns the id, so a resolver gets its check and its customer in one step. The category matches
 * the one the endpoint uses for a refused token.
 */
function requireCustomer(context: StorefrontContext): string {
  if (!context.caller.customerId) throw new StorefrontError("The current customer isn't authorized.", 'graphql-authorization');
  return context.caller.customerId;
}

/**
 * The keys are field names of the schema's Query type; fieldResolver looks them up here, so a
 * query field is served by adding an entry.
 */
const query: Record<string, Resolver> = {
  cart: (_source, args, context) => cartView(cartOf(args, context, 'args'), context),
  customerCart: (_source, _args, context) => cartView(context.storefront.customerCart(context.caller), context),
  customer: (_source, _args, context) => {
    const customerId = requireCustomer(context);
    const info = context.storefront.customer(customerId);
    return {
      __typename: 'Customer',
      email: info.email ?? null,
      firstname: info.firstname ?? null,
      lastname: info.lastname ?? null,
      // Orders are paged only when selected, with the field's own arguments. The list is copied
      // before reversing, because reverse works in place and would turn round the storefront's own
      // list if that is what ordersOf returns.
      orders: (args: Args) => {
        // Newest first, as the storefront lists them.
        const { items, ...rest } = page([...context.storefront.ordersOf(customerId)].reverse(), args);
        return { __typename: 'CustomerOrders', ...rest, items: items.map((order) => orderView(order, context)) };
      },
      returns: (args: Args) => returnsView([...context.storefront.returnsOf(customerId)].reverse(), context, args),
    };
  },
  countries: () => COUNTRIES.map(countryView),
  // A missing id and an unknown code give the same error.
  country: (_source, args) => {
    const country = typeof args.id === 'string' ? findCountry(args.id) : undefined;
    if (!country) throw new StorefrontError(`The country isn't available.`, 'graphql-no-such-entity');
    return countryView(country);
  },
  products: (_source, args, context) => {
    const filter = (args.filter ?? {}) as Record<string, unknown>;
    // A blank search is the same as none. Otherwise the term may be any part of the name but must
    // be the whole SKU, so "shirt" finds "Red Shirt" while "ab" does not find the SKU "AB-1".
    const search = typeof args.search === 'string' ? args.search.trim().toLowerCase() : '';
    // Only top-level products are searched. A variant's SKU or URL key finds nothing here;
    // variants are reached through their parent.
    const products = context.storefront
      .catalog()
      .products.filter(
        (product) =>
          matches(filter.url_key, product.urlKey) &&
          matches(filter.sku, product.sku) &&
          (search === '' || product.name.toLowerCase().includes(search) || product.sku.toLowerCase() === search),
      );
    return productsView(products, args, context);
  },
  categories: (_source, args, context) => {
    const catalog = context.storefront.catalog();
    // The tree has a single level: every category hangs directly under the root. The paths follow
    // list order, so the first is 1/2/3 and the second 1/2/4, and they shift when the list
    // changes.
    const children = catalog.categories.map((category, index) => {
      const inCategory = catalog.products.filter((product) => product.categoryIds.includes(category.id));
      return {
        __typename: 'CategoryTree',
        uid: base64(category.id),
        name: category.name,
        url_key: category.urlKey,
        url_path: category.urlKey,
        path: `1/2/${index + 3}`,
        children_count: '0',
        image: null,
        children: [],
        // The products stay a function so that each category pages its own list with the arguments
        // given on that field, and builds none when they are not selected.
        products: (productArgs: Args) => productsView(inCategory, productArgs, context),
      };
    });
    // The root stands above the CMS categories and offers the whole catalogue, including products
    // that belong to no category.
    const root = {
      __typename: 'CategoryTree',
      uid: base64('2'),
      name: 'Default Category',
      url_key: null,
      url_path: null,
      path: '1/2',
      children_count: String(children.length),
      image: null,
      children,
      products: (productArgs: Args) => productsView(catalog.products, productArgs, context),
    };
    // The result is this one root whatever filter is sent. The paging arguments affect only the
    // page information.
    return { __typename: 'CategoryResult', total_count: 1, items: [root], page_info: page([root], args).page_info };
  },
};

/**
 * Most cart mutations follow one order: find the cart, change it through the storefront, then
 * build the view. A view built earlier would show the cart before the change.
 */
const mutation: Record<string, Resolver> = {
  // The input is optional here, unlike in the other cart mutations, so inputOf is not used. A cart
  // id that is not a string is treated as not given.
  createEmptyCart: (_source, args, context) => {
    const input = (args.input ?? {}) as Input;
    return context.storefront.createEmptyCart(context.caller, typeof input.cart_id === 'string' ? input.cart_id : undefined);
  },
  mergeCarts: (_source, args, context) =>
    cartView(context.storefront.mergeCarts(args.source_cart_id, args.destination_cart_id, context.caller), context),
  addProductsToCart: (_source, args, context) => {
    const cart = cartOf(args, context, 'args', 'cartId');
    const entries = Array.isArray(args.cartItems) ? (args.cartItems as Input[]) : [];
    // Products that cannot be added are returned as user errors beside the cart and do not fail
    // the mutation, so a client has to look at both.
    const errors = context.storefront.addProducts(cart, entries);
    return {
      __typename: 'AddProductsToCartOutput',
      cart: cartView(cart, context),
      user_errors: errors.map((error) => ({ __typename: 'CartUserInputError', ...error })),
    };
  },
  updateCartItems: (_source, args, context) => {
    const cart = cartOf(args, context);
    // A value that is not a list becomes an empty one, so the storefront method can loop over it
    // without checking.
    const items = inputOf(args).cart_items;
    context.storefront.updateItems(cart, Array.isArray(items) ? (items as Input[]) : []);
    return withCart(cart, context);
  },
  setGuestEmailOnCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    // The caller is passed as well as the cart, because whether a guest email may be set depends
    // on who is asking.
    context.storefront.setGuestEmail(cart, inputOf(args).email, context.caller);
    return withCart(cart, context);
  },
  setShippingAddressesOnCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    const entries = inputOf(args).shipping_addresses;
    context.storefront.setShippingAddresses(cart, Array.isArray(entries) ? entries : []);
    return withCart(cart, context);
  },
  setShippingMethodsOnCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    const methods = inputOf(args).shipping_methods;
    context.storefront.setShippingMethods(cart, Array.isArray(methods) ? (methods as Input[]) : []);
    return withCart(cart, context);
  },
  setBillingAddressOnCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    // A missing address is passed on as an empty object, so the complaint about its fields comes
    // from the storefront's own checks.
    context.storefront.setBillingAddress(cart, (inputOf(args).billing_address ?? {}) as Input);
    return withCart(cart, context);
  },
  setPaymentMethodOnCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    context.storefront.setPaymentMethod(cart, (inputOf(args).payment_method ?? {}) as Input);
    return withCart(cart, context);
  },
  applyCouponToCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    context.storefront.applyCoupon(cart, inputOf(args).coupon_code);
    return withCart(cart, context);
  },
  removeCouponFromCart: (_source, args, context) => {
    const cart = cartOf(args, context);
    context.storefront.removeCoupon(cart);
    return withCart(cart, context);
  },
  addBundleProductsToCart: (_source, args, context) => {
    // The cart is looked up for its errors alone: a wrong cart id is reported before the refusal
    // below, which applies to every bundle.
    cartOf(args, context);
    throw new StorefrontError('Product that you are trying to add is not available.');
  },
  // Each one differs, as the payment service's do; it authorises nothing here.
  createBraintreeClientToken: () => `devstack-braintree-client-token-${randomUUID()}`,
  placeOrder: (_source, args, context) => {
    // The storefront checks the reCAPTCHA token before anything else, and each token counts once.
    if (!context.recaptchaToken || !context.redeemRecaptcha(context.recaptchaToken)) {
      throw new StorefrontError('ReCaptcha validation failed, please try again', 'graphql-authorization');
    }
    // By now the reCAPTCHA token is spent. If the cart lookup or the order fails, the client needs
    // a new token for the next try.
    const order = context.storefront.placeOrder(cartOf(args, context));
    return {
      __typename: 'PlaceOrderOutput',
      errors: [],
      order: { __typename: 'Order', order_number: order.number, order_id: order.number },
    };
  },
  requestReturn: (_source, args, context) => {
    // The storefront gets the caller and the raw input and does the checks; the views are built
    // only from a return it accepted.
    const created = context.storefront.requestReturn(context.caller, (args.input ?? {}) as Input);
    return {
      __typename: 'RequestReturnOutput',
      return: returnView(created, context),
      // Reads the list when the field is selected, which is after the new return was stored, so
      // that return is included and comes first.
      returns: (returnArgs: Args) => returnsView([...context.storefront.returnsOf(created.customerId)].reverse(), context, returnArgs),
    };
  },
  revokeCustomerToken: (_source, _args, context) => {
    // A guest gets an authorisation error here and not a result of true, so nothing is reported as
    // revoked without a customer.
    requireCustomer(context);
    if (context.customerToken) context.storefront.revokeCustomerToken(context.customerToken);
    return { __typename: 'RevokeCustomerTokenOutput', result: true };
  },
};

/**
 * The keys must equal the schema's root type names, because fieldResolver looks them up by the
 * parent type's name.
 */
const ROOTS: Record<string, Record<string, Resolver>> = { Query: query, Mutation: mutation };

/**
 * Root fields come from the tables above; other fields from the object's own members (a function
 * member is called with the field's arguments). Anything else is reported as not served.
 */
export const fieldResolver: GraphQLFieldResolver<unknown, StorefrontContext> = (source, args, context, info) => {
  const root = ROOTS[info.parentType.name];
  if (root) {
    // A field that the schema defines but the table lacks passes validation, so this check is
    // where it is caught.
    const resolve = root[info.fieldName];
    if (!resolve) throw notServed(info.parentType.name, info.fieldName);
    return resolve(source, args, context);
  }
  // Only own members count, so a field that shares its name with something inherited, such as
  // "constructor", is not answered by accident. A member set to null is served as null; only an
  // absent one is an error.
  if (typeof source === 'object' && source !== null && Object.hasOwn(source, info.fieldName)) {
    const value = (source as Record<string, unknown>)[info.fieldName];
    // The function gets the arguments and no context, so members such as orders and returns keep
    // the context through their closure.
    return typeof value === 'function' ? (value as (args: Args) => unknown)(args) : value;
  }
  throw notServed(info.parentType.name, info.fieldName);
};

/**
 * Gives back the error without throwing it, so the throw stays visible in fieldResolver. The type
 * and field in the message tell a developer which entry or member to add.
 */
function notServed(type: string, field: string): StorefrontError {
  return new StorefrontError(`The development storefront does not serve ${type}.${field}`, 'graphql-not-implemented');
}
