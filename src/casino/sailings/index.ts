// Casino sailings: the paged sailings of an offer, the sailing list and cards, a sailing's
// itinerary with its booking choices, and the sort-and-filter screens whose selections the
// sailings request carries. It may import the frame, filters, analytics, services, ui and offers.
export { Sailings } from './Sailings';
export { applyFilterCallbacks } from './applyFilterCallbacks';
export type { SailingsParams } from './Sailings';
export { Itinerary } from './Itinerary';
export type { ItineraryParams } from './Itinerary';
export { SailingList, SortAndFilterButton } from './SailingList';
export type { SailingListProps } from './SailingList';
export { SailingCard } from './SailingCard';
export type { SailingCardProps } from './SailingCard';
export { SailingsShimmer, ItineraryShimmer } from './Shimmers';
export { FiltersEmptyState, ExclusionMessage } from './ListStates';
export { toSailing } from './sailing';
export type { Sailing, ItineraryDay } from './sailing';
export { errorAnalyticsData, getSortFilterCtaText } from './sailingsModel';
export { SortAndFilter } from './filters/SortAndFilter';
export type { SortAndFilterParams } from './filters/SortAndFilter';
export { SortGroup } from './filters/SortGroup';
export type { SortGroupProps, SortOption } from './filters/SortGroup';
export { SearchByDateOrMonth } from './filters/SearchByDateOrMonth';
export { MonthYearSelector } from './filters/MonthYearSelector';
export type { MonthYearSelectorProps } from './filters/MonthYearSelector';
export { DateRangeSelector } from './filters/DateRangeSelector';
export type { DateRangeSelectorProps } from './filters/DateRangeSelector';
export { FilterByList, LeavingFromPorts, FilterByShips } from './filters/FilterByList';
export type { FilterByListProps } from './filters/FilterByList';
export { RoomType } from './filters/RoomType';
