/*
 * Checks the GraphQL documents exported by three modules against the schema text read from disk
 * beside this suite. The exports are gathered into one table of names and parsed documents, which
 * feeds the name list, the schema validation and the one-operation check. A second suite takes
 * only the exported functions of the main documents module and calls each twice. Both tables are
 * built while the module loads, because it.each needs its rows before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

import * as addressDocuments from '../checkout/address/documents';
import * as orderDocuments from '../orders/documents';
import * as documents from './documents';

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Drops the exported strings such as cartFields, which are selections and not documents. typeof
 * null is also 'object', so the optional chaining is what lets null give false instead of
 * throwing.
 */
const isDocument = (value: unknown): value is DocumentNode => typeof value === 'object' && (value as DocumentNode | null)?.kind === Kind.DOCUMENT;

// Every module that holds storefront documents; those parsed on first use are parsed here.
const rows = Object.entries({ ...documents, ...orderDocuments, ...addressDocuments })
  .map(([name, value]) => ({ name, document: typeof value === 'function' ? (value as () => unknown)() : value }))
  .filter((row): row is { name: string; document: DocumentNode } => isDocument(row.document));

describe('storefront documents', () => {
  // Both sides are sorted, so the order of exports is free, but adding, renaming or removing a
  // document fails here until the list follows.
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
    // Comparing messages with an empty list, not a count with 0, makes a failure print what the
    // schema rejects.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(rows)('$name is one anonymous operation', ({ document }) => {
    const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    // The length must be checked first: with no operation at all, the name below would be
    // undefined too and pass.
    expect(operations).toHaveLength(1);
    expect(operations[0]?.name).toBeUndefined();
  });
});

describe('documents parsed on first use', () => {
  // Apollo keys its per-document work by identity: a fresh parse per send would redo it each time.
  it.each(
    Object.entries(documents)
      .filter((entry): entry is [string, () => DocumentNode] => typeof entry[1] === 'function')
      .map(([name, lazy]) => ({ name, lazy })),
  )('$name gives the same document every time', ({ lazy }) => {
    expect(lazy()).toBe(lazy());
  });
});
