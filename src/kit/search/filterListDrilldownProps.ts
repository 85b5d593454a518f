/*
 * Declares the contract between the drilldown filter list and its owner: the groups and selection
 * passed in, the callbacks that hand a selection back, and the hooks that replace parts of the
 * drawing. It holds types alone and has no effect at run time. Each render hook receives the
 * matching default renderer, so an owner can draw some entries itself and leave the rest to the
 * default.
 */
import type { ReactElement } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { SelectableRowProps } from '../layout';
import type { FilterListItem, FilterSelection, FilterValue } from './filterSelection';

/**
 * Passed as a second argument when a button caused the call, so an owner can tell it from an apply
 * caused by tapping a value.
 */
export interface FilterApplyInfo {
  isButtonPress: true;
}

export type GroupInfo = { item: FilterListItem; index: number };
export type ValueInfo = { item: FilterValue; index: number };

export type DefaultGroupRenderer = (info: GroupInfo, forceDefault?: boolean) => ReactElement | null;
/**
 * Takes the group first and returns the renderer for its values, so a full call reads
 * renderDefault(group)({ item, index }).
 */
export type DefaultValueRenderer = (
  group: FilterListItem,
  forceDefault?: boolean,
) => (info: ValueInfo) => ReactElement | null;
export type DefaultSecondLevelRenderer = (
  group: FilterListItem,
  forceDefault?: boolean,
) => ReactElement | null;

export interface FilterListDrilldownProps {
  items: readonly FilterListItem[];
  selectedItems?: FilterSelection;
  singleFilterIds?: readonly string[];
  /**
   * Each tap on a value then calls onApply at once with the selection alone; the apply button
   * still works and adds the info argument.
   */
  applyOnSelect?: boolean;
  onApply: (selection: FilterSelection, info?: FilterApplyInfo) => void;
  onReset: (info: FilterApplyInfo) => void;
  onClose?: () => void;
  floatingReset?: boolean;
  renderFilterItem?: (
    group: FilterListItem,
    index: number,
    selected: readonly unknown[],
    open: () => void,
    renderDefault: DefaultGroupRenderer,
  ) => ReactElement | null;
  renderFilterItemValue?: (
    group: FilterListItem,
    index: number,
    value: FilterValue,
    toggle: () => void,
    selected: boolean,
    renderDefault: DefaultValueRenderer,
  ) => ReactElement | null;
  renderSecondLevel?: (
    group: FilterListItem,
    back: () => void,
    renderDefault: DefaultSecondLevelRenderer,
  ) => ReactElement | null;
  selectableRowProps?: Partial<SelectableRowProps>;
  showSelectedCount?: boolean;
  showUnselected?: boolean;
  ignoreActiveStyleIds?: readonly string[];
  resetText?: string;
  applyText?: string;
  refineText?: string;
  secondLevelTitle?: string;
  secondLevelShowClose?: boolean;
  secondLevelShowApply?: boolean;
  closeIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  filterHeader?: StyleProp<ViewStyle>;
  filterTitleStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextSelectedStyle?: StyleProp<TextStyle>;
  selectedValueStyle?: StyleProp<TextStyle>;
  secondLevelHeaderStyle?: StyleProp<ViewStyle>;
  secondLevelTitleStyle?: StyleProp<TextStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  closeButtonImageStyle?: StyleProp<ImageStyle>;
  applyButtonStyle?: StyleProp<ViewStyle>;
  applyButtonTextStyle?: StyleProp<TextStyle>;
  resetButtonStyle?: StyleProp<ViewStyle>;
  resetButtonTextStyle?: StyleProp<TextStyle>;
  optionsFooterStyles?: StyleProp<ViewStyle>;
}
