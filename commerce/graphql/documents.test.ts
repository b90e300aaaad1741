import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

import * as documents from './documents';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

const rows = Object.entries(documents)
  .filter((entry): entry is [string, DocumentNode] => typeof entry[1] === 'object' && entry[1]?.kind === Kind.DOCUMENT)
  .map(([name, document]) => ({ name, document }));

describe('storefront documents', () => {
  it('exports every document of the catalogue', () => {
    expect(rows.map((row) => row.name).sort()).toEqual(
      [
        'GET_CATEGORIES',
        'addBundleToCartMutation',
        'addToCartMutation',
        'allProductsQuery',
        'applyCouponCodeMutation',
        'cartDetailsQuery',
        'countriesQuery',
        'createBraintreeClientTokenMutation',
        'createEmptyCartMutation',
        'customerCartQuery',
        'customerOrdersQuery',
        'mergeCartsMutation',
        'placeOrderMutation',
        'productQuery',
        'removeCouponCodeMutation',
        'requestReturnMutation',
        'revokeCustomerTokenMutation',
        'setBillingAddressOnCartMutation',
        'setFreePaymentMutation',
        'setGuestEmailOnCartMutation',
        'setPaymentMethodOnCartMutation',
        'setShippingAddressesOnCartMutation',
        'setShippingMethodsOnCartMutation',
        'updateCartItemMutation',
      ].sort(),
    );
  });

  it.each(rows)('$name validates against the published storefront schema', ({ document }) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(rows)('$name is one anonymous operation', ({ document }) => {
    const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    expect(operations).toHaveLength(1);
    expect(operations[0]?.name).toBeUndefined();
  });
});
