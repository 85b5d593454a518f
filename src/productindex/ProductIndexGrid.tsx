import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18nHelper, translationKeys } from '../feeds_engine/i18n';
import { Loading, Modal, ModalHalfScreen, ProductItem, SelectableRow } from '../kit';
import type { ProductItemProps } from '../kit/commerce';
import type { SelectableRowProps } from '../kit/layout';
import { kitImages } from '../kit/assets';
import {
  FilterList,
  FilterListDrilldown,
  RefineActionBar,
  SelectableList,
  type DefaultGroupRenderer,
  type DefaultValueRenderer,
  type FilterApplyInfo,
  type FilterListDrilldownProps,
  type FilterListItem,
  type FilterListProps,
  type FilterSelection,
  type FilterValue,
  type RefineActionBarProps,
  type SelectableListProps,
} from '../kit/search';
import { ProductIndexStyles as S } from './ProductIndexStyles';
import { ProductList, type ProductListProps } from './ProductList';
import {
  DEFAULT_SORT_ID,
  SORT_ITEM_KEY,
  buildQuery,
  entryCount,
  hasMorePages,
  maxCount,
  maxPage,
  sortGroup,
  splitSort,
  startCount,
  variantText,
  withSortEntry,
} from './indexModel';
import type {
  IndexProduct,
  ProductIndexDataSource,
  ProductIndexQuery,
  ProductIndexRecord,
} from './types';

type SortOption = { id: string; title: string };
type OnLoadComplete = (loadMore: () => void, more: boolean, count: number, total: number) => void;

