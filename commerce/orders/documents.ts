// The storefront documents of the order history and returns; they load with those screens.
import { gql } from '@apollo/client';

import { money } from '../graphql/documents';

/**
 * Plain text pasted into the query, not a GraphQL fragment, so every field must exist on the type
 * at each place it is used: the lines of an order and the order_item of a return.
 */
const orderItemFields = `
  id
  product_name
  product_sku
  product_sale_price { ${money} }
  quantity_ordered
`;

/**
 * Shared by an order's own total and the total of the order behind a return. The tax titles are
 * needed because the summary rows are chosen by title.
 */
const orderTotalFields = `
  subtotal { ${money} }
  taxes { title amount { ${money} } }
  total_shipping { ${money} }
  grand_total { ${money} }
`;

/**
 * Fetches orders and returns together and takes no variables or paging arguments, so how many
 * entries come back is left to the server. Only the return lines ask for quantity_returned.
 */
export const customerOrdersQuery = gql`
  query {
    customer {
      returns {
        total_count
        items {
          created_at
          items {
            request_quantity
            order_item {
              ${orderItemFields}
              quantity_returned
            }
            status
          }
          number
          order {
            order_number
            payment_methods { name type }
            total { ${orderTotalFields} }
          }
          status
        }
      }
      orders {
        total_count
        items {
          items { ${orderItemFields} }
          id
          number
          order_date
          payment_methods { name type }
          shipping_address { street city region postcode }
          total { ${orderTotalFields} }
          status
        }
      }
    }
  }
`;

/**
 * All three variables are required, and no entry of the list may be null; an empty list still
 * satisfies the type, so GraphQL alone does not demand an item. The orderId value is sent as
 * order_uid.
 */
export const requestReturnMutation = gql`
  mutation ($orderId: ID!, $email: String!, $items: [RequestReturnItemInput!]!) {
    requestReturn(input: { order_uid: $orderId, contact_email: $email, items: $items }) {
      return {
        uid
        items {
          uid
          status
          request_quantity
          quantity
          order_item {
            id
            eligible_for_return
            product_sku
            product_type
            quantity_returned
            status
          }
        }
        number
        status
        comments { uid author_name text created_at }
        customer { firstname lastname email }
      }
    }
  }
`;
