// Kept whole: the grid's operations are one surface that owners subclass and override, so
// they stay on the class together; its parts, model and modal pieces live beside it.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deepEqual } from '../binding';
import { Loading, SelectableRow } from '../kit';
import { LoadFailure } from '../kit/controls';
import type { SelectableRowProps } from '../kit/layout';
import {
  RefineActionBar,
  lastResultOf,
  type DefaultGroupRenderer,
  type DefaultValueRenderer,
  type FilterApplyInfo,
  type FilterListItem,
  type FilterSelection,
  type FilterValue,
} from '../kit/search';
import {
  CancelImageButton,
  CancelTextButton,
  GridModalFrame,
  GridModalHeader,
  ModalLoadingCover,
} from './GridModal';
import { DrilldownFilterContent, FlatFilterContent, SortModalContent } from './GridModalContents';
import {
  FilterByBand,
  IndexProductTile,
  LoadMoreButton,
  NoResultView,
  PagingLoading,
} from './GridParts';
import {
  LatestRequest,
  applySelection,
  drilldownItems,
  drilldownSelection,
  hasPreviousPages,
  joinPage,
  loadReport,
  nextPageNumber,
  pageExtra,
  previousPageNumber,
  readIndexProducts,
  resetQuery,
  selectedSortId,
  sortChangeExtra,
  sortChoices,
  sortModalSelection,
  type SortOption,
} from './gridModel';
import {
  SORT_ITEM_KEY,
  buildQuery,
  entryCount,
  hasMorePages,
  maxCount,
  maxPage,
} from './indexModel';
import { ProductIndexStyles as S } from './ProductIndexStyles';
import type { ProductIndexGridProps } from './ProductIndexGridProps';
import { ProductList } from './ProductList';
import type { IndexProduct, ProductIndexQuery, ProductIndexRecord } from './types';

export type { ProductIndexGridProps } from './ProductIndexGridProps';

/**
 * Holds view state only; the record stays in the props. `isLoading` stands for a reload of the
 * whole list and `isMoreLoading` for one page. Starting either clears the other, so the two are
 * not true together.
 */
interface ProductIndexGridState {
  sortModalVisible: boolean;
  filterModalVisible: boolean;
  isLoading: boolean;
  isMoreLoading: boolean;
  hasFetchError: boolean;
}

export const MISSING_FETCH =
  'KMProductIndex: [props.fetchProducts] or [props.commerceDataSource.fetchProductIndex] is required';
export const DEFAULT_ERROR =
  'We were unable to load the information at this time. Please try again.';

/** One product-index record in columns, with refine bar, sort and filter modals and paging. */
export class ProductIndexGrid extends Component<ProductIndexGridProps, ProductIndexGridState> {
  // Reloads and pages share one sequence: only the newest request's reply is shown.
  private readonly requests = new LatestRequest();
  // The record's products read at the edge, once per list.
  private readonly readProducts = lastResultOf(readIndexProducts);
  // The record held when the caller changed the query: until another comes, it is the old
  // query's, and no page is asked of it.
  private oldQueryRecord?: ProductIndexRecord;

  constructor(props: ProductIndexGridProps) {
    super(props);
    // These methods are handed out as bare callbacks, so they need a fixed `this`. The lookup goes
    // through the instance, which means a method overridden on a subclass is the one that gets
    // bound. A new method used as a callback has to be added to this list.
    for (const name of [
      'maxCount',
      'maxPage',
      'renderItem',
      'renderActionBar',
      'renderHeader',
      'showFilterModal',
      'closeFilterModal',
      'showSortModal',
      'closeSortModal',
      'handleFilterApply',
      'handleFilterReset',
      'handleSortChange',
      'reloadByQuery',
      'reloadWithReset',
      'handleNewData',
      'fetchByExtraQuery',
      'newProductQuery',
      'renderCancelButton',
      'renderCancelText',
      'renderModalHeader',
      'renderSortModal',
      'renderModal',
      'mergeRefinementsAndSort',
      'mergeSelectedRefinementsAndSort',
      'renderFilterModal',
      'renderItemForCombinedFilterAndSort',
      'renderItemValueForCombinedFilterAndSort',
      'handleSortSelectedInRefine',
      'renderNoResult',
      'loadPage',
      'loadPrev',
      'loadMore',
      'renderFooter',
    ] as const) {
      const method = this[name] as (...args: never[]) => unknown;
      (this as Record<string, unknown>)[name] = method.bind(this);
    }
    const record = props.commerceData;
    // A record present from the start is reported as loaded right away, as no request of the grid
    // will announce it. This must follow the binding loop, because `loadMore` is handed to the
    // caller here.
    if (record) {
      const { more, count } = loadReport(record, true);
      props.onLoadComplete?.(this.loadMore, more, count, count);
    }
    this.state = {
      sortModalVisible: false,
      filterModalVisible: false,
      isLoading: false,
      isMoreLoading: false,
      hasFetchError: false,
    };
  }

