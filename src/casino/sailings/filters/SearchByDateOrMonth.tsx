/*
 * Lets the user choose either departure months or a start and end day, held in local state seeded
 * once from the stored filters. The tabs share that state: switching to one clears what the other
 * holds, so a choice made after a switch is of one kind. Apply writes months, start and end in a
 * single store update and leaves, while the header's back leaves without writing.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toSelectionDate } from '../../filters';
import { CONSTANTS, useAppData } from '../../frame';
import { Tab, makeStyles, useTranslation } from '../../ui';
import { DateRangeSelector } from './DateRangeSelector';
import { FilterFooter } from './FilterFooter';
import { FilterHeader } from './FilterHeader';
import { nonEmptyOr, sortAndFilterContent } from './filterTexts';
import { MonthYearSelector } from './MonthYearSelector';

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
}));

const HORIZON_MONTHS = 36;

/** Departure months or a range of days; nothing reaches the store before Apply. */
export function SearchByDateOrMonth(): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { aemContent, selectedSailingFilters, updateSailingFilters } = useAppData();
  const texts = sortAndFilterContent(aemContent);
  // The initialiser runs on the first render only and spreads the stored list, so edits here work
  // on a separate array; nothing stored gives an empty list.
  const [months, setMonths] = useState<string[]>(() => [
    ...(selectedSailingFilters?.selectedMonths ?? []),
  ]);
  const [startDate, setStartDate] = useState(() =>
    toSelectionDate(selectedSailingFilters?.selectedStartDate),
  );
  // The end also decides the opening tab: months with a lone start open on the months, but months
  // with both a start and an end open on the dates.
  const [endDate, setEndDate] = useState(() =>
    toSelectionDate(selectedSailingFilters?.selectedEndDate),
  );
  // Opens on the tab of what is stored, so a held range is never hidden behind the months.
  const [activeTab, setActiveTab] = useState<string>(() =>
    startDate && (months.length === 0 || endDate) ? CONSTANTS.DATE : CONSTANTS.MONTH,
  );
  // 36 months from May 2027 ends in May 2030, so this year plus 3 reaches the end of the horizon.
  const thisYear = new Date().getFullYear();

  const onTabChange = (key: string) => {
    setActiveTab(key);
    if (key === CONSTANTS.MONTH) {
      setStartDate(null);
      setEndDate(null);
    } else {
      setMonths([]);
    }
  };
  // Clears the working copies and keeps the open tab. The store still holds the old selection
  // until Apply, so Reset followed by Back changes nothing.
  const onReset = () => {
    setMonths([]);
    setStartDate(null);
    setEndDate(null);
  };
  // The months are copied before sorting because sort works in place and would change the state
  // array. They are zero-padded year-month strings, so plain string order is calendar order:
  // 2029-03 and 2029-01 become 2029-01, 2029-03.
  const onApply = () => {
    updateSailingFilters({
      selectedMonths: [...months].sort(),
      selectedStartDate: startDate ?? null,
      selectedEndDate: endDate ?? null,
    });
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search-by-date-or-month">
      <FilterHeader
        leave="back"
        title={nonEmptyOr(texts, 'leavingOnPageHeader', t('sort_and_filter.leaving_on'))}
        resetText={nonEmptyOr(texts, 'reset', t('sortAndFilter.reset'))}
        onReset={onReset}
        onLeave={() => navigation.goBack()}
      />
      <Tab
        activeTabKey={activeTab}
        onTabChange={onTabChange}
        tabs={[
          {
            key: CONSTANTS.MONTH,
            title: nonEmptyOr(
              texts,
              'subHeaderSearchByMonth',
              t('sort_and_filter.search_by_month'),
            ),
            content: (
              <MonthYearSelector
                selectedMonths={months}
                onMonthYearChange={setMonths}
                minYear={thisYear}
                maxYear={thisYear + 3}
                allowMultipleSelection
                allowPastMonths={false}
                maxMonthsFromNow={HORIZON_MONTHS}
              />
            ),
          },
          {
            key: CONSTANTS.DATE,
            title: nonEmptyOr(
              texts,
              'subHeaderSearchByDates',
              t('sort_and_filter.search_by_dates'),
            ),
            content: (
              <DateRangeSelector
                startDate={startDate}
                endDate={endDate}
                yearRange={HORIZON_MONTHS}
                onDateRangeChange={(start, end) => {
                  setStartDate(start);
                  setEndDate(end);
                }}
              />
            ),
          },
        ]}
      />
      <FilterFooter
        title={nonEmptyOr(texts, 'apply', t('sort_and_filter.apply'))}
        onApply={onApply}
      />
    </SafeAreaView>
  );
}
