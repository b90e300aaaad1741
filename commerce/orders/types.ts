/*
 * Describes the customer's orders, their lines and totals, the returns made on them and the
 * entries of a new return request. Almost every member is optional and nullable, list entries
 * included, so readers must drop null entries and supply defaults, as the helpers in orderText.ts
 * do.
 */
import type { Money } from '../types';

/** One line of an order, as `customerOrdersQuery` selects it. */
export type OrderLine = {
  id?: string;
  product_name?: string | null;
  product_sku?: string | null;
  product_sale_price?: Money | null;
  quantity_ordered?: number | null;
  quantity_returned?: number | null;
};

export type OrderTax = { title?: string | null; amount?: Money | null };

export type OrderTotals = {
  subtotal?: Money | null;
  /**
   * summaryRows looks these up by exact title: "Standard Rate" and "Duty" get a row, an entry with
   * another title gets none.
   */
  taxes?: (OrderTax | null)[] | null;
  total_shipping?: Money | null;
  grand_total?: Money | null;
};

export type OrderAddress = { street?: (string | null)[] | null; city?: string | null; region?: string | null; postcode?: string | null };

export type CustomerOrder = {
  id?: string;
  number: string;
  order_date?: string | null;
  status?: string | null;
  items?: (OrderLine | null)[] | null;
  payment_methods?: ({ name?: string | null; type?: string | null; __typename?: string } | null)[] | null;
  shipping_address?: OrderAddress | null;
  total?: OrderTotals | null;
};

export type CustomerReturn = {
  /**
   * Typed as required, yet returnsOf still drops a record whose number is not a string.
   */
  number: string;
  created_at?: string | null;
  status?: string | null;
  items?: ({ request_quantity?: number | null; status?: string | null; order_item?: OrderLine | null } | null)[] | null;
  order?: { order_number?: string | null } | null;
};

/** The `customer` member of the answer to `customerOrdersQuery`. */
export type CustomerRecord = {
  orders?: { total_count?: number | null; items?: (CustomerOrder | null)[] | null } | null;
  returns?: { total_count?: number | null; items?: (CustomerReturn | null)[] | null } | null;
};

/** One entry of a return request's `items` (`RequestReturnItemInput`). */
export type ReturnItemEntry = { order_item_uid: string; quantity_to_return: number };