  componentDidUpdate(previous: ProductIndexGridProps) {
    if (!deepEqual(previous.productQuery, this.props.productQuery)) {
      // The caller asked for another list: what the grid still awaits belongs to the old one.
      if (previous.commerceData === this.props.commerceData) {
        // Marked only if the record stayed the same while the query changed. A record that arrived
        // in the same update is taken as the new query's, and paging stays open for it.
        this.oldQueryRecord = this.props.commerceData;
      }
      // The callbacks of a request normally clear these flags. Once it is dropped they no longer
      // do, so a spinner would stay without this.
      if (this.requests.dropPending()) {
        this.setState({ isLoading: false, isMoreLoading: false });
      }
    }
    // A record handed in anew replaces a failed reload's error view.
    if (this.state.hasFetchError && previous.commerceData !== this.props.commerceData) {
      // The flag check above keeps this from looping, since the update it causes finds
      // `hasFetchError` already false.
      this.setState({ hasFetchError: false });
    }
  }

  componentWillUnmount() {
    // A late reply must not set state or call the owner's callbacks after unmounting.
    this.requests.dropPending();
  }

  maxCount(record: ProductIndexRecord) {
    return maxCount(record);
  }

  maxPage(record: ProductIndexRecord) {
    return maxPage(record);
  }

  /**
   * Is 0 without a data source. Query building and the reset button of the empty view both use
   * this number.
   */
  private get minRefinements() {
    return this.props.commerceDataSource?.minRefinements ?? 0;
  }

  /**
   * Reads the query and the record from the props at the time of the call, so the result depends
   * on when it is called.
   */
  newProductQuery(extra: Partial<ProductIndexQuery> = {}) {
    return buildQuery(this.props.productQuery, this.props.commerceData, this.minRefinements, extra);
  }

  private fetchWith(query: ProductIndexQuery) {
    // `fetchProducts` takes precedence over the data source when both are given.
    const { fetchProducts, commerceDataSource } = this.props;
    if (fetchProducts) {
      return fetchProducts(query);
    }
    if (commerceDataSource?.fetchProductIndex) {
      return commerceDataSource.fetchProductIndex(query) as Promise<ProductIndexRecord>;
    }
    return Promise.reject(new Error(MISSING_FETCH));
  }

  fetchByExtraQuery(extra: Partial<ProductIndexQuery>) {
    return this.fetchWith(this.newProductQuery(extra));
  }

  /**
   * The common end of reloads and page loads. The record is not stored here: `commerceLoadData`
   * gives it to the owner, and the list shows it once it comes back as the `commerceData` prop.
   * `onLoadComplete` gets the same count in its last two places.
   */
  handleNewData(record: ProductIndexRecord) {
    const { more, count } = loadReport(record);
    this.props.onLoadComplete?.(this.loadMore, more, count, count);
    this.forceUpdate();
    this.props.commerceLoadData?.(record);
  }

  // The error view's Retry runs the failed reload again, with its query.
  private lastReload?: () => void;
  private readonly retryReload = () => this.lastReload?.();

