/*
 * Shows the stored sailing filters and edits them in the shared store while the screen is open. A
 * sort tap writes at once, and the three rows open pickers whose stored results come back as row
 * texts, since the names are worked out from the store on each render. Close writes back the
 * snapshot taken on opening. Apply leaves the store as it stands, notifies the opening list
 * through its callback and goes back. Reset stores the defaults without touching the snapshot, so
 * Close still undoes it.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getSelectedFiltersNames } from '../../filters';
import {
  defaultSelectedFilters,
  ROUTES,
  SortValue,
  useAppData,
  type SelectedSailingFilters,
} from '../../frame';
import {
  BrandType,
  Separator,
  TitleWithContentRow,
  makeStyles,
  useBrand,
  useBrandTheme,
  useTranslation,
} from '../../ui';
import { applyFilterCallbacks } from '../applyFilterCallbacks';
import { ChevronIcon, ROW_ICONS } from '../icons';
import { FilterFooter } from './FilterFooter';
import { FilterHeader } from './FilterHeader';
import { presentOr, rowText, sortAndFilterContent } from './filterTexts';
import { RoomType } from './RoomType';
import { SortGroup } from './SortGroup';

/**
 * Both are optional. A direct function wins over an id, and with neither of them Apply just goes
 * back.
 */
export interface SortAndFilterParams {
  /** The opening list's apply callback, by its id in `applyFilterCallbacks`. */
  applyFilterId?: string;
  /** A callback handed over directly; it makes the navigation state unserialisable. */
  onApplyFilter?: () => void;
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  rows: { paddingTop: 20 },
}));

/**
 * Gives the result its own four lists, with a missing one turned into an empty list. The entries
 * inside the lists and the remaining fields are still shared with the source, so replace those
 * instead of changing them in place.
 */
const copy = (filters: SelectedSailingFilters): SelectedSailingFilters => ({
  ...filters,
  ships: [...(filters.ships ?? [])],
  ports: [...(filters.ports ?? [])],
  selectedRoomTypes: [...(filters.selectedRoomTypes ?? [])],
  selectedMonths: [...(filters.selectedMonths ?? [])],
});

/** Sort order, the date, port and ship rows and the room types of the offer's sailings. */
export function SortAndFilter(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { brand } = useBrand();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without parameters has undefined params, and destructuring that would throw;
  // the empty object leaves both callbacks undefined.
  const { onApplyFilter, applyFilterId } = (useRoute().params ?? {}) as SortAndFilterParams;
  const { aemContent, selectedSailingFilters, updateSailingFilters } = useAppData();
  const texts = sortAndFilterContent(aemContent);
  // A key present in the content wins even with an empty text; the translation is used only when
  // the key is absent.
  const text = (key: string, translationKey: string) => presentOr(texts, key, t(translationKey));

  // Taken once: Close puts every selection back as it was when the screen opened.
  const [snapshot] = useState(() => copy(selectedSailingFilters ?? defaultSelectedFilters()));
  // With no stored sort the radio shows the earliest order, but the store is not written until a
  // tap. This state is seeded once and does not follow the store, so Reset and the sort handler
  // must each set it too.
  const [selectedSort, setSelectedSort] = useState<string>(
    () => selectedSailingFilters?.selectedSort || SortValue.EARLIEST,
  );

  // The date text needs both ends of a range: a stored start without an end leaves the row at its
  // "all dates" text.
  const names = getSelectedFiltersNames(selectedSailingFilters);
  // The brand is compared without regard to case, and whatever is not Corvane gets the second icon
  // set.
  const icons =
    String(brand).toLowerCase() === BrandType.CORVANE.toLowerCase()
      ? ROW_ICONS.primary
      : ROW_ICONS.second;

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // Writes a fresh copy so that the store never shares its lists with the snapshot. The snapshot
  // is a whole filter object, so this also undoes what the pickers stored in the meantime.
  const onClose = () => {
    updateSailingFilters(copy(snapshot));
    goBack();
  };
  // The stored sort becomes null here, while the local value moves the radio back to the earliest
  // order.
  const onReset = () => {
    updateSailingFilters(defaultSelectedFilters());
    setSelectedSort(SortValue.EARLIEST);
  };
  const onSort = (value: string) => {
    setSelectedSort(value);
    updateSailingFilters({ selectedSort: value });
  };
  // The selections are already in the store, so this only has to tell the list. The callback runs
  // before the navigation, while this screen is still open.
  const onApply = () => {
    if (typeof onApplyFilter === 'function') {
      onApplyFilter();
    } else if (typeof applyFilterId === 'string') {
      applyFilterCallbacks.executeCallback(applyFilterId);
    }
    goBack();
  };
  // The cast lets a plain string through the typed navigate, so the compiler does not check the
  // name; it has to be a route registered in the navigator.
  const open = (route: string) => navigation.navigate(...([route] as never));
  const chevron = <ChevronIcon color={colors.sortPrimaryBlue} />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="sort-and-filter">
      <FilterHeader
        leave="close"
        title={text('sailingSortFilterHeader', 'sortAndFilter.title')}
        resetText={text('reset', 'sortAndFilter.reset')}
        onReset={onReset}
        onLeave={onClose}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SortGroup
          title={text('sailingSortFilterSubHeader', 'sortAndFilter.sort')}
          selectedValue={selectedSort}
          onValueChange={onSort}
          options={[
            {
              value: SortValue.EARLIEST,
              label: text('earliestDepartureDate', 'sortAndFilter.earliestSailDate'),
              accessibilityLabel: t('sortAndFilter.earliestSailDate'),
            },
            {
              value: SortValue.LATEST,
              label: text('latestDepartureDate', 'sortAndFilter.latestSailDate'),
              accessibilityLabel: t('sortAndFilter.latestSailDate'),
            },
          ]}
        />
        <Separator height={1} color={colors.offerDetailsBorder} />
        <View style={styles.rows}>
          <TitleWithContentRow
            mainTitle={text('leavingOn', 'sortAndFilter.leavingOn')}
            leftImage={<icons.dates color={colors.primaryBlue} />}
            leftText={rowText(names.dateRange, texts, 'allDates', 'sortAndFilter.allDates', t)}
            rightIcon={chevron}
            onPress={() => open(ROUTES.SEARCH_BY_DATE_OR_MONTH)}
          />
          <TitleWithContentRow
            mainTitle={text('leavingFrom', 'sortAndFilter.leavingFrom')}
            leftImage={<icons.ports color={colors.primaryBlue} />}
            leftText={rowText(names.portsNames, texts, 'allPorts', 'sortAndFilter.allPorts', t)}
            rightIcon={chevron}
            onPress={() => open(ROUTES.LEAVING_FROM_PORTS)}
          />
          <TitleWithContentRow
            mainTitle={text('ships', 'sortAndFilter.ships')}
            leftImage={<icons.ships color={colors.primaryBlue} />}
            leftText={rowText(names.shipsNames, texts, 'allShips', 'sortAndFilter.allShips', t)}
            rightIcon={chevron}
            onPress={() => open(ROUTES.FILTER_BY_SHIPS)}
          />
        </View>
        <RoomType selectedRoomTypes={selectedSailingFilters?.selectedRoomTypes ?? []} />
      </ScrollView>
      <FilterFooter title={text('applyFilter', 'sortAndFilter.applyFilter')} onApply={onApply} />
    </SafeAreaView>
  );
}
