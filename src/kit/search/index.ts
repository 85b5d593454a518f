// The kit's search, selection and filter controls, and the translation service under the names
// the kit barrel offers it by.
// It imports src/sdk_core/i18n and the kit's core, assets and layout; never the search domain
// or the zones.
export { i18nHelper as tr, translationKeys as trKeys } from '../../sdk_core/i18n';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { searchBarStyles as SearchBarStyles } from './SearchBarStyles';
export { SearchScreen } from './SearchScreen';
export type { SearchResult, SearchScreenProps } from './SearchScreen';
export { searchScreenStyles as SearchScreenStyles } from './SearchScreenStyles';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
export { highlightStr } from './highlightStr';
export type { HighlightPiece } from './highlightStr';
export {
  SEARCH_HISTORY_KEY,
  addRecentSearch,
  clearRecentSearches,
  getRecentSearches,
} from './recentSearches';
export type { RecentSearch } from './recentSearches';
export { RadioButtonLine } from './RadioButtonLine';
export type { RadioButtonLineProps } from './RadioButtonLine';
export { RefineActionBar } from './RefineActionBar';
export type { RefineActionBarProps } from './RefineActionBar';
export { SelectableList } from './SelectableList';
export type { SelectableItem, SelectableListProps } from './SelectableList';
export { Selector } from './Selector';
export type { SelectorProps } from './Selector';
export { SelectorList } from './SelectorList';
export type { SelectorListProps } from './SelectorList';
export { selectorStyles as SelectorStyles } from './SelectorStyles';
export type { SelectorItem } from './selectorModel';
export { FilterList } from './FilterList';
export type { FilterListProps } from './FilterList';
export { FilterListDrilldown } from './FilterListDrilldown';
export { FilterListDrilldownStyles } from './FilterListDrilldownStyles';
export type {
  DefaultGroupRenderer,
  DefaultSecondLevelRenderer,
  DefaultValueRenderer,
  FilterApplyInfo,
  FilterListDrilldownProps,
} from './filterListDrilldownProps';
export {
  DEFAULT_SINGLE_FILTER_IDS,
  isSelected,
  toggleValue,
  selectedTitles,
} from './filterSelection';
export type { FilterListItem, FilterSelection, FilterValue } from './filterSelection';
export { lastResultOf, readFilterGroups, readSelectableItems } from './readEntries';