  /**
   * Every full reload goes through here. It first stores itself with the same arguments, so that
   * Retry can repeat it. `isMoreLoading` is cleared because the reload takes over from a page
   * still on its way, whose callbacks would then no longer clear it.
   */
  private reload(start: () => Promise<ProductIndexRecord>, closeAfter: boolean) {
    this.lastReload = () => this.reload(start, closeAfter);
    this.setState({ isLoading: true, isMoreLoading: false, hasFetchError: false });
    return this.requests.run(
      start,
      record => {
        // Only a successful reply closes the modal; a failure leaves `filterModalVisible` as it
        // was.
        if (closeAfter) {
          this.closeFilterModal();
        }
        // The owner gets the new record before the loading flag is dropped, so the loading view
        // does not end ahead of the data.
        this.handleNewData(record);
        this.setState({ isLoading: false });
      },
      () => this.setState({ isLoading: false, hasFetchError: true }),
    );
  }

  reloadByQuery(extra: Partial<ProductIndexQuery>) {
    // The query is built inside the closure, so a Retry combines the same `extra` with the props
    // held at that moment.
    return this.reload(() => this.fetchByExtraQuery(extra), false);
  }

  reloadWithReset() {
    // A missing fetch fails like any other: the error view, never a throw out of a press.
    const query = resetQuery(this.props.productQuery);
    // Here the query is fixed before the closure, so a Retry sends the same one. With background
    // filtering the reset leaves the modal open, and the reply closes it.
    return this.reload(() => this.fetchWith(query), Boolean(this.props.filterInBackground));
  }

  showFilterModal() {
    this.setState({ filterModalVisible: true });
  }

  closeFilterModal() {
    this.setState({ filterModalVisible: false });
  }

  showSortModal() {
    this.setState({ sortModalVisible: true });
  }

  closeSortModal() {
    this.setState({ sortModalVisible: false });
  }

  /**
   * Without background filtering the modal closes and the selection is requested. With it, a
   * selection is requested while the modal stays open, and the button press merely closes the
   * modal and starts no request.
   */
  handleFilterApply(selection: FilterSelection, info?: FilterApplyInfo) {
    if (!this.props.filterInBackground) {
      this.closeFilterModal();
    } else if (info?.isButtonPress) {
      this.closeFilterModal();
      return;
    }
    const { rest, extra } = applySelection(selection);
    // A handler in the props takes over the request: it gets `rest`, and the grid does not reload.
    // The grid's own reload uses `extra` from the same selection.
    if (this.props.handleFilterApply) {
      this.props.handleFilterApply(rest, info);
      return;
    }
    this.reloadByQuery(extra);
  }

  handleFilterReset() {
    // With background filtering nothing is closed at this point; `reloadWithReset` closes the
    // modal on success. A handler in the props replaces that reload, so closing is then up to the
    // owner.
    if (!this.props.filterInBackground) {
      this.closeFilterModal();
    }
    if (this.props.handleFilterReset) {
      this.props.handleFilterReset();
    } else {
      this.reloadWithReset();
    }
  }

  /**
   * Works in two steps: the selection is fixed when the handler is made, and the option comes with
   * the press. An owner's handler receives the option's id alone, without the selection.
   */
  handleSortChange(selection: FilterSelection | undefined) {
    return (option: SortOption) => {
      this.closeSortModal();
      if (this.props.handleSortChange) {
        this.props.handleSortChange(option.id);
      } else {
        this.reloadByQuery(sortChangeExtra(selection, option.id));
      }
    };
  }

  /**
   * Passes no selection, so the sort change is built from the option alone. The inner handler also
   * closes the sort modal, which changes nothing if it is not open.
   */
  handleSortSelectedInRefine(option: SortOption) {
    this.closeFilterModal();
    this.handleSortChange(undefined)(option);
  }

