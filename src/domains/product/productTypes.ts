import type { OptionValue, Product, Variant } from '../../commerce/storefront';

/** A variant as the option rules read it: its option values keyed by option id. */
export interface DomainVariant extends Omit<Variant, 'optionValues'> {
  optionValues: Readonly<Record<string, OptionValue>>;
}

export interface DomainProduct extends Omit<Product, 'variants'> {
  variants: DomainVariant[];
}

/** What the product domain calls on its data-source instance. */
export interface ProductDataSource {
  fetchProduct(request: { id: string }): PromiseLike<DomainProduct> | DomainProduct;
  fetchCategory(request: { id: string; query?: unknown }): PromiseLike<unknown> | unknown;
}
