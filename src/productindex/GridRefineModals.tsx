// The grid's sort and filter modals: what they draw from the grid's props and the record shown.
// The grid keeps the requests; these only draw and hand presses back.
import React, { useCallback, type ReactNode } from 'react';
import { SelectableRow } from '../kit';
import type { SelectableRowProps } from '../kit/layout';
import type {
  DefaultGroupRenderer,
  DefaultValueRenderer,
  FilterApplyInfo,
  FilterListItem,
  FilterSelection,
  FilterValue,
} from '../kit/search';
import {
  CancelImageButton,
  CancelTextButton,
  GridModalFrame,
  GridModalHeader,
  ModalLoadingCover,
} from './GridModal';
import { DrilldownFilterContent, FlatFilterContent, SortModalContent } from './GridModalContents';
import { FilterByBand } from './GridParts';
import { selectedSortId, sortChoices, type SortOption } from './gridModel';
import { SORT_ITEM_KEY } from './indexModel';
import type { ProductIndexGridProps } from './ProductIndexGridProps';
import type { ProductIndexRecord } from './types';

/**
 * Both modals pass these props on to `RefineModal`. Visibility is decided by the caller: nothing
 * here stores it, so `onClose` has to make the caller change `visible`.
 */
interface ModalBase {
  grid: ProductIndexGridProps;
  visible: boolean;
  /** A reload runs: with filtering in the background, the modal shows a cover meanwhile. */
  isLoading: boolean;
  onClose: () => void;
}

/**
 * Serves the sort list and the flat filter list. The `drilldown` flag still matters here, because
 * the sort modal uses this header whatever the filter type is. `modalCancelStyle` reaches the text
 * button but not the image button.
 */
function modalHeader(grid: ProductIndexGridProps, title: string, onClose: () => void) {
  return (
    <GridModalHeader
      title={title}
      close={
        grid.headerWithCancelButton ? (
          <CancelImageButton onPress={onClose} />
        ) : (
          <CancelTextButton onPress={onClose} style={grid.modalCancelStyle} />
        )
      }
      drilldown={grid.filterType === 'drilldown'}
      style={grid.modalHeaderStyle}
      textStyle={grid.modalHeaderTextStyle}
    />
  );
}

function RefineModal({
  grid,
  visible,
  isLoading,
  onClose,
  children,
}: ModalBase & { children: ReactNode }) {
  // Both conditions are needed: a reload without background filtering puts no cover on the modal.
  // Because of `??`, a `renderModalLoading` that returns null or undefined gives the default
  // cover.
  const cover =
    isLoading && grid.filterInBackground
      ? (grid.renderModalLoading?.() ?? <ModalLoadingCover />)
      : null;
  return (
    <GridModalFrame
      halfScreen={grid.modalType === 'half-screen'}
      animationType={grid.modalAnimationType}
      visible={visible}
      onClose={onClose}
      cover={cover}
    >
      {children}
    </GridModalFrame>
  );
}

export interface SortModalProps extends ModalBase {
  record: ProductIndexRecord | undefined;
  onSort: (option: SortOption) => void;
}

export function SortModal({ record, onSort, ...base }: SortModalProps) {
  // Read from `base` instead of being destructured in the parameters, so that `base` still carries
  // the whole set of props `RefineModal` needs.
  const { grid } = base;
  let content: ReactNode = null;
  if (record) {
    // A custom `renderSort` replaces the header as well as the list, so it has to offer its own
    // way to close. Without a record neither is drawn and the frame stays empty.
    content = grid.renderSort ? (
      grid.renderSort(onSort, record)
    ) : (
      <SortModalContent
        header={modalHeader(grid, grid.sortHeaderStyle ?? 'Sort By', base.onClose)}
        options={sortChoices(record, grid.defaultSortOption)}
        selectedId={selectedSortId(record)}
        onSort={onSort}
        listProps={grid.sortListProps}
      />
    );
  }
  return <RefineModal {...base}>{content}</RefineModal>;
}

// With sort merged into the drilldown, the sort group is followed by the "filter by" band.
function renderCombinedGroup(
  group: FilterListItem,
  index: number,
  _selected: readonly unknown[],
  _open: () => void,
  renderDefault: DefaultGroupRenderer,
) {
  // The group's own row is drawn the same way in both cases; the sort group merely gains the band
  // below it.
  const row = renderDefault({ item: group, index }, true);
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

export interface FilterModalProps extends ModalBase {
  record: ProductIndexRecord;
  onApply: (selection: FilterSelection, info?: FilterApplyInfo) => void;
  onReset: () => void;
  /** A sort option picked among the drilldown's groups. */
  onSortSelected: (option: SortOption) => void;
}

export function FilterModal({
  record,
  onApply,
  onReset,
  onSortSelected,
  ...base
}: FilterModalProps) {
  const { grid } = base;
  // Taken out of `grid` so that the callback below depends on this object and not on all the
  // grid's props. A caller that builds it inline makes a new renderer on each render.
  const rowProps = grid.FilterListDrilldownProps?.selectableRowProps as
    Partial<SelectableRowProps> | undefined;
  const renderCombinedValue = useCallback(
    (
      group: FilterListItem,
      index: number,
      value: FilterValue,
      _toggle: () => void,
      selected: boolean,
      renderDefault: DefaultValueRenderer,
    ) => {
      // Refinement values keep the list's default row. Sort values need their own, because a press
      // there must report a sort option and not toggle a filter value.
      if (group.id !== SORT_ITEM_KEY) {
        return renderDefault(group, true)({ item: value, index });
      }
      // The option's id must be a string, so a value of 2 is reported as '2'. `rowProps` is spread
      // last and can replace the title or even `onPress`.
      return (
        <SelectableRow
          key={index}
          title={value.title}
          selected={selected}
          onPress={() => onSortSelected({ id: String(value.value), title: value.title })}
          {...rowProps}
        />
      );
    },
    [rowProps, onSortSelected],
  );
  // A custom `renderFilter` wins over `filterType`, and a type other than 'drilldown' falls
  // through to the flat list.
  let content: ReactNode;
  if (grid.renderFilter) {
    content = grid.renderFilter(onApply, onReset, record);
  } else if (grid.filterType === 'drilldown') {
    // No header is passed in this branch. The close handler goes to the drilldown itself, and only
    // when `showDrilldownClose` is set.
    content = (
      <DrilldownFilterContent
        record={record}
        merged={Boolean(grid.mergeSortToFilter)}
        applyOnSelect={grid.filterInBackground}
        onApply={onApply}
        onReset={onReset}
        onClose={grid.showDrilldownClose ? base.onClose : undefined}
        renderFilterItem={renderCombinedGroup}
        renderFilterItemValue={renderCombinedValue}
        drilldownProps={grid.FilterListDrilldownProps}
      />
    );
  } else {
    content = (
      <FlatFilterContent
        header={modalHeader(grid, grid.filterHeaderTitle ?? 'Filter By', base.onClose)}
        record={record}
        onApply={onApply}
        onReset={onReset}
        listProps={grid.filterListProps}
      />
    );
  }
  return <RefineModal {...base}>{content}</RefineModal>;
}
