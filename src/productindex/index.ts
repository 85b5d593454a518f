// The classic product index: the ready-made listing and its search variant with their data
// wrappers, the grid, the product list, the skeletons and the style sheet.
import { ProductIndex as UnwrappedProductIndex } from './ProductIndex';
import { ProductIndexSearch as UnwrappedProductIndexSearch } from './ProductIndexSearch';
import { withProductIndexData } from './withProductIndexData';
import type { ProductIndexRecord } from './types';

/**
 * Word for word the message `ProductIndexSearch` rejects with, so a missing source reads the same
 * from either place.
 */
const NO_SOURCE = 'KMProductIndex: [this.props.commerceDataSource] is required.';

/**
 * `withProductIndexData` is called in two steps: first with the function that loads a record from
 * the source and props, then with the component to wrap.
 */
export const ProductIndex = withProductIndexData(async (source, props) => {
  // The optional chaining catches a missing source and a source without this method alike. Inside
  // an async function the throw becomes a rejected promise.
  if (!source?.fetchProductIndex) {
    throw new Error(NO_SOURCE);
  }
  return (await source.fetchProductIndex(props.productQuery)) as ProductIndexRecord;
})(UnwrappedProductIndex);

/**
 * Differs from the listing above only in the source method it needs and the component it wraps.
 */
export const ProductIndexSearch = withProductIndexData(async (source, props) => {
  if (!source?.search) {
    throw new Error(NO_SOURCE);
  }
  const { productQuery } = props;
  // The keyword goes in twice, on its own and within the query, since the whole `productQuery` is
  // the second argument.
  return (await source.search(productQuery.keyword, productQuery)) as ProductIndexRecord;
})(UnwrappedProductIndexSearch);

/**
 * The bare components, for callers that bring their own data wrapper; the plain names above are
 * the wrapped ones.
 */
export { UnwrappedProductIndex, UnwrappedProductIndexSearch };
/**
 * The same two-step wrapper under its public name, so another component can be given its own
 * loading function.
 */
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
