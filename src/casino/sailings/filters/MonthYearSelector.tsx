/*
 * Shows the years from minYear to maxYear, each with twelve month chips in three rows. A month is
 * identified by the text from monthText, which serves as key, as the value looked up in the
 * selection and as the value toggled. The selection belongs to the caller: a tap computes a new
 * list and reports it, and the chips change when that list comes back as a prop.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { isMonthDisabled, monthText, toggleMonth } from '../../filters';
import { CONSTANTS, createYearsList, useAppStore } from '../../frame';
import { Chip, makeStyles } from '../../ui';

export interface MonthYearSelectorProps {
  onMonthYearChange: (months: string[]) => void;
  /**
   * Entries must have the form monthText produces, since a chip counts as selected only on an
   * exact match.
   */
  selectedMonths?: string[];
  minYear: number;
  maxYear: number;
  allowMultipleSelection?: boolean;
  allowPastMonths?: boolean;
  maxMonthsFromNow?: number;
}

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  body: { padding: 20 },
  year: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.titleBlack,
    marginTop: 8,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  section: { marginBottom: 16 },
}));

/**
 * Months count from 1 here, unlike those of a JavaScript Date. The first number of each row, 1, 5
 * or 9, is also its key.
 */
const ROWS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
];

/** A grid of months per year, limited to the horizon and the offer's sail window. */
export function MonthYearSelector({
  onMonthYearChange,
  selectedMonths = [],
  minYear,
  maxYear,
  allowMultipleSelection = true,
  allowPastMonths = false,
  maxMonthsFromNow = 36,
}: MonthYearSelectorProps): React.JSX.Element {
  const styles = useStyles();
  const window = useAppStore(state => state.sailAvailableFilters);
  // Taken once per render, so all chips of one drawing are judged against the same moment.
  const now = new Date();
  return (
    <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
      {createYearsList(minYear, maxYear).map(year => (
        <View key={year} style={styles.section} testID={`month-year-${year}`}>
          <Text style={styles.year} accessibilityRole="header" accessibilityLabel={String(year)}>
            {year}
          </Text>
          {ROWS.map(row => (
            <View key={row[0]} style={styles.row}>
              {row.map(month => {
                const text = monthText(year, month);
                // The name list starts at index 0: month 12 reads entry 11.
                const name = CONSTANTS.MONTHS_LIST[month - 1];
                return (
                  <Chip
                    key={text}
                    name={name}
                    accessibilityLabel={`${name} ${year}`}
                    isSelected={selectedMonths.includes(text)}
                    disabled={isMonthDisabled(year, month, {
                      allowPastMonths,
                      maxMonthsFromNow,
                      sailDateStart: window?.sailDateStart,
                      sailDateEnd: window?.sailDateEnd,
                      now,
                    })}
                    onSelect={() =>
                      onMonthYearChange(toggleMonth(selectedMonths, text, allowMultipleSelection))
                    }
                  />
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
