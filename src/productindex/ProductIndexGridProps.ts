/*
 * Declares the props of the product index grid and the callback shape that reports a finished
 * load. Product records reach the grid as `commerceData` or through functions that take a query
 * and promise a record. Handlers receive the user's filter, sort and press choices, while the
 * `render…` props take callbacks such as apply, reset or load more, so that custom controls can
 * drive the same actions. Of all the props, `productQuery` alone is required.
 */
import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ProductItemProps } from '../kit/commerce';
import type {
  FilterApplyInfo,
  FilterListDrilldownProps,
  FilterListProps,
  FilterSelection,
  RefineActionBarProps,
  SelectableListProps,
} from '../kit/search';
import type { SortOption } from './gridModel';
import type { ProductListProps } from './ProductList';
import type {
  IndexProduct,
  ProductIndexDataSource,
  ProductIndexQuery,
  ProductIndexRecord,
} from './types';

/**
 * `loadMore` is handed over with the figures, so a caller can page from its own control.
 * `loadReport` in gridModel works out `more` and `count`: a record at page 2 with a highest page
 * of 4 gives `more` true.
 */
export type OnLoadComplete = (
  loadMore: () => void,
  more: boolean,
  count: number,
  total: number,
) => void;

export interface ProductIndexGridProps {
  commerceData?: ProductIndexRecord;
  productQuery: ProductIndexQuery;
  commerceDataSource?: ProductIndexDataSource;
  /**
   * Takes the query as an argument rather than reading `productQuery`, so one function can serve
   * reloads and pages with differing cursors or refinements. `ProductIndexSearch` fills this with
   * its keyword search.
   */
  fetchProducts?: (query: ProductIndexQuery) => Promise<ProductIndexRecord>;
  commerceLoadData?: (record: ProductIndexRecord) => void;
  commerceProviderLoadMore?: (query: ProductIndexQuery) => Promise<ProductIndexRecord>;
  onLoadComplete?: OnLoadComplete;
  filterInBackground?: boolean;
  handleFilterApply?: (selection: FilterSelection, info?: FilterApplyInfo) => void;
  handleFilterReset?: () => void;
  handleSortChange?: (sortId: string) => void;
  /**
   * Called with the product to obtain the press handler, not as the handler itself: write `product
   * => () => open(product)`. Returning undefined gives that product no handler.
   */
  onPress?: (product: IndexProduct) => ((event?: GestureResponderEvent) => void) | undefined;
  renderProductItem?: (product: IndexProduct) => ReactElement | null;
  productItemProps?: Partial<ProductItemProps>;
  columns?: number;
  /**
   * `ProductList` spreads these after its own props, so a key set here wins.
   */
  gridProps?: ProductListProps['gridProps'];
  listStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hideActionBar?: boolean;
  renderRefineActionBar?: (
    showFilter: () => void,
    showSort: () => void,
    record: ProductIndexRecord,
    apply: (selection: FilterSelection, info?: FilterApplyInfo) => void,
    reset: () => void,
  ) => ReactNode;
  refineActionBarProps?: Partial<RefineActionBarProps>;
  mergeSortToFilter?: boolean;
  defaultSortOption?: string;
  sortHeaderStyle?: string;
  sortListProps?: Partial<SelectableListProps<SortOption>>;
  /**
   * `onSort` wants the whole option with `id` and `title`, unlike `handleSortChange`, which takes
   * the id alone.
   */
  renderSort?: (onSort: (option: SortOption) => void, record: ProductIndexRecord) => ReactNode;
  filterType?: string;
  filterHeaderTitle?: string;
  filterListProps?: Partial<FilterListProps>;
  FilterListDrilldownProps?: Partial<FilterListDrilldownProps>;
  showDrilldownClose?: boolean;
  renderFilter?: (
    apply: (selection: FilterSelection, info?: FilterApplyInfo) => void,
    reset: () => void,
    record: ProductIndexRecord,
  ) => ReactNode;
  modalType?: string;
  modalAnimationType?: 'none' | 'slide' | 'fade';
  headerWithCancelButton?: boolean;
  modalHeaderStyle?: StyleProp<ViewStyle>;
  modalHeaderTextStyle?: StyleProp<TextStyle>;
  modalCancelStyle?: StyleProp<ViewStyle>;
  renderModalLoading?: () => ReactNode;
  renderLoadMore?: (loadMore: () => void, more: boolean) => ReactNode;
  renderLoadPrev?: (loadPrev: () => void, previous: boolean) => ReactNode;
  renderLoading?: () => ReactNode;
  loadMoreButtonStyle?: StyleProp<ViewStyle>;
  loadMoreButtonTextStyle?: StyleProp<TextStyle>;
  loadMoreLoadingStyle?: StyleProp<ViewStyle>;
  renderGhost?: () => ReactNode;
  loadingStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  renderNoResult?: (record: ProductIndexRecord, reset: () => void) => ReactNode;
}