  /**
   * Pages go through `commerceProviderLoadMore` alone; without that prop this does nothing, even
   * if `fetchProducts` is set.
   */
  loadPage(n: number) {
    const { commerceData: record, commerceProviderLoadMore } = this.props;
    // While a reload runs, or the caller's new query is on its way, the pages shown belong to
    // the list being replaced: none of them is asked.
    if (
      !record ||
      !commerceProviderLoadMore ||
      this.state.isLoading ||
      record === this.oldQueryRecord
    ) {
      return;
    }
    // A page already on its way does not block another call. The newer request takes over, as the
    // two share one sequence.
    this.setState({ isMoreLoading: true, isLoading: false });
    const query = this.newProductQuery(pageExtra(record, n));
    // The query was built when the page was asked for, while the joining reads the props when the
    // reply comes. `n` is the same in both, so the page is joined as the one requested. A failed
    // page shows no error view: the flag is cleared and the products stay.
    this.requests.run(
      () => commerceProviderLoadMore(query),
      next => {
        // The page joins the pages shown; reviews merged into them meanwhile are kept.
        this.handleNewData(joinPage(this.props.commerceData ?? record, next, n));
        this.setState({ isMoreLoading: false });
      },
      () => this.setState({ isMoreLoading: false }),
    );
  }

  /**
   * The number comes from the record shown, so after a failed page the next press works from the
   * same record and asks again.
   */
  loadMore() {
    const record = this.props.commerceData;
    if (record) {
      this.loadPage(nextPageNumber(record));
    }
  }

  loadPrev() {
    const record = this.props.commerceData;
    if (record) {
      this.loadPage(previousPageNumber(record));
    }
  }

  /**
   * A custom `renderProductItem` replaces the whole tile, so `onPress` and `productItemProps` have
   * no effect on it. `onPress` is called during rendering and must return the press handler, not
   * act at once.
   */
  renderItem({ item: product }: { item: IndexProduct }) {
    const p = this.props;
    if (p.renderProductItem) {
      return p.renderProductItem(product);
    }
    return (
      <IndexProductTile
        product={product}
        onPress={p.onPress?.(product)}
        overrides={p.productItemProps}
      />
    );
  }

  /**
   * Shared by the header and the footer. A `renderLoading` that returns null or undefined gives
   * the default spinner.
   */
  private renderPagingLoading() {
    return (
      this.props.renderLoading?.() ?? <PagingLoading style={this.props.loadMoreLoadingStyle} />
    );
  }

  renderActionBar() {
    const p = this.props;
    const record = p.commerceData;
    if (p.hideActionBar || !record) {
      return null;
    }
    // A custom bar also gets the apply and reset handlers, so it can filter without opening a
    // modal.
    if (p.renderRefineActionBar) {
      return p.renderRefineActionBar(
        this.showFilterModal,
        this.showSortModal,
        record,
        this.handleFilterApply,
        this.handleFilterReset,
      );
    }
    // With sort merged into the filter the sort button is hidden by style, not left out.
    // `refineActionBarProps` is spread last and can override that style.
    return (
      <RefineActionBar
        onFilterPress={this.showFilterModal}
        onSortPress={this.showSortModal}
        sortButtonStyle={p.mergeSortToFilter ? local.hidden : undefined}
        style={S.actionBar}
        {...p.refineActionBarProps}
      />
    );
  }

  renderHeader() {
    const p = this.props;
    const record = p.commerceData;
    if (!record) {
      return null;
    }
    let previous: ReactNode = null;
    // There is no default control for earlier pages, so without `renderLoadPrev` only the action
    // bar is drawn. The state does not tell the direction of a page load, so the spinner shows
    // here and in the footer alike.
    if (p.renderLoadPrev) {
      previous = this.state.isMoreLoading
        ? this.renderPagingLoading()
        : p.renderLoadPrev(this.loadPrev, hasPreviousPages(record));
    }
    return (
      <>
        {previous}
        {this.renderActionBar()}
      </>
    );
  }

  renderFooter() {
    const p = this.props;
    const record = p.commerceData;
    if (!record) {
      return null;
    }
    const more = hasMorePages(record);
    // The spinner comes before the custom control, which is therefore absent during a page load.
    if (this.state.isMoreLoading) {
      return this.renderPagingLoading();
    }
    // A custom control is called even on the last page, with `more` false, and decides for itself
    // what to show. Only the default button disappears.
    if (p.renderLoadMore) {
      return p.renderLoadMore(this.loadMore, more);
    }
    if (!more) {
      return null;
    }
    return (
      <LoadMoreButton
        onPress={this.loadMore}
        style={p.loadMoreButtonStyle}
        textStyle={p.loadMoreButtonTextStyle}
      />
    );
  }

