/*
 * Pins down the stock rule, the derivation of pills, SKU and sold-out flag, and the toggling of a
 * choice, as plain function calls without rendering. Small builders make products whose variants
 * differ only in size, colour and units, and tables then run many selections against them. The
 * last test joins toggleValue to productOptions, because the empty string one leaves behind must
 * count as no choice for the other.
 */
import type { Product, ProductVariant } from '../types';
import { isOutOfStock, productOptions, toggleValue, type Selection } from './productOptions';

const VIEW = 'default';
/**
 * stock(4) gives one entry with four units, while stock() leaves the salableQuantity key out
 * altogether, so a missing quantity is tested apart from zero.
 */
const stock = (salableQuantity?: number) => [{ storeView: VIEW, ...(salableQuantity === undefined ? {} : { salableQuantity }) }];
/**
 * The attribute codes and uids have to equal those in SIZE and COLOUR below, since a variant is
 * found by them.
 */
const variant = (sku: string, size: string, colour: string, units: number): ProductVariant => ({
  sku,
  attributes: [
    { code: 'size', uid: size, label: size },
    { code: 'colour', uid: colour, label: colour },
  ],
  inventory: stock(units),
});
const SIZE = { attributeCode: 'size', label: 'Size', values: [{ uid: 'S', label: 'S' }, { uid: 'M', label: 'M' }] };
const COLOUR = { attributeCode: 'colour', label: 'Colour', values: [{ uid: 'red', label: 'Red' }, { uid: 'blue', label: 'Blue' }] };
/**
 * Undefined leaves productVariants off the product, whereas [] sets an empty list. The cases below
 * expect opposite results: nothing disabled for the first, every value off for the second.
 */
const configurable = (variants: ProductVariant[] | undefined, extra: Partial<Product> = {}): Product => ({
  sku: 'PARENT',
  productConfigurableOptions: [SIZE, COLOUR],
  ...(variants ? { productVariants: variants } : {}),
  ...extra,
});
// Only S-red and M-blue in stock.
const PARTIAL = configurable([variant('S-red', 'S', 'red', 3), variant('S-blue', 'S', 'blue', 0), variant('M-red', 'M', 'red', 0), variant('M-blue', 'M', 'blue', 2)]);

/** The disabled pills as "code:uid". */
const disabled = (product: Product, selection: Selection) =>
  productOptions(product, selection, VIEW).options.flatMap((option) =>
    option.values.filter((value) => value.isOutOfStock).map((value) => `${option.attributeCode}:${value.uid}`),
  );

describe('isOutOfStock', () => {
  // Only entries for VIEW count, and the first of them settles it: with zero units followed by
  // five the answer is still out of stock, and nine units under "eu" do not help.
  it.each([
    { name: 'units left', inventory: stock(4), out: false },
    { name: 'zero units', inventory: stock(0), out: true },
    { name: 'a negative salable quantity counts as in stock', inventory: stock(-2), out: false },
    { name: 'no quantity', inventory: stock(), out: true },
    { name: 'no entry for the store view', inventory: [{ storeView: 'eu', salableQuantity: 9 }], out: true },
    { name: 'the first entry for the store view decides', inventory: [...stock(0), ...stock(5)], out: true },
    { name: 'no inventory at all', inventory: undefined, out: true },
  ])('$name', ({ inventory, out }) => {
    expect(isOutOfStock(VIEW, inventory)).toBe(out);
  });
});

