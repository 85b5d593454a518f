/*
 * Loads the sailings of one offer and shows a shimmer, an empty state for filters without results,
 * or the list. A fresh load replaces the paging state, while "Load more" asks for the next page
 * and merges it in. Both take a ticket from one request sequence and note the member session, so a
 * late reply can be told apart and dropped. Refs carry what must be read at once inside async
 * code, and matching state drives the drawing. The sort-and-filter screen reaches back through a
 * registered callback, which marks the filters as applied and starts a fresh load.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ANALYTICS_TRACKING, productString, useTrackState } from '../analytics';
import { constructSailingFilterRequest } from '../filters';
import {
  asText,
  calculateSailingFiltersCount,
  DEFAULT_API_RESPONSE_ERROR_CODE,
  DEFAULT_PAGE_NUMBER,
  ROUTES,
  UNKNOWN_ERROR_MESSAGE,
  useAppStore,
  type LoadError,
} from '../frame';
import {
  currentMemberSession,
  ErrorHandlingType,
  FETCH_SAILINGS,
  fetchSailingsByOfferCode,
  generateEndPoint,
  handleGlobalError,
} from '../services';
import { PageHeader, contentSection, makeStyles, useBrandTheme, useTranslation } from '../ui';
import { applyFilterCallbacks } from './applyFilterCallbacks';
import { FiltersEmptyState } from './ListStates';
import { SailingList, SortAndFilterBar } from './SailingList';
import {
  canLoadMore,
  errorAnalyticsData,
  getBaseSortFilterLabel,
  getSortFilterCtaText,
  INITIAL_PAGING,
  isFailedFreshLoad,
  pagingFromFreshReply,
  pagingWithMoreReply,
  RequestSequence,
  sailingsScreenState,
  type PagingState,
} from './sailingsModel';
import { SailingsShimmer } from './Shimmers';

export interface SailingsParams {
  headerTitle?: string;
  /**
   * Without an offer code no request is sent: both loads return early, and their finally blocks
   * still clear the loading flags.
   */
  offerCode?: string;
  digitalRedemptionOnly?: boolean;
  inclusionSailings?: boolean;
}

const { TRACK_STATE, PAGES, ACTIVITY_TYPES, EVENTS } = ANALYTICS_TRACKING;

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite },
}));