  /**
   * Called by `renderModalHeader` through `this`, so an override in a subclass changes the modal
   * headers as well.
   */
  renderCancelButton(onPress: () => void) {
    return <CancelImageButton onPress={onPress} />;
  }

  renderCancelText(onPress: () => void) {
    return <CancelTextButton onPress={onPress} style={this.props.modalCancelStyle} />;
  }

  /**
   * Heads the sort list and the flat filter list; a drilldown filter is drawn without it.
   */
  renderModalHeader(title: string, onPress: () => void) {
    const p = this.props;
    return (
      <GridModalHeader
        title={title}
        close={
          p.headerWithCancelButton
            ? this.renderCancelButton(onPress)
            : this.renderCancelText(onPress)
        }
        drilldown={p.filterType === 'drilldown'}
        style={p.modalHeaderStyle}
        textStyle={p.modalHeaderTextStyle}
      />
    );
  }

  renderModal(content: ReactNode, visible: boolean, onClose: () => void) {
    const p = this.props;
    // The cover is tied to background filtering because in the other mode `render` replaces the
    // whole grid during a reload, and no modal is left to cover.
    const cover =
      this.state.isLoading && p.filterInBackground
        ? (p.renderModalLoading?.() ?? <ModalLoadingCover />)
        : null;
    return (
      <GridModalFrame
        halfScreen={p.modalType === 'half-screen'}
        animationType={p.modalAnimationType}
        visible={visible}
        onClose={onClose}
        cover={cover}
      >
        {content}
      </GridModalFrame>
    );
  }

  renderSortModal() {
    const p = this.props;
    const record = p.commerceData;
    if (p.hideActionBar) {
      return null;
    }
    // Built anew on each render, so the handler carries the selection of the record now shown and
    // not the one from when the modal opened.
    const onSort = this.handleSortChange(sortModalSelection(record, Boolean(p.mergeSortToFilter)));
    let content: ReactNode = null;
    if (record) {
      // A custom `renderSort` stands in for header and list together. It receives the finished
      // handler, which closes the modal and then starts the sort.
      content = p.renderSort ? (
        p.renderSort(onSort, record)
      ) : (
        <SortModalContent
          header={this.renderModalHeader(p.sortHeaderStyle ?? 'Sort By', this.closeSortModal)}
          options={sortChoices(record, p.defaultSortOption)}
          selectedId={selectedSortId(record)}
          onSort={onSort}
          listProps={p.sortListProps}
        />
      );
    }
    return this.renderModal(content, this.state.sortModalVisible, this.closeSortModal);
  }

  /**
   * Uses the same builder as the drilldown content, with merging switched on whatever the props
   * say.
   */
  mergeRefinementsAndSort(record: ProductIndexRecord) {
    return drilldownItems(record, true);
  }

  mergeSelectedRefinementsAndSort(record: ProductIndexRecord) {
    return drilldownSelection(record, true);
  }

  renderItemForCombinedFilterAndSort(
    group: FilterListItem,
    index: number,
    _selected: readonly unknown[],
    _open: () => void,
    renderDefault: DefaultGroupRenderer,
  ) {
    const row = renderDefault({ item: group, index }, true);
    // The drilldown gets this renderer with or without merged sorting. The id decides, so
    // refinement groups come out unchanged.
    if (group.id !== SORT_ITEM_KEY) {
      return row;
    }
    return (
      <>
        {row}
        <FilterByBand />
      </>
    );
  }

  renderItemValueForCombinedFilterAndSort(
    group: FilterListItem,
    index: number,
    value: FilterValue,
    _toggle: () => void,
    selected: boolean,
    renderDefault: DefaultValueRenderer,
  ) {
    // Only sort values need a row of their own: pressing one must sort and close the modal, where
    // the default row belongs to filter values.
    if (group.id !== SORT_ITEM_KEY) {
      return renderDefault(group, true)({ item: value, index });
    }
    const rowProps = this.props.FilterListDrilldownProps?.selectableRowProps as
      Partial<SelectableRowProps> | undefined;
    // The id is made a string, so a value of 3 becomes '3'. The caller's `rowProps` come last and
    // can replace the press handler too.
    return (
      <SelectableRow
        key={index}
        title={value.title}
        selected={selected}
        onPress={() =>
          this.handleSortSelectedInRefine({ id: String(value.value), title: value.title })
        }
        {...rowProps}
      />
    );
  }

