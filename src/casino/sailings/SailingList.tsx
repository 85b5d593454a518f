/*
 * Draws sailing rows as tappable cards, with a filter bar above them, a heading that scrolls with
 * them and a paging footer. The parent owns the paging and loading state: the list asks for more
 * through onLoadMore and shows whatever props come back. Incoming rows are converted once into the
 * shape the cards use, and a count taken from the total and those rows decides whether the bar and
 * heading appear. Tapping a card opens the itinerary with the converted sailing. The bar and its
 * button are exported separately, so another state of the screen can show the same control.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useViewHeading } from '../../platform';
import { CONSTANTS, ROUTES, useAppStore, type SailingRow } from '../frame';
import { Button, makeStyles, useBrandTheme, useTranslation } from '../ui';
import { FilterIcon } from './icons';
import { ExclusionMessage } from './ListStates';
import {
  countHeaderText,
  loadMoreText,
  sailingCount,
  sailingRowKey,
  showLoadMore,
} from './listModel';
import { SailingCard } from './SailingCard';
import { toSailing, type Sailing } from './sailing';

export interface SailingListProps {
  offerCode?: string;
  totalNumber?: number;
  sailings: SailingRow[];
  digitalRedemptionOnly?: boolean;
  emptyStateMessage?: string;
  /**
   * Leaving this out has the same effect as false: the list is treated as an exclusion list and
   * shows the notice.
   */
  inclusionSailings?: boolean;
  sortAndFilterLabel?: string;
  onSortAndFilterPress?: () => void;
  onLoadMore?: () => void;
  isLoading?: boolean;
  pageNo?: number;
  totalPages?: number;
}

/**
 * The centred style relies on flexGrow: it stretches the content to the height of the list, and
 * without it justifyContent would have no spare room to centre in.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
  filterRow: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: colors.offerCodeBackground,
  },
  pillText: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.bodyText },
  divider: { height: 1, backgroundColor: colors.borderLightGrey },
  content: { paddingTop: 8, paddingHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  header: { marginTop: 16 },
  headerGap: { marginBottom: 24 },
  count: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.titleBlack },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
  },
  footer: { paddingVertical: 16 },
}));

/** The list's sort-and-filter button. */
export function SortAndFilterButton({
  label,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
   */
  label?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  return (
    <Pressable
      testID="sort-and-filter-button"
      style={styles.pill}
      onPress={onPress}
      accessibilityRole={CONSTANTS.BUTTON as 'button'}
      accessibilityLabel={label}
    >
      <FilterIcon color={colors.bodyText} size={18} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/** The sort-and-filter button in its row above a divider, as the list and the filtered-empty state show it. */
export function SortAndFilterBar({
  label,
  onPress,
}: {
  label?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  // A fragment, so the row and the divider become direct children of the parent's column. The row
  // aligns its child to the start, which keeps the pill as wide as its label instead of full
  // width.
  return (
    <>
      <View style={styles.filterRow}>
        <SortAndFilterButton label={label} onPress={onPress} />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** The sailings with the sort-and-filter button, the count header and "Load more". */
export function SailingList({
  offerCode = '',
  totalNumber,
  sailings,
  digitalRedemptionOnly = false,
  emptyStateMessage,
  inclusionSailings,
  sortAndFilterLabel,
  onSortAndFilterPress,
  onLoadMore,
  isLoading = false,
  pageNo = 1,
  totalPages = 1,
}: SailingListProps): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const content = useAppStore(state => state.aemContent);
  // Keeps the same array until the sailings prop changes, so a change of isLoading alone does not
  // hand FlatList new data. A null or undefined prop gives no rows.
  const rows = React.useMemo(() => (sailings ?? []).map(toSailing), [sailings]);
  const count = sailingCount(totalNumber, rows);
  // Kept apart from count, which can be above 0 when no total was passed: one row without a total
  // still gets the bar and the exclusion notice, but no count text.
  const withCountText = typeof totalNumber === 'number' && totalNumber !== 0;
  const exclusion = inclusionSailings !== true;
  // The list's heading: after Apply the focus comes here, once the new list is drawn.
  const countHeading = useViewHeading();

  // The cast switches off the type check on the route's parameters, so the compiler will not
  // notice if the itinerary expects other keys. inclusionSailings is passed on as received,
  // undefined included.
  const onSailingsClick = (sailing: Sailing) =>
    navigation.navigate(
      ...([
        ROUTES.ITINERARY,
        { offerCode, sailings: sailing, digitalRedemptionOnly, inclusionSailings },
      ] as never),
    );

  // The bottom gap is added when there is a notice or a count text. An inclusion list without a
  // total has neither, so its header is just the top margin.
  const header =
    count > 0 ? (
      <View style={[styles.header, (withCountText || exclusion) && styles.headerGap]}>
        {exclusion ? <ExclusionMessage /> : null}
        {withCountText ? (
          <Text
            testID="sailings-count"
            style={styles.count}
            accessibilityRole="header"
            accessibilityLabel={countHeaderText(content, inclusionSailings, totalNumber, t)}
            {...countHeading}
          >
            {countHeaderText(content, inclusionSailings, totalNumber, t)}
          </Text>
        ) : null}
      </View>
    ) : null;

  let footer: React.ReactElement | null = null;
  // Needs a real onLoadMore function as well as the page numbers. While isLoading is true the
  // spinner takes the button's place, so there is no button left for a second tap.
  if (showLoadMore(pageNo, totalPages, typeof onLoadMore === 'function', rows.length)) {
    const title = loadMoreText(content, t);
    footer = (
      <View style={styles.footer}>
        {isLoading ? (
          <ActivityIndicator
            testID="load-more-spinner"
            size="large"
            color={colors.primaryBlue}
            accessibilityLabel={t('loading')}
          />
        ) : (
          <Button
            testID="load-more"
            type="secondary"
            title={title}
            accessibilityLabel={title}
            onPress={onLoadMore}
          />
        )}
      </View>
    );
  }

  // Two conditions meet here: FlatList shows the empty text when rows is empty, while the bar and
  // the centring follow count. A total of 0 with one row therefore draws the row without the bar.
  // An empty emptyStateMessage falls back to the translated text.
  return (
    <View style={[styles.screen, { marginBottom: bottom }]} testID="sailing-list">
      {count > 0 ? (
        <SortAndFilterBar label={sortAndFilterLabel} onPress={onSortAndFilterPress} />
      ) : null}
      <FlatList
        testID="sailing-rows"
        data={rows}
        keyExtractor={sailingRowKey}
        renderItem={({ item }) => (
          <SailingCard sailing={item} onPress={() => onSailingsClick(item)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <Text style={styles.empty} testID="sailings-empty">
            {emptyStateMessage || t('sailings.no_sailings_found')}
          </Text>
        }
        contentContainerStyle={[styles.content, count === 0 && styles.centred]}
      />
    </View>
  );
}