/** The sailings of one offer, page by page, with its sort-and-filter entry. */
export function Sailings(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute().params ?? {}) as SailingsParams;
  const { offerCode, digitalRedemptionOnly, inclusionSailings } = params;
  const isFocused = useIsFocused();

  // Fixed at mount, because the header is also set just once; a missing or empty title falls back
  // to the translation.
  const [pageTitle] = useState(() => asText(params.headerTitle) || t('sailings_title'));
  // Kept apart from the changing label, so that clearing the filters can put this text back.
  const [baseLabel] = useState(() => getBaseSortFilterLabel(useAppStore.getState().aemContent, t));
  const [shimmer, setShimmer] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [filtersApplied, setFiltersApplied] = useState(false);
  const [label, setLabel] = useState(baseLabel);
  const [paging, setPaging] = useState<PagingState>(INITIAL_PAGING);
  // Row count of the latest fresh reply, not of the whole list. Loading more leaves it alone, so
  // the choice between list and empty state depends on the first page.
  const [freshRowCount, setFreshRowCount] = useState(0);

  // Read and written at once, without waiting for a redraw.
  const pagingRef = useRef<PagingState>(INITIAL_PAGING);
  // Closes the gate for "Load more" synchronously: two calls before the next redraw would both see
  // old state, but the second already sees this ref as true.
  const busy = useRef(false);
  const filtersAppliedRef = useRef(false);
  const mounted = useRef(true);
  // The constructor runs at each render, but useRef keeps the first instance, so all loads of this
  // screen draw tickets from the same sequence.
  const sequence = useRef(new RequestSequence()).current;

  // The ref and the state must change together: handleLoadMore reads the page number from the ref,
  // while the list is drawn from the state. Setting one alone would make the next request disagree
  // with the rows on screen.
  const commit = (next: PagingState) => {
    pagingRef.current = next;
    setPaging(next);
  };

  // Points to the fetchSailings of the latest render. The memoised error handler and the mount
  // effect call through it, so they don't hold on to an old closure; the empty function is
  // replaced during the first render, before effects run.
  const fetchSailingsRef = useRef<(filtered?: boolean) => Promise<void>>(async () => {});

  const handleSailingsError = useCallback(
    (
      title: string,
      message: string,
      status: number | null | undefined,
      error: LoadError | null | undefined,
    ) => {
      const serviceError = contentSection(
        useAppStore.getState().aemContent,
        'offers',
        'serviceError',
      );
      // Read when the error is raised, not when the refresh is pressed, so the retry repeats the
      // load with the filter flag that was in force at the failure.
      const filtered = filtersAppliedRef.current;
      handleGlobalError({
        errorType: ErrorHandlingType.NAVIGATE,
        title,
        message,
        onRefresh: () => {
          fetchSailingsRef.current(filtered);
        },
        sourceScreen: pageTitle,
        errorAnalyticsPayload: errorAnalyticsData(
          error,
          status,
          generateEndPoint(FETCH_SAILINGS(offerCode ?? '')),
          asText(serviceError.title),
        ),
      });
    },
    [offerCode, pageTitle],
  );

  // Used for thrown failures, which bring no reply to take a status or error from; a default error
  // is built instead, with the same code as status and inside the error object.
  const unknownFailure = useCallback(
    () =>
      handleSailingsError(
        t('error_title'),
        t('error_common_desc'),
        DEFAULT_API_RESPONSE_ERROR_CODE,
        {
          message: UNKNOWN_ERROR_MESSAGE,
          status: DEFAULT_API_RESPONSE_ERROR_CODE,
          isNetworkError: false,
        },
      ),
    [handleSailingsError, t],
  );

  // The default is evaluated at call time from the ref, so a call without an argument uses the
  // flag as it stands then.
  const fetchSailings = async (filtered: boolean = filtersAppliedRef.current): Promise<void> => {
    // Taken before the first await: from here on, replies to earlier tickets no longer count as
    // current.
    const ticket = sequence.beginFresh();
    // The member's own load: after a member change its reply and failure are nobody's.
    const session = currentMemberSession();
    // Checked after the await, since a newer load, an unmount or the end of the member session can
    // each happen while the request runs.
    const current = () => sequence.isCurrent(ticket) && mounted.current && !session.ended;
    // A "Load more" still running belongs to the old list: its reply will be dropped.
    busy.current = false;
    setIsLoading(false);
    setShimmer(true);
    try {
      // Empties the store's sailings before the request goes out. The local paging is untouched
      // here and changes only when a current reply is committed.
      useAppStore.getState().setSailings({ data: [], status: 200, error: null });
      if (!offerCode) {
        return;
      }
      const reply = await fetchSailingsByOfferCode(
        offerCode,
        constructSailingFilterRequest(DEFAULT_PAGE_NUMBER),
      );
      if (!current()) {
        return;
      }
      const next = pagingFromFreshReply(reply.sailingsData, reply.sailings);
      commit(next);
      setFreshRowCount(next.rows.length);
      // The reply is committed before it is judged, so the rows and count are already up to date
      // when the error handler navigates. The filtered flag goes in as well, as the outcome can
      // depend on it.
      if (isFailedFreshLoad(reply.status, next.rows, filtered)) {
        handleSailingsError(t('error_title'), t('error_common_desc'), reply.status, reply.error);
      }
    } catch (failure) {
      if (current()) {
        console.error('Error fetching sailings:', failure);
        unknownFailure();
      }
    } finally {
      // The session is deliberately absent from this test: if it ended during the request, the
      // reply is dropped but the shimmer still has to go. A newer fresh load keeps its own
      // shimmer, because this ticket is then out of date.
      if (sequence.isCurrent(ticket) && mounted.current) {
        setShimmer(false);
      }
    }
  };
  fetchSailingsRef.current = fetchSailings;

  const handleLoadMore = async (): Promise<void> => {
    if (!canLoadMore(pagingRef.current, busy.current)) {
      return;
    }
    busy.current = true;
    const ticket = sequence.beginMore();
    const session = currentMemberSession();
    const current = () => sequence.isCurrent(ticket) && mounted.current && !session.ended;
    // With page 1 loaded this asks for page 2. The stored number moves on only when a reply is
    // committed, so after a failure the next call asks for page 2 again.
    const pageAsked = pagingRef.current.pageNo + 1;
    setIsLoading(true);
    try {
      if (!offerCode) {
        return;
      }
      const reply = await fetchSailingsByOfferCode(
        offerCode,
        constructSailingFilterRequest(pageAsked),
      );
      if (!current()) {
        return;
      }
      const next = pagingWithMoreReply(
        pagingRef.current,
        pageAsked,
        reply.status,
        reply.sailingsData,
        reply.sailings,
      );
      // No result means the reply gave nothing to commit; rows and page number stay as they were.
      if (next) {
        commit(next);
      }
    } catch (failure) {
      if (current()) {
        console.error('Error loading more sailings:', failure);
        unknownFailure();
      }
    } finally {
      // A fresh load started meanwhile has already reset the gate, and a newer "Load more" may
      // have closed it again. An outdated run must not open it for them.
      if (sequence.isCurrent(ticket)) {
        busy.current = false;
        if (mounted.current) {
          setIsLoading(false);
        }
      }
    }
  };

  const handleApplyFilter = () => {
    // The ref is set as well as the state because an error in the coming load reads the flag from
    // the ref, possibly before the state has been drawn.
    filtersAppliedRef.current = true;
    setFiltersApplied(true);
    fetchSailingsRef.current(true);
  };

  const handleClearFilters = () => {
    const { updateSailingFilters, resetAllFilters } = useAppStore.getState();
    // The filters are reset in the store before the reload starts, as the load is handed no
    // filters of its own, just the flag false.
    updateSailingFilters(resetAllFilters());
    setLabel(baseLabel);
    filtersAppliedRef.current = false;
    setFiltersApplied(false);
    fetchSailingsRef.current(false);
  };

  // The callback is registered once per id, yet must run the newest handler. Going through the ref
  // gives it that without registering again at each render.
  const handleApplyRef = useRef(handleApplyFilter);
  handleApplyRef.current = handleApplyFilter;
  const [applyFilterId] = useState(() => applyFilterCallbacks.generateScreenId());
  useEffect(() => {
    applyFilterCallbacks.registerCallback(applyFilterId, () => handleApplyRef.current());
    return () => applyFilterCallbacks.clearCallback(applyFilterId);
  }, [applyFilterId]);

  const openSortAndFilter = () => navigation.navigate(ROUTES.SORT_AND_FILTER, { applyFilterId });

  useLayoutEffect(() => {
    const header = () => (
      <PageHeader
        type="secondary"
        isBackButton
        backButtonHandler={() => navigation.goBack()}
        headerTitle={pageTitle}
        headerStyle={{ color: colors.titleBlack }}
      />
    );
    navigation.setOptions({ header });
    // The header is set once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect a second time; the flag would otherwise stay false and each
    // reply would be dropped.
    mounted.current = true;
    fetchSailingsRef.current(false);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Recounts on return to this screen. Focus is a dependency because a second apply leaves
  // filtersApplied at true, and the store is read directly without a subscription.
  useEffect(() => {
    if (isFocused && filtersApplied) {
      const count = calculateSailingFiltersCount(useAppStore.getState().selectedSailingFilters);
      setLabel(getSortFilterCtaText(count, baseLabel));
    }
  }, [isFocused, filtersApplied, baseLabel]);

  useTrackState(
    {
      trackStateString: inclusionSailings ? TRACK_STATE.SAILINGS : TRACK_STATE.EXCLUSION_LIST,
      activityType: ACTIVITY_TYPES.CASINO_OFFERS,
      customPayload: {
        currentPage: inclusionSailings ? PAGES.SAILINGS : PAGES.EXCLUSION_LIST,
        eventType: EVENTS.EVENT_501,
        productString: productString(offerCode ?? '', 0, EVENTS.EVENT_501),
      },
    },
    [offerCode, inclusionSailings],
  );

  const state = sailingsScreenState(shimmer, filtersApplied, freshRowCount);
  return (
    <View style={styles.screen} testID="sailings-screen">
      {state === 'shimmer' ? <SailingsShimmer /> : null}
      {state === 'filteredEmpty' ? (
        <>
          {/* The description asks to adjust the filters: the button to do so stays. */}
          <SortAndFilterBar label={label} onPress={openSortAndFilter} />
          <FiltersEmptyState onClearFilters={handleClearFilters} />
        </>
      ) : null}
      {state === 'list' ? (
        <SailingList
          offerCode={offerCode}
          totalNumber={paging.totalNumber}
          sailings={paging.rows}
          digitalRedemptionOnly={digitalRedemptionOnly}
          inclusionSailings={inclusionSailings}
          sortAndFilterLabel={label}
          onSortAndFilterPress={openSortAndFilter}
          onLoadMore={handleLoadMore}
          isLoading={isLoading}
          pageNo={paging.pageNo}
          totalPages={paging.totalPages}
        />
      ) : null}
    </View>
  );
}