  renderFilterModal() {
    const p = this.props;
    const record = p.commerceData;
    // A record without `refinements` gives no filter modal, even while the visible flag is set. An
    // empty array passes this check and opens an empty filter.
    if (p.hideActionBar || !record || !record.refinements) {
      return null;
    }
    let content: ReactNode;
    // A custom filter is asked first, then the drilldown; anything else becomes the flat list. All
    // three get the same apply and reset handlers, so closing and reloading follow the same rules.
    if (p.renderFilter) {
      content = p.renderFilter(this.handleFilterApply, this.handleFilterReset, record);
    } else if (p.filterType === 'drilldown') {
      content = (
        <DrilldownFilterContent
          record={record}
          merged={Boolean(p.mergeSortToFilter)}
          applyOnSelect={p.filterInBackground}
          onApply={this.handleFilterApply}
          onReset={this.handleFilterReset}
          onClose={p.showDrilldownClose ? this.closeFilterModal : undefined}
          renderFilterItem={this.renderItemForCombinedFilterAndSort}
          renderFilterItemValue={this.renderItemValueForCombinedFilterAndSort}
          drilldownProps={p.FilterListDrilldownProps}
        />
      );
    } else {
      content = (
        <FlatFilterContent
          header={this.renderModalHeader(p.filterHeaderTitle ?? 'Filter By', this.closeFilterModal)}
          record={record}
          onApply={this.handleFilterApply}
          onReset={this.handleFilterReset}
          listProps={p.filterListProps}
        />
      );
    }
    return this.renderModal(content, this.state.filterModalVisible, this.closeFilterModal);
  }

  renderNoResult() {
    const p = this.props;
    const record = p.commerceData;
    if (!record) {
      return null;
    }
    if (p.renderNoResult) {
      return p.renderNoResult(record, this.handleFilterReset);
    }
    // Reset is offered only above the data source's minimum. With a minimum of 1, one selected
    // entry gives 1 > 1, which is false, and no button appears; two entries give 2 > 1 and the
    // button is drawn.
    const resettable = entryCount(record.selectedRefinements) > this.minRefinements;
    return <NoResultView onReset={resettable ? this.handleFilterReset : undefined} />;
  }

  render() {
    const p = this.props;
    const { isLoading, hasFetchError, sortModalVisible, filterModalVisible } = this.state;
    // With background filtering this is skipped, so the list and an open modal stay mounted during
    // the reload.
    if (isLoading && !p.filterInBackground) {
      return p.renderGhost?.() ?? <Loading style={[S.loading, p.loadingStyle]} />;
    }
    // Checked before the products, so a failed reload hides a list that is still held. Retry
    // clears the flag as it starts.
    if (hasFetchError) {
      return (
        <LoadFailure
          message={p.errorText ?? DEFAULT_ERROR}
          messageStyle={[S.error, p.errorTextStyle]}
          onRetry={this.retryReload}
        />
      );
    }
    const products = this.readProducts(p.commerceData?.products);
    // The empty view replaces the whole list, header and modals included, so the action bar is not
    // there to change a filter. Without a record `renderNoResult` draws nothing.
    if (products.length === 0) {
      return this.renderNoResult();
    }
    // The modals are mounted only while their flag is set. Each opening therefore starts with
    // fresh content, and what the drilldown kept in its ref is gone after closing.
    return (
      <View style={[S.container, p.containerStyle]}>
        <ProductList
          columns={p.columns}
          gridProps={p.gridProps}
          items={products}
          renderItem={this.renderItem}
          renderHeader={this.renderHeader}
          renderFooter={this.renderFooter}
          style={[S.list, p.listStyle]}
        />
        {sortModalVisible ? this.renderSortModal() : null}
        {filterModalVisible ? this.renderFilterModal() : null}
      </View>
    );
  }
}

const local = StyleSheet.create({
  hidden: { display: 'none' },
});
