/*
 * Gives the product route its cache key and its fetcher, both made from the same slug, so each
 * product page is cached under its own entry.
 */
import { cdnClient } from '../../core/cms';
import { NotFoundError, staticPropsKeys, type StaticPropsEntry } from '../../core/staticProps';
import { productQuery } from '../queries';
import type { Product } from '../types';

export type ProductParams = { slug: string };
export type ProductPageData = { product: Product };

export const getStaticPropsKey: StaticPropsEntry<ProductParams>['getStaticPropsKey'] = ({ slug }) => staticPropsKeys.product(slug);

export const getStaticPropsFetcher: StaticPropsEntry<ProductParams, ProductPageData>['getStaticPropsFetcher'] =
  ({ slug }) =>
  async () => {
    // A rejected fetch passes its own error on; only an answer without a usable record becomes
    // NotFoundError.
    const product = await cdnClient.fetch<Product | null>(productQuery, { slug });
    // A record that is not an object is as good as none.
    if (!product || typeof product !== 'object') throw new NotFoundError();
    return { product };
  };
