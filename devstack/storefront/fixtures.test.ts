// The shop's fixtures agree with each other: the CMS store configuration names the storefront's store
// view and currency, and every product the CMS mirrors is on sale at the CMS price with pictures that load.
import { storeConfigProjection } from '../../commerce/queries';
import { cmsClient, setupDevstack } from '../test-helpers';
import { STOREFRONT_PATH } from '.';
import { DEFAULT_STORE_VIEW, STORE_VIEWS } from './state';

const devstack = setupDevstack();

/**
 * Describes just the fields these tests read. It types the query result and checks nothing at run
 * time.
 */
interface CmsProduct {
  sku: string;
  isDeleted?: boolean;
  image?: { url: string };
  mediaGallery?: { url: string }[];
  priceRange: { maximumPrice: { finalPrice: { value: number } } };
  productVariants?: { sku: string }[];
}

/**
 * The prefix is checked before the fetch, so a picture hosted elsewhere fails here even if it
 * would load.
 */
async function expectPicture(url: string) {
  expect(url.startsWith(`${devstack.current.url}/images/`)).toBe(true);
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
}

describe('shop fixtures', () => {
  it("the store configuration names the storefront's store view and base currency, and its size chart loads", async () => {
    // The query uses the app's own projection, so the test also fails if that projection stops
    // selecting a field checked below.
    const config = await cmsClient(devstack.current).fetch<Record<string, any>>(
      `*[_type == "platformConfig" && _id == "platform-config-android"][0].storeConfig->{${storeConfigProjection}}`,
    );

    expect(config.storeView).toBe(DEFAULT_STORE_VIEW);
    expect(config.currency.baseCurrencyCode).toBe(STORE_VIEWS[DEFAULT_STORE_VIEW]?.baseCurrency);
    // Other currencies may be present in any order; one EUR entry with a numeric rate is enough.
    expect(config.currency.exchangeRates).toEqual(expect.arrayContaining([expect.objectContaining({ currencyTo: 'EUR', rate: expect.any(Number) })]));
    await expectPicture(config.sizeChart);
  });

  it('every product the CMS holds is on sale at its CMS price, variants by their own SKU, and deleted ones are not', async () => {
    const products = await cmsClient(devstack.current).fetch<CmsProduct[]>('*[_type == "product"]');
    // An empty search selects the whole catalogue. The page size is explicit because the default
    // is 20, which would cut a longer list short; beyond 100 products this number has to grow.
    const answer = await fetch(`${devstack.current.url}${STOREFRONT_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `{ products(search: "", pageSize: 100) { items { sku price_range { maximum_price { final_price { value } } }
          ... on ConfigurableProduct { variants { product { sku } } } } } }`,
      }),
    });
    const items = ((await answer.json()) as { data: { products: { items: Record<string, any>[] } } }).data.products.items;

    // Reduces a CMS product to the same shape as the storefront items, so the two lists can be
    // compared directly.
    const onSale = (product: CmsProduct) => ({
      sku: product.sku,
      price: product.priceRange.maximumPrice.finalPrice.value,
      variants: (product.productVariants ?? []).map((variant) => variant.sku),
    });
    // The comparison covers order as well as content, for the products and for the variants within
    // each.
    expect(
      items.map((item) => ({
        sku: item.sku,
        price: item.price_range.maximum_price.final_price.value,
        variants: (item.variants ?? []).map((variant: { product: { sku: string } }) => variant.product.sku),
      })),
    ).toEqual(products.filter((product) => !product.isDeleted).map(onSale));
    // Without a deleted product in the fixtures, the filter above would prove nothing about
    // deleted ones being left out.
    expect(products.some((product) => product.isDeleted)).toBe(true);
  });

  it("every product picture loads from this backend's image CDN", async () => {
    const products = await cmsClient(devstack.current).fetch<CmsProduct[]>('*[_type == "product"]{image, mediaGallery}');
    // A product without a main picture puts undefined in the list and so fails the test, while a
    // missing gallery adds nothing.
    const urls = products.flatMap((product) => [product.image?.url, ...(product.mediaGallery ?? []).map((entry) => entry.url)]);

    // With an empty list the loop below would pass without checking a picture.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) await expectPicture(url as string);
  });
});
