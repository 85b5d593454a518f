import React, { useMemo } from 'react';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { createCalendarTheme, dateRangeUtils, generateMarkedDates } from '../../filters';
import { useBrandTheme } from '../../ui';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export interface DateRangeSelectorProps {
  onDateRangeChange: (startDate: Date | null, endDate: Date | null) => void;
  startDate: Date | null;
  endDate: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  yearRange?: number;
  allowSingleDateSelection?: boolean;
}

/** A scrolling calendar from the current month on which a start and an end day are tapped. */
export function DateRangeSelector({
  onDateRangeChange,
  startDate,
  endDate,
  minDate,
  maxDate,
  yearRange = 36,
  allowSingleDateSelection = false,
}: DateRangeSelectorProps): React.JSX.Element {
  const tokens = useBrandTheme();
  // Kept until their inputs change: a range of three years carries a mark per day.
  const bounds = useMemo(
    () => dateRangeUtils.calculateDateRange(yearRange, minDate, maxDate),
    [yearRange, minDate, maxDate],
  );
  const marks = useMemo(
    () => generateMarkedDates(startDate, endDate, allowSingleDateSelection, tokens),
    [startDate, endDate, allowSingleDateSelection, tokens],
  );
  const theme = useMemo(() => createCalendarTheme(tokens), [tokens]);
  return (
    <CalendarList
      testID="date-range-calendar"
      current={dateRangeUtils.formatDate(bounds.initialDate)}
      minDate={dateRangeUtils.formatDate(bounds.minDate)}
      maxDate={dateRangeUtils.formatDate(bounds.maxDate)}
      pastScrollRange={0}
      futureScrollRange={yearRange}
      firstDay={1}
      hideArrows
      showScrollIndicator={false}
      calendarHeight={360}
      markingType="period"
      markedDates={marks}
      customHeader={CalendarMonthHeader}
      // Days before the first or after the last one take neither a tap nor the focus.
      disableAllTouchEventsForDisabledDays
      theme={theme}
      onDayPress={day => {
        const next = dateRangeUtils.handleDateSelection(
          dateRangeUtils.parseDate(day.dateString),
          startDate,
          endDate,
          allowSingleDateSelection,
        );
        onDateRangeChange(next.startDate, next.endDate);
      }}
    />
  );
}
