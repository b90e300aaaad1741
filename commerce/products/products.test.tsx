/*
 * Checks the sale rule, the product card, the name text and the product-list block. The block is
 * rendered through the portable text registry, and the Providers wrapper supplies the app, the
 * commerce configuration and that registry. Block code arrives asynchronously, so those tests wait
 * before they look at the screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PortableText, PortableTextComponentsProvider } from '../../content/portableText';
import { AppProviders } from '../../testing/render';
import { appRegistry } from '../../testing/appRegistry';
import { blockCodeLoaded } from '../../testing/blockCode';
import { CommerceConfigContext } from '../config';
import type { ProductPriceRange } from '../types';
import ProductCard, { productLink } from './ProductCard';
import ProductName from './ProductName';
import { isOnSale } from './sale';
import { USD_COMMERCE_CONFIG as CONFIG } from '../../testing/commerceConfig';

// Jest hoists this call above the imports, so the modules under test get the stubs too.
jest.mock('../../core/crashReporting', () => ({ log: jest.fn(), recordError: jest.fn() }));

/**
 * An undefined amount leaves out the whole money object, not just its value, so range(20,
 * undefined) has no regular price at all.
 */
const range = (final: number | undefined, regular: number | undefined): ProductPriceRange => ({
  maximumPrice: {
    finalPrice: final === undefined ? undefined : { currency: 'USD', value: final },
    regularPrice: regular === undefined ? undefined : { currency: 'USD', value: regular },
  },
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <CommerceConfigContext.Provider value={CONFIG}>
        <PortableTextComponentsProvider components={appRegistry}>{children}</PortableTextComponentsProvider>
      </CommerceConfigContext.Provider>
    </AppProviders>
  );
}

describe('the sale test', () => {
  // Zero counts as an unknown price: 0 against 25 is no sale although it is lower.
  it.each([
    { name: '20 against 25', priceRange: range(20, 25), sale: true },
    { name: 'equal prices', priceRange: range(25, 25), sale: false },
    { name: 'a regular price of zero', priceRange: range(20, 0), sale: false },
    { name: 'a final price of zero', priceRange: range(0, 25), sale: false },
    { name: 'a missing regular price', priceRange: range(20, undefined), sale: false },
    { name: 'no price range', priceRange: undefined, sale: false },
  ])('$name', ({ priceRange, sale }) => {
    expect(isOnSale(priceRange)).toBe(sale);
  });
});

describe('ProductCard', () => {
  // The "$0.00" in the last row makes sure that a missing price range is not shown as an amount of
  // zero.
  it.each([
    { name: 'on sale: both prices and the badge', priceRange: range(20, 25), texts: ['$20.00', '$25.00', 'Sale'], absent: [] },
    { name: 'not on sale: one price, no badge', priceRange: range(25, 25), texts: ['$25.00'], absent: ['Sale'] },
    { name: 'no price range: neither price nor badge', priceRange: undefined, texts: [], absent: ['Sale', '$0.00'] },
  ])('$name', ({ priceRange, texts, absent }) => {
    render(
      <Providers>
        <ProductCard product={{ _id: 'p', name: 'Poster', slug: 'poster', priceRange }} />
      </Providers>,
    );
    // getByText throws on no match and on several, so each text has to appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The query variant returns null instead of throwing, which a check for absence needs.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a product without a slug links with the slug ""', () => {
    expect(productLink(undefined)).toEqual({ linkType: 'internal', internalLink: { _type: 'product', slug: '', _id: '' } });
  });

  it('the name ends with one blank and is cut after two lines', () => {
    render(
      <Providers>
        <ProductName testID="name">Garage Softshell Jacket</ProductName>
      </Providers>,
    );
    // The blank is a child of its own in the JSX, hence two entries; joining it to the name would
    // fail here.
    expect(screen.getByTestId('name').props.children).toEqual(['Garage Softshell Jacket', ' ']);
    expect(screen.getByTestId('name').props.numberOfLines).toBe(2);
  });
});

describe('the product-list block', () => {
  // A portable text value with a single block. The fields are spread last, so a row can add to the
  // defaults or replace them.
  const block = (fields: Record<string, unknown>) => [{ _type: 'blockProductList', _key: 'pl', title: 'Team kit', ...fields }];
  // Equal prices, so the card shows one price and no badge.
  const CAP = { _id: 'cap', name: 'Varrow Team Cap', slug: 'team-cap', priceRange: range(35, 35) };

  it.each([
    { name: 'a grid', displayType: 'grid', testID: 'product-list-grid' },
    { name: 'a carousel', displayType: 'carousel', testID: 'product-list-carousel' },
  ])('$name of the products under the title', async ({ displayType, testID }) => {
    render(
      <Providers>
        <PortableText value={block({ displayType, productList: { products: [CAP] } })} settings={{ ptType: 'page' }} />
      </Providers>,
    );
    // Waits for the block's code; once the list is there, the title and the name can be read
    // synchronously.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Team kit')).toBeTruthy();
    expect(screen.getByText('Varrow Team Cap')).toBeTruthy();
  });

  // The display type decides whether anything is drawn. Missing or empty products only leave the
  // list under the title empty.
  it.each([
    { name: 'no display type: nothing', fields: { productList: { products: [CAP] } }, title: false },
    { name: 'an empty list: the title over an empty grid', fields: { displayType: 'grid', productList: { products: [] } }, title: true },
    { name: 'no product list: the title over an empty carousel', fields: { displayType: 'carousel' }, title: true },
  ])('$name', async ({ fields, title }) => {
    render(
      <Providers>
        <PortableText value={block(fields)} settings={{ ptType: 'page' }} />
      </Providers>,
    );
    // Before the code has loaded nothing is on screen, and a check for absence would pass without
    // proving anything.
    await blockCodeLoaded();
    expect(screen.queryByText('Team kit') !== null).toBe(title);
    expect(screen.queryByText('Varrow Team Cap')).toBeNull();
  });
});