export interface ProductIndexGridProps {
  commerceData?: ProductIndexRecord;
  productQuery: ProductIndexQuery;
  commerceDataSource?: ProductIndexDataSource;
  fetchProducts?: (query: ProductIndexQuery) => Promise<ProductIndexRecord>;
  commerceLoadData?: (record: ProductIndexRecord) => void;
  commerceProviderLoadMore?: (query: ProductIndexQuery) => Promise<ProductIndexRecord>;
  onLoadComplete?: OnLoadComplete;
  filterInBackground?: boolean;
  handleFilterApply?: (selection: FilterSelection, info?: FilterApplyInfo) => void;
  handleFilterReset?: () => void;
  handleSortChange?: (sortId: string) => void;
  onPress?: (product: IndexProduct) => ((event?: GestureResponderEvent) => void) | undefined;
  renderProductItem?: (product: IndexProduct) => ReactElement | null;
  productItemProps?: Partial<ProductItemProps>;
  columns?: number;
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
const texts = translationKeys.keelmark.productIndex;

/** One product-index record in columns, with refine bar, sort and filter modals and paging. */
export class ProductIndexGrid extends Component<ProductIndexGridProps, ProductIndexGridState> {
  constructor(props: ProductIndexGridProps) {
    super(props);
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
    if (record) {
      const page = record.page || 1;
      const count = startCount(record);
      props.onLoadComplete?.(this.loadMore, page < maxPage(record), count, count);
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
    // A record handed in anew replaces a failed reload's error view.
    if (this.state.hasFetchError && previous.commerceData !== this.props.commerceData) {
      this.setState({ hasFetchError: false });
    }
  }

  maxCount(record: ProductIndexRecord) {
    return maxCount(record);
  }

  maxPage(record: ProductIndexRecord) {
    return maxPage(record);
  }

  private get minRefinements() {
    return this.props.commerceDataSource?.minRefinements ?? 0;
  }

  newProductQuery(extra: Partial<ProductIndexQuery> = {}) {
    return buildQuery(this.props.productQuery, this.props.commerceData, this.minRefinements, extra);
  }

  private fetchWith(query: ProductIndexQuery) {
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

  handleNewData(record: ProductIndexRecord) {
    const page = record.page || 1;
    const count = maxCount(record);
    this.props.onLoadComplete?.(this.loadMore, page < maxPage(record), count, count);
    this.forceUpdate();
    this.props.commerceLoadData?.(record);
  }

  reloadByQuery(extra: Partial<ProductIndexQuery>) {
    this.setState({ isLoading: true, hasFetchError: false });
    return this.fetchByExtraQuery(extra).then(
      record => {
        this.handleNewData(record);
        this.setState({ isLoading: false });
      },
      () => this.setState({ isLoading: false, hasFetchError: true }),
    );
  }

  reloadWithReset() {
    this.setState({ isLoading: true, hasFetchError: false });
    const query: Record<string, unknown> = { ...this.props.productQuery };
    delete query.refinements;
    delete query.sortBy;
    // A missing fetch fails like any other: the error view, never a throw out of a press.
    return this.fetchWith(query as ProductIndexQuery).then(
      record => {
        if (this.props.filterInBackground) {
          this.closeFilterModal();
        }
        this.handleNewData(record);
        this.setState({ isLoading: false });
      },
      () => this.setState({ isLoading: false, hasFetchError: true }),
    );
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

  handleFilterApply(selection: FilterSelection, info?: FilterApplyInfo) {
    if (!this.props.filterInBackground) {
      this.closeFilterModal();
    } else if (info?.isButtonPress) {
      this.closeFilterModal();
      return;
    }
    const { rest, hadSort, sortBy } = splitSort(selection);
    if (this.props.handleFilterApply) {
      this.props.handleFilterApply(rest, info);
      return;
    }
    const extra: Partial<ProductIndexQuery> = {};
    if (entryCount(rest) > 0) {
      extra.refinements = rest;
    }
    if (hadSort && sortBy !== undefined) {
      extra.sortBy = sortBy;
    }
    this.reloadByQuery(extra);
  }

  handleFilterReset() {
    if (!this.props.filterInBackground) {
      this.closeFilterModal();
    }
    if (this.props.handleFilterReset) {
      this.props.handleFilterReset();
    } else {
      this.reloadWithReset();
    }
  }

  handleSortChange(selection: FilterSelection | undefined) {
    return (option: SortOption) => {
      const extra: Partial<ProductIndexQuery> = entryCount(selection)
        ? { refinements: selection }
        : {};
      this.closeSortModal();
      if (this.props.handleSortChange) {
        this.props.handleSortChange(option.id);
      } else if (option.id === DEFAULT_SORT_ID) {
        this.reloadByQuery({ sortBy: undefined, ...extra });
      } else {
        this.reloadByQuery({ sortBy: option.id, ...extra });
      }
    };
  }

  handleSortSelectedInRefine(option: SortOption) {
    this.closeFilterModal();
    this.handleSortChange(undefined)(option);
  }

  loadPage(n: number) {
    const { commerceData: record, commerceProviderLoadMore } = this.props;
    if (!record || !commerceProviderLoadMore) {
      return;
    }
    this.setState({ isMoreLoading: true });
    const current = record.page || -1;
    const query = this.newProductQuery({
      page: n,
      prevCursor: n < current ? record.prevCursor : undefined,
      nextCursor: n > current ? record.nextCursor : undefined,
    });
    commerceProviderLoadMore(query).then(
      next => {
        this.handleNewData(next);
        this.setState({ isMoreLoading: false });
      },
      () => this.setState({ isMoreLoading: false }),
    );
  }

  loadMore() {
    const record = this.props.commerceData;
    if (record) {
      this.loadPage((record.page || 1) + 1);
    }
  }

  loadPrev() {
    const record = this.props.commerceData;
    if (record) {
      this.loadPage((record.minPage || record.page || 1) - 1);
    }
  }

  renderItem({ item: product }: { item: IndexProduct }) {
    const p = this.props;
    if (p.renderProductItem) {
      return p.renderProductItem(product);
    }
    const summary = product.review?.summary;
    return (
      <ProductItem
        title={product.title}
        brand={product.brand}
        images={product.images as ProductItemProps['images']}
        price={product.price as ProductItemProps['price']}
        originalPrice={product.originalPrice as ProductItemProps['originalPrice']}
        promos={product.promotions as ProductItemProps['promos']}
        reviewCount={summary?.reviewCount}
        reviewValue={summary?.averageRating}
        variantText={variantText(product)}
        onPress={p.onPress?.(product)}
        imageStyle={S.productImage}
        style={S.productItem}
        {...p.productItemProps}
      />
    );
  }

  private renderPagingLoading() {
    return (
      this.props.renderLoading?.() ?? (
        <Loading style={[S.loading, S.loadingLoadMore, this.props.loadMoreLoadingStyle]} />
      )
    );
  }

  renderActionBar() {
    const p = this.props;
    const record = p.commerceData;
    if (p.hideActionBar || !record) {
      return null;
    }
    if (p.renderRefineActionBar) {
      return p.renderRefineActionBar(
        this.showFilterModal,
        this.showSortModal,
        record,
        this.handleFilterApply,
        this.handleFilterReset,
      );
    }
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
    if (p.renderLoadPrev) {
      previous = this.state.isMoreLoading
        ? this.renderPagingLoading()
        : p.renderLoadPrev(this.loadPrev, (record.minPage || record.page || 1) > 1);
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
    if (this.state.isMoreLoading) {
      return this.renderPagingLoading();
    }
    if (p.renderLoadMore) {
      return p.renderLoadMore(this.loadMore, more);
    }
    if (!more) {
      return null;
    }
    return (
      <View style={S.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[S.loadMoreButton, p.loadMoreButtonStyle]}
          onPress={this.loadMore}
        >
          <Text style={p.loadMoreButtonTextStyle}>{i18nHelper.string(texts.loadMore)}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderCancelButton(onPress: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18nHelper.string(texts.cancel)}
        activeOpacity={0.7}
        style={local.closeButton}
        onPress={onPress}
      >
        <Image source={kitImages.iconClose} style={local.closeImage} />
      </TouchableOpacity>
    );
  }

  renderCancelText(onPress: () => void) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[S.modalHeaderClose, this.props.modalCancelStyle]}
        onPress={onPress}
      >
        <Text style={S.modalHeaderCloseText}>{i18nHelper.string(texts.cancel)}</Text>
      </TouchableOpacity>
    );
  }

  renderModalHeader(title: string, onPress: () => void) {
    const p = this.props;
    return (
      <View
        style={[
          S.modalHeader,
          p.filterType === 'drilldown' && local.drilldownHeader,
          p.modalHeaderStyle,
        ]}
      >
        {p.headerWithCancelButton
          ? this.renderCancelButton(onPress)
          : this.renderCancelText(onPress)}
        <Text accessibilityRole="header" style={[S.modalHeaderText, p.modalHeaderTextStyle]}>
          {title}
        </Text>
      </View>
    );
  }

  renderModal(content: ReactNode, visible: boolean, onClose: () => void) {
    const p = this.props;
    const cover =
      this.state.isLoading && p.filterInBackground
        ? (p.renderModalLoading?.() ?? (
            <View style={S.modelLoadingContainer}>
              <Loading />
            </View>
          ))
        : null;
    if (p.modalType === 'half-screen') {
      return (
        <ModalHalfScreen visible={visible} onRequestClose={onClose}>
          {content}
          {cover}
        </ModalHalfScreen>
      );
    }
    return (
      <Modal
        animationType={p.modalAnimationType ?? 'slide'}
        visible={visible}
        onRequestClose={onClose}
      >
        {content}
        {cover}
      </Modal>
    );
  }

  renderSortModal() {
    const p = this.props;
    const record = p.commerceData;
    if (p.hideActionBar) {
      return null;
    }
    const options: SortOption[] = [...(record?.sortingOptions ?? [])];
    if (p.defaultSortOption) {
      options.unshift({ id: DEFAULT_SORT_ID, title: p.defaultSortOption });
    }
    const selectedId = record?.selectedSortingOption || DEFAULT_SORT_ID;
    const selection =
      record && p.mergeSortToFilter && record.selectedSortingOption
        ? withSortEntry(record)
        : record?.selectedRefinements;
    const onSort = this.handleSortChange(selection);
    let content: ReactNode = null;
    if (record) {
      content = p.renderSort ? (
        p.renderSort(onSort, record)
      ) : (
        <SafeAreaView style={S.modalContainer}>
          {this.renderModalHeader(p.sortHeaderStyle ?? 'Sort By', this.closeSortModal)}
          <SelectableList
            items={options}
            onChange={onSort}
            selectedId={selectedId}
            {...p.sortListProps}
          />
        </SafeAreaView>
      );
    }
    return this.renderModal(content, this.state.sortModalVisible, this.closeSortModal);
  }

  mergeRefinementsAndSort(record: ProductIndexRecord): FilterListItem[] {
    return [sortGroup(record), ...(record.refinements ?? [])];
  }

  mergeSelectedRefinementsAndSort(record: ProductIndexRecord) {
    return withSortEntry(record);
  }

  renderItemForCombinedFilterAndSort(
    group: FilterListItem,
    index: number,
    _selected: readonly unknown[],
    _open: () => void,
    renderDefault: DefaultGroupRenderer,
  ) {
    const row = renderDefault({ item: group, index }, true);
    if (group.id !== SORT_ITEM_KEY) {
      return row;
    }
    return (
      <>
        {row}
        <View style={local.filterByBand}>
          <Text>{i18nHelper.string(texts.filterBy)}</Text>
        </View>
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
    if (group.id !== SORT_ITEM_KEY) {
      return renderDefault(group, true)({ item: value, index });
    }
    const rowProps = this.props.FilterListDrilldownProps?.selectableRowProps as
      Partial<SelectableRowProps> | undefined;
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
    if (p.hideActionBar || !record || !record.refinements) {
      return null;
    }
    let content: ReactNode;
    if (p.renderFilter) {
      content = p.renderFilter(this.handleFilterApply, this.handleFilterReset, record);
    } else if (p.filterType === 'drilldown') {
      const merged = Boolean(p.mergeSortToFilter);
      content = (
        <SafeAreaView style={S.modalContainer}>
          <FilterListDrilldown
            items={merged ? this.mergeRefinementsAndSort(record) : record.refinements}
            selectedItems={
              merged && record.selectedSortingOption
                ? this.mergeSelectedRefinementsAndSort(record)
                : record.selectedRefinements
            }
            applyOnSelect={p.filterInBackground}
            onApply={this.handleFilterApply}
            onReset={this.handleFilterReset}
            onClose={p.showDrilldownClose ? this.closeFilterModal : undefined}
            {...(merged ? { singleFilterIds: [SORT_ITEM_KEY] } : null)}
            renderFilterItem={this.renderItemForCombinedFilterAndSort}
            renderFilterItemValue={this.renderItemValueForCombinedFilterAndSort}
            {...p.FilterListDrilldownProps}
          />
        </SafeAreaView>
      );
    } else {
      content = (
        <View style={S.modalContainer}>
          {this.renderModalHeader(p.filterHeaderTitle ?? 'Filter By', this.closeFilterModal)}
          <FilterList
            items={record.refinements ?? []}
            onApply={this.handleFilterApply}
            onReset={this.handleFilterReset}
            selectedItems={record.selectedRefinements}
            {...p.filterListProps}
          />
        </View>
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
    return (
      <View style={S.noResultContainer}>
        <Text style={S.noResultText}>{i18nHelper.string(texts.noResults)}</Text>
        {entryCount(record.selectedRefinements) > this.minRefinements ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={S.resetButton}
            onPress={this.handleFilterReset}
          >
            <Text>{i18nHelper.string(texts.resetFilters)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const p = this.props;
    const { isLoading, hasFetchError, sortModalVisible, filterModalVisible } = this.state;
    if (isLoading && !p.filterInBackground) {
      return p.renderGhost?.() ?? <Loading style={[S.loading, p.loadingStyle]} />;
    }
    if (hasFetchError) {
      return <Text style={[S.error, p.errorTextStyle]}>{p.errorText ?? DEFAULT_ERROR}</Text>;
    }
    const products = p.commerceData?.products ?? [];
    if (products.length === 0) {
      return this.renderNoResult();
    }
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
  closeButton: { position: 'absolute', right: 21.5, top: 16 },
  closeImage: { width: 20, height: 20 },
  drilldownHeader: { height: 50, paddingTop: 0 },
  filterByBand: { backgroundColor: '#eee', padding: 15 },
});