describe('productOptions', () => {
  // Each option is judged against the choices made in the other options, not its own. With S
  // chosen, blue needs S-blue, which has 0 units, and goes off; M stays on because M-blue has 2.
  // Once red is chosen as well, M needs M-red with 0 units and goes off too.
  it.each([
    { name: 'partial stock, nothing chosen: every pill enabled', product: PARTIAL, selection: {}, disabled: [], sku: undefined, soldOut: false },
    {
      name: 'partial stock, S chosen: sizes judged against the colour only, blue off',
      product: PARTIAL,
      selection: { size: 'S' },
      disabled: ['colour:blue'],
      sku: undefined,
      soldOut: false,
    },
    { name: 'partial stock, S and red chosen: S-red selected', product: PARTIAL, selection: { size: 'S', colour: 'red' }, disabled: ['size:M', 'colour:blue'], sku: 'S-red', soldOut: false },
    { name: 'a combination sold out after it was chosen: both pills show off, its SKU stays selected', product: PARTIAL, selection: { size: 'M', colour: 'red' }, disabled: ['size:M', 'colour:red'], sku: 'M-red', soldOut: false },
    { name: 'an empty choice counts as none', product: PARTIAL, selection: { size: '', colour: 'red' }, disabled: ['size:M'], sku: undefined, soldOut: false },
    { name: 'options without a variant list: nothing disabled, the own SKU', product: configurable(undefined), selection: {}, disabled: [], sku: 'PARENT', soldOut: false },
    {
      name: 'an empty variant list: every value off, sold out, the own SKU',
      product: configurable([]),
      selection: {},
      disabled: ['size:S', 'size:M', 'colour:red', 'colour:blue'],
      sku: 'PARENT',
      soldOut: true,
    },
    {
      name: 'all sold out',
      product: configurable([variant('S-red', 'S', 'red', 0), variant('M-blue', 'M', 'blue', 0)]),
      selection: {},
      disabled: ['size:S', 'size:M', 'colour:red', 'colour:blue'],
      sku: undefined,
      soldOut: true,
    },
    {
      name: 'a negative salable quantity sells',
      product: configurable([variant('S-red', 'S', 'red', -1)]),
      selection: { size: 'S', colour: 'red' },
      disabled: ['size:M', 'colour:blue'],
      sku: 'S-red',
      soldOut: false,
    },
    { name: 'no options, no variants, in stock: the own SKU', product: { sku: 'CAP', inventory: stock(5) }, selection: {}, disabled: [], sku: 'CAP', soldOut: false },
    { name: 'no options, no variants, no entry: sold out', product: { sku: 'CAP', inventory: [] }, selection: {}, disabled: [], sku: 'CAP', soldOut: true },
    {
      name: 'a variant without attributes matches at once',
      product: { sku: 'P', productVariants: [{ sku: 'ONLY', inventory: stock(1) }] },
      selection: {},
      disabled: [],
      sku: 'ONLY',
      soldOut: true,
    },
  ])('$name', ({ product, selection, disabled: off, sku, soldOut }) => {
    // The table's "disabled" column is renamed to "off" because the name must still reach the
    // helper above, which calls productOptions again with the same arguments.
    const view = productOptions(product, selection, VIEW);
    // The comparison depends on order: options in product order, then values within each, so
    // "size:M" comes before "colour:blue".
    expect(disabled(product, selection)).toEqual(off);
    expect(view.selectedSku).toBe(sku);
    // The flag speaks for the product, not for the current choice: with M and red chosen the
    // variant has 0 units, yet the flag is false because other variants still sell.
    expect(view.isOutOfStock).toBe(soldOut);
  });

  it('the option view keeps the product order and fills absent texts with ""', () => {
    // There is no variant list here, so the nameless value stays enabled although the product has
    // no inventory either.
    const product: Product = { productConfigurableOptions: [{ values: [{}] }] };
    expect(productOptions(product, {}, VIEW).options).toEqual([{ attributeCode: '', label: '', values: [{ uid: '', label: '', isOutOfStock: false }] }]);
  });
});

describe('toggleValue', () => {
  // A cleared choice keeps its key with "" as the value, so code that reads a selection must test
  // for an empty string and not just for a missing key.
  it.each([
    { name: 'choosing a value', selection: {}, press: 'S', next: { size: 'S' } },
    { name: 'another value of the same option replaces it', selection: { size: 'S' }, press: 'M', next: { size: 'M' } },
    { name: 'a pill pressed twice clears the choice', selection: { size: 'S' }, press: 'S', next: { size: '' } },
    { name: 'the other options stay', selection: { colour: 'red' }, press: 'S', next: { colour: 'red', size: 'S' } },
  ])('$name', ({ selection, press, next }) => {
    expect(toggleValue(selection, 'size', press)).toEqual(next);
  });

  it('a pill pressed twice leaves no SKU, so the button is off again', () => {
    // The steps are { colour: "red", size: "S" } and then { colour: "red", size: "" }. After the
    // first press S-red would be selected; after the second the size is open again and no variant
    // is fully chosen.
    const chosen = toggleValue(toggleValue({ colour: 'red' }, 'size', 'S'), 'size', 'S');
    expect(productOptions(PARTIAL, chosen, VIEW).selectedSku).toBeUndefined();
  });
});
