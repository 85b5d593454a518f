// The member's sailing filters as data: the request body built from them, the row texts, the
// month grid and calendar rules and the chip toggles. Nothing here draws.
// It may import the frame (and the ui's token type).
export {
  constructSailingFilterRequest,
  getSailDateRanges,
  getMonthDateRange,
} from './sailingFilterRequest';
export type { SailingFilterRequest, SailDateRange } from './sailingFilterRequest';
export { getSelectedFiltersNames, toggleOption, hasOption } from './selectedFiltersNames';
export type { SelectedFiltersNames } from './selectedFiltersNames';
export { dateRangeUtils, toSelectionDate } from './dateRangeUtils';
export type { CalendarBounds, DateSelection } from './dateRangeUtils';
export { isMonthInSailRange, isMonthDisabled, monthText, toggleMonth } from './monthGrid';
export type { MonthLimits } from './monthGrid';
export { generateMarkedDates, createCalendarTheme } from './calendarMarks';
export type { DayMark } from './calendarMarks';
