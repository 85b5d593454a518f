import type { OptionValue, Product, ShopifyDataSource, Variant } from '../../commerce/storefront';
import { STATIC_CATEGORY_ID } from './productFacade';
import type { DomainProduct, DomainVariant, ProductDataSource } from './productTypes';

type CatalogueSource = Pick<ShopifyDataSource, 'fetchProduct' | 'fetchCategory'>;

/** A variant's `[{name, value}]` list as the map the option rules look values up in by option id. */
export function keyedOptionValues(list: readonly OptionValue[]): Record<string, OptionValue> {
  const map = Object.create(null) as Record<string, OptionValue>;
  list.forEach(entry => {
    map[entry.name] = entry;
  });
  return map;
}

const domainVariant = (variant: Variant): DomainVariant => ({
  ...variant,
  optionValues: keyedOptionValues(variant.optionValues ?? []),
});

export const toDomainProduct = (product: Product): DomainProduct => ({
  ...product,
  variants: (product.variants ?? []).map(domainVariant),
});

/** The product domain's instance over a Storefront data source. */
export function createShopifyProductInstance(source: CatalogueSource): ProductDataSource {
  return {
    fetchProduct: async ({ id }) => toDomainProduct(await source.fetchProduct(id)),
    fetchCategory: ({ id, query }) =>
      source.fetchCategory(
        id === STATIC_CATEGORY_ID.root ? undefined : id,
        query as Parameters<CatalogueSource['fetchCategory']>[1],
      ),
  };
}
