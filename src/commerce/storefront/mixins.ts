// The six layers of the data source, in one place for the class to take them from.
export { Base } from './Base';
export { AccountMixin } from './AccountMixin';
export { CheckoutApiMixin } from './CheckoutApiMixin';
export { ProductCatalogDataMixin } from './ProductCatalogDataMixin';
export { ProductRecommendationMixin } from './ProductRecommendationMixin';
export { ProductSearchDataMixin } from './ProductSearchDataMixin';
