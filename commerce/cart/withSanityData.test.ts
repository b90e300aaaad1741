/*
 * Runs withSanityData against a small set of CMS documents, with groq-js evaluating the real query
 * inside the mocked client. One mixed cart covers SKU matching, parameter passing, reference
 * resolution and lines that find no product. A second pair of carts has nothing to look up, so the
 * client must stay untouched.
 */
import { evaluate, parse } from 'groq-js';

import { cdnClient } from '../../core/cms';
import { cartProductsQuery } from '../queries';
import type { Cart } from '../types';
import { withSanityData } from './withSanityData';

jest.mock('../../core/cms', () => ({ cdnClient: { fetch: jest.fn() } }));
const cmsFetch = cdnClient.fetch as unknown as jest.Mock;

// A SKU with quotes and a backslash would break a query it was spliced into.
const QUOTED = 'VRW-"X"\\1';
/**
 * Both caps share the SKU CAP and the deleted one comes first, so a query that kept deleted
 * documents would make the lookup pick "gone" instead of "cap".
 */
const DOCUMENTS = [
  { _id: 'cat-apparel', _type: 'productCategory', name: 'Apparel', slug: { current: 'apparel' } },
  { _id: 'gone', _type: 'product', name: 'Old cap', sku: 'CAP', isDeleted: true, slug: { current: 'old-cap' } },
  {
    _id: 'cap',
    _type: 'product',
    name: 'Team cap',
    sku: 'CAP',
    slug: { current: 'team-cap' },
    productCategories: [{ _ref: 'cat-apparel' }],
    productUpsellProducts: [{ _ref: 'gone' }, { _ref: 'quoted' }],
  },
  {
    _id: 'quoted',
    _type: 'product',
    name: 'Quoted jacket',
    sku: 'JKT',
    slug: { current: 'quoted-jacket' },
    productConfigurableOptions: [{ attributeCode: 'size', label: 'Size' }],
    productVariants: [{ sku: QUOTED, attributes: [{ code: 'size', label: 'M' }] }],
  },
];

// The backend runs the query over the fixtures, as the CMS would.
beforeEach(() => {
  // Drops the previous test's calls, so the count of one and the check for no call hold in any
  // order.
  cmsFetch.mockReset();
  cmsFetch.mockImplementation(async (query: string, params: Record<string, unknown>) =>
    (await evaluate(parse(query, { params }), { dataset: DOCUMENTS, params })).get(),
  );
});

/**
 * The uid is the line's position, which lets a test tell the two CAP lines apart; an undefined SKU
 * gives a product without the field.
 */
const cartOf = (...skus: (string | undefined)[]): Cart => ({
  id: 'cart',
  items: skus.map((sku, index) => ({ uid: String(index), quantity: 1, product: sku === undefined ? {} : { sku } })),
});

describe('withSanityData', () => {
  it('sends the SKUs only as a parameter and keys each line to the first live product for its SKU', async () => {
    const enriched = await withSanityData(cartOf('CAP', QUOTED, 'NONE', 'CAP', undefined));

    expect(cmsFetch).toHaveBeenCalledTimes(1);
    const [query, params] = cmsFetch.mock.calls[0] as [string, Record<string, unknown>];
    expect(query).toBe(cartProductsQuery);
    expect(query).not.toContain('CAP');
    // Five lines yield three SKUs: the second CAP is a duplicate and the last line has none.
    expect(params).toEqual({ skus: ['CAP', QUOTED, 'NONE'] });

    const [cap, jacket, none, capAgain, noSku] = enriched.items ?? [];
    expect(cap?.sanityProduct).toMatchObject({
      _id: 'cap',
      slug: 'team-cap',
      productCategories: [{ _id: 'cat-apparel', name: 'Apparel', slug: 'apparel' }],
      // The deleted upsell is left out.
      productUpsellProducts: [{ _id: 'quoted', name: 'Quoted jacket', slug: 'quoted-jacket' }],
    });
    // The cap matches by its own SKU and has no variants, so no options are derived.
    expect(cap?.selectedOptions).toBeUndefined();
    expect(jacket).toMatchObject({ sanityProduct: { _id: 'quoted' }, selectedOptions: [{ label: 'Size', code: 'size', value: 'M' }] });
    expect(none).toEqual({ uid: '2', quantity: 1, product: { sku: 'NONE' } });
    expect(capAgain?.sanityProduct?._id).toBe('cap');
    expect(noSku).toEqual({ uid: '4', quantity: 1, product: {} });
  });

  it.each([
    { name: 'a cart without a list of lines', cart: { id: 'cart', items: null } },
    { name: 'lines without SKUs', cart: cartOf(undefined) },
  ])('does not ask the CMS for $name', async ({ cart }) => {
    // The very same object comes back, not a copy.
    await expect(withSanityData(cart)).resolves.toBe(cart);
    expect(cmsFetch).not.toHaveBeenCalled();
  });
});
