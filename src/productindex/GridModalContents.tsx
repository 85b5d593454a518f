/*
 * Draws the insides of a sort modal and two kinds of filter modal, flat and drilldown. Data flows
 * in as options or a record, and choices flow out through the callbacks passed as props. Extra
 * list props from the caller are spread last, so they win over the values set here. The drilldown
 * also keeps its derived items and selection in a ref, so that a redraw with equal inputs hands
 * the list the same objects.
 */
import React, { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  FilterList,
  FilterListDrilldown,
  SelectableList,
  type FilterApplyInfo,
  type FilterListDrilldownProps,
  type FilterListItem,
  type FilterListProps,
  type FilterSelection,
  type SelectableListProps,
} from '../kit/search';
import { drilldownItems, drilldownSelection, keepWhileEqual, type SortOption } from './gridModel';
import { SORT_ITEM_KEY } from './indexModel';
import { ProductIndexStyles as S } from './ProductIndexStyles';
import type { ProductIndexRecord } from './types';

type Apply = (selection: FilterSelection, info?: FilterApplyInfo) => void;

export interface SortModalContentProps {
  header: ReactNode;
  options: readonly SortOption[];
  selectedId: string;
  onSort: (option: SortOption) => void;
  listProps?: Partial<SelectableListProps<SortOption>>;
}

export function SortModalContent({
  header,
  options,
  selectedId,
  onSort,
  listProps,
}: SortModalContentProps) {
  return (
    <SafeAreaView style={S.modalContainer}>
      {header}
      <SelectableList items={options} onChange={onSort} selectedId={selectedId} {...listProps} />
    </SafeAreaView>
  );
}

export interface FlatFilterContentProps {
  header: ReactNode;
  record: ProductIndexRecord;
  onApply: Apply;
  onReset: () => void;
  listProps?: Partial<FilterListProps>;
}

export function FlatFilterContent({
  header,
  record,
  onApply,
  onReset,
  listProps,
}: FlatFilterContentProps) {
  // A record without refinements gives an empty list, so `items` is not undefined unless
  // `listProps` makes it so.
  return (
    <View style={S.modalContainer}>
      {header}
      <FilterList
        items={record.refinements ?? []}
        onApply={onApply}
        onReset={onReset}
        selectedItems={record.selectedRefinements}
        {...listProps}
      />
    </View>
  );
}

export interface DrilldownFilterContentProps {
  record: ProductIndexRecord;
  /** The sort options travel as the first group. */
  merged: boolean;
  /**
   * Travels in `rest` with the callbacks and the two renderers, straight to the drilldown list.
   */
  applyOnSelect?: boolean;
  onApply: Apply;
  onReset: () => void;
  onClose?: () => void;
  renderFilterItem: FilterListDrilldownProps['renderFilterItem'];
  renderFilterItemValue: FilterListDrilldownProps['renderFilterItemValue'];
  drilldownProps?: Partial<FilterListDrilldownProps>;
}

export function DrilldownFilterContent({
  record,
  merged,
  drilldownProps,
  ...rest
}: DrilldownFilterContentProps) {
  // The drilldown resets its taps on new `items` / `selectedItems`: hand it the same ones while
  // the record's groups and selection stay equal.
  const kept = useRef<{
    items: ReturnType<typeof keepWhileEqual<readonly FilterListItem[]>>;
    selection: ReturnType<typeof keepWhileEqual<FilterSelection | undefined>>;
  }>(null);
  // Runs its right side on the first render only. Later renders must reuse these two holders,
  // since new ones would have nothing to compare with.
  kept.current ??= { items: keepWhileEqual(), selection: keepWhileEqual() };
  // `merged` is among the compared inputs because the same record gives different groups with and
  // without the sort options.
  const items = kept.current.items([merged, record.sortingOptions, record.refinements], () =>
    drilldownItems(record, merged),
  );
  const selectedItems = kept.current.selection(
    [merged, record.selectedSortingOption, record.selectedRefinements],
    () => drilldownSelection(record, merged),
  );
  // Without merging, null spreads to nothing and `singleFilterIds` is not set here.
  // `drilldownProps` comes last and can replace even the callbacks in `rest`.
  return (
    <SafeAreaView style={S.modalContainer}>
      <FilterListDrilldown
        items={items}
        selectedItems={selectedItems}
        {...(merged ? { singleFilterIds: [SORT_ITEM_KEY] } : null)}
        {...rest}
        {...drilldownProps}
      />
    </SafeAreaView>
  );
}
