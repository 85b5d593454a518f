// The classic product index: the ready-made listing and its search variant with their data
// wrappers, the grid, the product list, the skeletons and the style sheet.
import { ProductIndex as UnwrappedProductIndex } from './ProductIndex';
import { ProductIndexSearch as UnwrappedProductIndexSearch } from './ProductIndexSearch';
import { withProductIndexData } from './withProductIndexData';
import type { ProductIndexDataSource } from './types';

const searchSource = (source: ProductIndexDataSource) => {
  if (!source?.search) {
    throw new Error('KMProductIndex: [this.props.commerceDataSource] is required.');
  }
  return source.search.bind(source);
};

export const ProductIndex = withProductIndexData((source, props) => {
  if (!source?.fetchProductIndex) {
    return Promise.reject(
      new Error('KMProductIndex: [this.props.commerceDataSource] is required.'),
    );
  }
  return source.fetchProductIndex(props.productQuery);
})(UnwrappedProductIndex);

export const ProductIndexSearch = withProductIndexData(async (source, props) =>
  searchSource(source)(props.productQuery.keyword, props.productQuery),
)(UnwrappedProductIndexSearch);

export { UnwrappedProductIndex, UnwrappedProductIndexSearch };
export { withProductIndexData as ProductIndexProvider };
export { ProductIndexGrid, MISSING_FETCH } from './ProductIndexGrid';
export type { ProductIndexGridProps } from './ProductIndexGrid';
export { ProductList } from './ProductList';
export type { ProductListProps } from './ProductList';
export { ProductIndexGhost } from './ProductIndexGhost';
export type { ProductIndexGhostProps } from './ProductIndexGhost';
export { ProductTileGhost } from './ProductTileGhost';
export type { ProductTileGhostProps } from './ProductTileGhost';
export { ProductIndexStyles } from './ProductIndexStyles';
export { SORT_ITEM_KEY, maxCount, maxPage, variantText } from './indexModel';
export type { ProductIndexProps } from './ProductIndex';
export type { IndexReviewDataSource, ReviewSummaryRecord } from './reviewMerge';
export type {
  IndexProduct,
  ProductIndexDataSource,
  ProductIndexQuery,
  ProductIndexRecord,
} from './types';
