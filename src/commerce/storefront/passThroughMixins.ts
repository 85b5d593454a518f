import type { BaseConstructor } from './Base';

// Layers whose operations (cart and checkout, catalogue, recommendations, search) join the
// data source later; each already holds its place in the class chain.

export const CheckoutApiMixin = <TBase extends BaseConstructor>(Superclass: TBase) =>
  class CheckoutApiMixin extends Superclass {};

export const ProductCatalogDataMixin = <TBase extends BaseConstructor>(Superclass: TBase) =>
  class ProductCatalogDataMixin extends Superclass {};

export const ProductRecommendationMixin = <TBase extends BaseConstructor>(Superclass: TBase) =>
  class ProductRecommendationMixin extends Superclass {};

export const ProductSearchDataMixin = <TBase extends BaseConstructor>(Superclass: TBase) =>
  class ProductSearchDataMixin extends Superclass {};
