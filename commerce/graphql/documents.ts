// The storefront's GraphQL documents. Each is a fixed text: values only ever travel as variables.
// Those of the orders and returns screens and of the address form live beside them, so they load
// with those screens (orders/documents.ts, checkout/address/documents.ts).
import { gql, type DocumentNode } from '@apollo/client';

/** A document parsed when first sent: parsing costs start-up time, and only a guest cart's load runs then. */
export type LazyDocument = () => DocumentNode;

function parsedOnFirstUse(parse: () => DocumentNode): LazyDocument {
  let document: DocumentNode | undefined;
  return () => (document ??= parse());
}

/** The selection of a money amount. */
export const money = 'currency value';

/** The selection of a storefront product, spliced wherever a product is selected. */
export const productFields = `
  __typename
  sku
  stock_status
  name
  url_key
  description { html }
  image { url }
  price_range {
    maximum_price {
      regular_price { ${money} }
      discount { amount_off percent_off }
      final_price { ${money} }
    }
  }
  ... on ConfigurableProduct {
    configurable_options { label values { label } }
    variants {
      product { sku stock_status }
      attributes { code label }
    }
  }
`;

const addressFields = `
  firstname
  lastname
  street
  city
  region { code label }
  postcode
  country { code label }
  telephone
`;

/** The selection of a cart, spliced wherever a cart is selected, so every cart answer has one shape. */
export const cartFields = `
  id
  email
  total_quantity
  applied_coupons { code }
  billing_address { ${addressFields} }
  shipping_addresses {
    ${addressFields}
    available_shipping_methods {
      carrier_code
      carrier_title
      method_code
      method_title
      amount { ${money} }
    }
    selected_shipping_method {
      amount { ${money} }
      carrier_code
      carrier_title
      method_code
      method_title
    }
  }
  items {
    uid
    product { ${productFields} }
    quantity
    prices { price { ${money} } }
    ... on BundleCartItem {
      bundle_options {
        id
        label
        type
        values { id label price quantity }
      }
    }
  }
  prices {
    applied_taxes { amount { ${money} } label }
    discounts { amount { ${money} } label }
    grand_total { ${money} }
    subtotal_excluding_tax { ${money} }
  }
  available_payment_methods { code title }
  selected_payment_method { code title }
`;

export const cartDetailsQuery = gql`
  query ($cartId: String!) {
    cart(cart_id: $cartId) { ${cartFields} }
  }
`;

export const createEmptyCartMutation = gql`
  mutation {
    createEmptyCart
  }
`;

// Unlike every other cart mutation, the merged cart comes back at the root field.
export const mergeCartsMutation = parsedOnFirstUse(() => gql`
  mutation ($sourceCart: String!, $destinationCart: String!) {
    mergeCarts(source_cart_id: $sourceCart, destination_cart_id: $destinationCart) { ${cartFields} }
  }
`);

export const addToCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $sku: String!) {
    addProductsToCart(cartId: $cartId, cartItems: [{ quantity: 1, sku: $sku }]) {
      cart { ${cartFields} }
      user_errors { code message }
    }
  }
`);

// A quantity of 0 removes the line.
export const updateCartItemMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $uid: ID!, $quantity: Float) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $uid, quantity: $quantity }] }) {
      cart { ${cartFields} }
    }
  }
`);

export const setGuestEmailOnCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $email: String!) {
    setGuestEmailOnCart(input: { cart_id: $cartId, email: $email }) {
      cart { ${cartFields} }
    }
  }
`);

export const setShippingAddressesOnCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $shippingAddresses: [ShippingAddressInput]!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: $shippingAddresses }) {
      cart { ${cartFields} }
    }
  }
`);

export const setShippingMethodsOnCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $carrier: String!, $method: String!) {
    setShippingMethodsOnCart(
      input: { cart_id: $cartId, shipping_methods: [{ carrier_code: $carrier, method_code: $method }] }
    ) {
      cart { ${cartFields} }
    }
  }
`);

export const setBillingAddressOnCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $billingAddress: BillingAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: $billingAddress }) {
      cart { ${cartFields} }
    }
  }
`);

export const setPaymentMethodOnCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $paymentMethod: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: $paymentMethod }) {
      cart { ${cartFields} }
    }
  }
`);

export const applyCouponCodeMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart { ${cartFields} }
    }
  }
`);

export const removeCouponCodeMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart { ${cartFields} }
    }
  }
`);

export const createBraintreeClientTokenMutation = parsedOnFirstUse(() => gql`
  mutation {
    createBraintreeClientToken
  }
`);

// Sent with the "X-ReCaptcha" header; the storefront refuses it without a valid token.
export const placeOrderMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) {
      order { order_number }
    }
  }
`);

// The documents below are kept in the catalogue but sent by nothing.

export const allProductsQuery = parsedOnFirstUse(() => gql`
  query {
    products(search: "", pageSize: 30) {
      items { ${productFields} }
    }
  }
`);

export const customerCartQuery = parsedOnFirstUse(() => gql`
  query {
    customerCart {
      id
      items {
        id
        product { name sku }
        quantity
      }
    }
  }
`);

/** The storefront's product by URL key; the product page itself reads the CMS. */
export const productQuery = parsedOnFirstUse(() => gql`
  query ($urlKey: String!) {
    products(filter: { url_key: { eq: $urlKey } }) {
      items { ${productFields} }
    }
  }
`);

export const GET_CATEGORIES = parsedOnFirstUse(() => gql`
  query {
    categories {
      items {
        children {
          name
          url_key
          url_path
          children_count
          path
          image
          productImagePreview: products(pageSize: 1) {
            items {
              uid
              small_image { url }
            }
          }
        }
      }
    }
  }
`);

export const addBundleToCartMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!, $sku: String!, $bundleOptions: [BundleOptionInput]!) {
    addBundleProductsToCart(
      input: { cart_id: $cartId, cart_items: [{ data: { sku: $sku, quantity: 1 }, bundle_options: $bundleOptions }] }
    ) {
      cart { ${cartFields} }
    }
  }
`);

export const setFreePaymentMutation = parsedOnFirstUse(() => gql`
  mutation ($cartId: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "free" } }) {
      cart { ${cartFields} }
    }
  }
`);

export const revokeCustomerTokenMutation = parsedOnFirstUse(() => gql`
  mutation {
    revokeCustomerToken { result }
  }
`);
