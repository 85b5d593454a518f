import {
  AccountMixin,
  Base,
  CheckoutApiMixin,
  ProductCatalogDataMixin,
  ProductRecommendationMixin,
  ProductSearchDataMixin,
} from './mixins';

/** The commerce data source over one store's Storefront API: `Base` under five mixins. */
export class ShopifyDataSource extends AccountMixin(
  CheckoutApiMixin(
    ProductCatalogDataMixin(ProductRecommendationMixin(ProductSearchDataMixin(Base))),
  ),
) {}
