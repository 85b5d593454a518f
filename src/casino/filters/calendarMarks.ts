/*
 * Turns a chosen date range and the brand tokens into what a calendar component needs: a map of
 * marks keyed by YYYY-MM-DD day text, and a theme object. Both functions are pure apart from
 * reading the platform, so they can be called again on each draw.
 */
import { Platform } from 'react-native';
import type { BrandTokens } from '../ui';
import { dateRangeUtils } from './dateRangeUtils';

export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  selected: boolean;
  color: string;
  textColor: string;
}

/** The period marks of a range: start and end filled, the days between banded. */
export function generateMarkedDates(
  startDate: Date | null,
  endDate: Date | null,
  allowSingleDateSelection: boolean,
  tokens: BrandTokens,
): Record<string, DayMark> {
  const { colors } = tokens;
  const marks: Record<string, DayMark> = {};
  // Without a start there are no marks, even if an end is given.
  if (!startDate) {
    return marks;
  }
  const edge = { selected: true, color: colors.primaryBlue, textColor: colors.textWhite };
  marks[dateRangeUtils.formatDate(startDate)] = { startingDay: true, ...edge };
  if (endDate && !allowSingleDateSelection) {
    // A new date, so the caller's startDate is never changed. From 30 May to 2 June the loop bands
    // 31 May and 1 June; the end day gets its own mark afterwards.
    const day = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + 1);
    while (day.getTime() < endDate.getTime()) {
      marks[dateRangeUtils.formatDate(day)] = {
        selected: true,
        color: colors.offerCodeBackground,
        textColor: colors.bodyText,
      };
      // Stepping by calendar day rolls over month ends and stays right when clocks change, where
      // adding 24 hours could miss midnight.
      day.setDate(day.getDate() + 1);
    }
    // On a one-day range the end mark takes the start's place.
    marks[dateRangeUtils.formatDate(endDate)] = { endingDay: true, ...edge };
  }
  return marks;
}

/** The calendar's colours, fonts and sizes from the brand tokens. */
export function createCalendarTheme({ colors, fonts, fontSizes }: BrandTokens) {
  // On iOS the month title gets its weight from the weight field, elsewhere from the bold font
  // family.
  return {
    backgroundColor: colors.backgroundWhite,
    calendarBackground: colors.backgroundWhite,
    selectedDayBackgroundColor: colors.primaryBlue,
    selectedDayTextColor: colors.textWhite,
    todayTextColor: colors.primaryBlue,
    dayTextColor: colors.titleBlack,
    textSectionTitleColor: colors.titleBlack,
    monthTextColor: colors.titleBlack,
    textDisabledColor: colors.offerCardBorderColor,
    textDayFontFamily: fonts.regular,
    textDayHeaderFontFamily: fonts.regular,
    textMonthFontFamily: Platform.OS === 'ios' ? fonts.regular : fonts.bold,
    textMonthFontWeight: Platform.OS === 'ios' ? ('600' as const) : undefined,
    textDayFontSize: fontSizes.md,
    textDayHeaderFontSize: fontSizes.xs,
    textMonthFontSize: fontSizes.xl,
  };
}
