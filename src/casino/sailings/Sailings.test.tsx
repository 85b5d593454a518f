// One screen's behaviours together: paging, filters, stale replies and failures on one fixture.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { delay, http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { CASINO_OFFERS, casinoHubContent, voyagePage } from '../../../fixtures/casino';
import { installAnalyticsFakes, installAnalyticsSdk, installDeviceFakes } from '../../platform';
import { ScreenAnalyticsProvider } from '../analytics';
import { navigationRef, useAppStore, type AvailableSailFilters } from '../frame';
import { ErrorScreen, initLocalisations } from '../ui';
import { applyFilterCallbacks, Sailings, SortAndFilter } from './index';
import { errorAnalyticsData } from './sailingsModel';

const server = setupFixtureServer();
/**
 * Taken at import, before beforeEach writes native props, content and filters, so the restore
 * after a test drops those as well.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();
/**
 * The leading wildcard matches any host and path prefix, and :code any offer, so a handler answers
 * whatever service endpoint the store holds.
 */
const SAILINGS_URL = '*/v1/loyalty/casino/offers/:code/sailings';
/**
 * Adds an account and a token to the props that beforeEach sets, for the cases where the signed-in
 * member changes.
 */
const MEMBER = {
  serviceEndpoint: 'https://casino.fixtures.test',
  brand: 'Corvane',
  accountId: 'acct-1',
  accessToken: 'token-1',
};
/**
 * The full address expected in error records. The brand is set as Corvane in the store but appears
 * in lower case here.
 */
const ENDPOINT =
  'https://casino.fixtures.test/en/corvane/mobile/v1/loyalty/casino/offers/VOY25/sailings';
/**
 * Request bodies in the order they arrived. beforeEach assigns a new array, and the handler reads
 * the variable at call time, so it writes to the current test's array.
 */
let bodies: Record<string, unknown>[];

const offer = CASINO_OFFERS.find(o => o.offerCode === 'VOY25')!;
/**
 * Built from the same offer that the requests name, so the options on the filter screen belong to
 * the sailings being served.
 */
const FILTERS: AvailableSailFilters = {
  roomTypes: offer.availableRoomTypes,
  portCodes: offer.availablePortCodes,
  shipCodes: offer.availableShipCodes,
  sailDateStart: offer.sailDateStart,
  sailDateEnd: offer.sailDateEnd,
};

/**
 * The call number starts at 1, because the body is stored before the length is read. Tests use it
 * to hold or change one particular request.
 */
type Answer = (body: Record<string, unknown>, call: number) => Response | Promise<Response>;
const envelope = (payload: unknown) => HttpResponse.json({ payload, status: 200, error: null });

/** Sailings answered by `answer`, every body kept. */
function answerSailings(answer: Answer) {
  server.use(
    http.post(SAILINGS_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Stored before the answer is awaited, so a test can wait for a request to go out while its
      // reply is still held.
      bodies.push(body);
      return answer(body, bodies.length);
    }),
  );
}

beforeAll(() => initLocalisations());
// Content and available filters must be in the store before the screen mounts, since the labels
// and filter options come from them.
beforeEach(() => {
  bodies = [];
  installAnalyticsFakes();
  installDeviceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAppStore
    .getState()
    .setNativeProps({ serviceEndpoint: 'https://casino.fixtures.test', brand: 'Corvane' });
  useAppStore.getState().setAemContent(casinoHubContent('corvane'));
  useAppStore.getState().setSailAvailableFilters(FILTERS);
});
afterEach(() => {
  installAnalyticsSdk(null);
  useAppStore.setState(initial, true);
});

function Offers() {
  return <Text>offers list</Text>;
}

/**
 * A caller's object replaces these defaults as a whole. Passing an empty object therefore opens
 * the screen without an offer code.
 */
function renderSailings(
  params: Record<string, unknown> = {
    offerCode: 'VOY25',
    inclusionSailings: true,
    headerTitle: 'Voyage sailings',
  },
) {
  // Uses the real filter and error screens, so a test follows the whole round trip between them.
  // Offers comes first in the stack, which gives the sailings screen something to go back to.
  render(
    <ScreenAnalyticsProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Offers" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Offers" component={Offers} options={{ headerShown: false }} />
          <Stack.Screen name="Sailings" component={Sailings} initialParams={params} />
          <Stack.Screen
            name="SortAndFilter"
            component={SortAndFilter}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="ErrorScreen"
            component={ErrorScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="Itinerary"
            component={ItineraryParams}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenAnalyticsProvider>,
  );
  // Waits until the first screen is drawn, because navigationRef cannot navigate before the
  // container is ready. The promise does not wait for the sailings themselves; tests wait for the
  // rows on their own.
  return screen.findByText('offers list').then(() => act(() => navigationRef.navigate('Sailings')));
}

function ItineraryParams() {
  // Prints the route parameters as JSON, so a test can read them back from the screen. Keys
  // holding undefined are lost on the way.
  return <Text>{`itinerary ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * Finds the cards actually drawn, which can be fewer than the rows held. Use it for tapping and
 * use rows for counting.
 */
const cards = () => screen.queryAllByTestId('sailing-card');
// The list draws rows as they scroll into view; these are the rows it holds.
const rows = (): { sailDate: string }[] => screen.queryByTestId('sailing-rows')?.props.data ?? [];
const loadMore = () => fireEvent.press(screen.getByTestId('load-more'));

const pagesAsked = () => bodies.map(body => body.page);

/** A reply held until the test opens it: a timed one lands out of order on a loaded machine. */
function hold() {
  // The Promise constructor runs its callback at once, so this placeholder is replaced before hold
  // returns. Opening a second time has no effect, which lets a finally block open it again.
  let open: () => void = () => {};
  const opened = new Promise<void>(resolve => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

/** Counts from now the replies the fetcher hands to the store; the screen decides right after. */
function countSailingsWrites() {
  let count = 0;
  const stop = useAppStore.subscribe((state, before) => {
    // Compares by reference, so changes to other parts of the store are not counted. Clearing the
    // list at the start of a fresh load counts as one write and its reply as another.
    if (state.sailings !== before.sailings) {
      count += 1;
    }
  });
  return { count: () => count, stop };
}

describe('paging', () => {
  // 25 sailings at 10 a page make pages of 10, 10 and 5. Page 3 is the last one, so the footer
  // goes away.
  it('loads 10 of 25, then two taps bring all 25 and drop the footer', async () => {
    answerSailings(body => envelope(voyagePage(body)));
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('25 Sailings')).toBeTruthy();
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(20));
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks once for page 2 on a double tap', async () => {
    answerSailings(async (body, call) => {
      if (call > 1) {
        // Keeps the second reply back long enough for the spinner to be on screen when the second
        // tap comes.
        await delay(50);
      }
      return envelope(voyagePage(body));
    });
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    loadMore();
    // The button is already gone, so the second tap goes to the element around the spinner, or to
    // the list if there is none.
    fireEvent.press(
      screen.getByTestId('load-more-spinner').parent ?? screen.getByTestId('sailing-list'),
    );
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('applies at page 3 from page 1 again, and the next "Load more" asks page 2', async () => {
    answerSailings(body => envelope(voyagePage(body)));
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(20));
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(25));
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    fireEvent.press(await screen.findByLabelText('Latest sail date'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Sorting by the latest date counts as one active filter, hence the 1 in the label.
    await waitFor(() => expect(screen.getByText('Sort & Filter (1)')).toBeTruthy());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The body is compared in full: filters without a selection are left out of the request
    // instead of being sent empty.
    expect(bodies.at(-1)).toEqual({ page: 1, sort: 'DESC' });
    loadMore();
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Had the page counter survived the apply at 3, this request would ask for page 4 and skip
    // most of the newly sorted list.
    expect(bodies.at(-1)).toEqual({ page: 2, sort: 'DESC' });
  });
});

describe('labels and filters', () => {
  it('counts the sort and two ships, never the default sort', async () => {
    answerSailings(body => envelope(voyagePage(body)));
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    await screen.findByTestId('sort-and-filter');
    // Plain data only: the apply callback travels by its id.
    const params = navigationRef.getCurrentRoute()?.params;
    // A function among the parameters would vanish in the JSON round trip and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    act(() =>
      useAppStore.getState().updateSailingFilters({
        selectedSort: 'DESC',
        ships: FILTERS.shipCodes!,
      }),
    );
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The label counts kinds of filter, not chosen values: the sort is one and the two ships
    // together are one, which makes 2.
    expect(await screen.findByText('Sort & Filter (2)')).toBeTruthy();
    expect(bodies.at(-1)).toEqual({ page: 1, sort: 'DESC', shipCodes: ['AU', 'MR'] });

    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    fireEvent.press(await screen.findByLabelText('Reset'));
    fireEvent.press(screen.getByLabelText('Earliest sail date'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(await screen.findByText('Sort & Filter')).toBeTruthy();
    // Picking the earliest date is the default order, so the label carries no number although the
    // request still names the sort.
    expect(bodies.at(-1)).toEqual({ page: 1, sort: 'ASC' });
  });

  // The reply depends on shipCodes in the body: a ship filter gets an empty page, and the request
  // after clearing gets rows again.
  it('shows the filtered-empty state, whose clear restores every selection and the label', async () => {
    answerSailings(body =>
      envelope(
        body.shipCodes
          ? { pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] }
          : voyagePage(body),
      ),
    );
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    await screen.findByTestId('sort-and-filter');
    act(() =>
      useAppStore
        .getState()
        .updateSailingFilters({ ships: [FILTERS.shipCodes![0]!], selectedMonths: ['2027-03'] }),
    );
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(await screen.findByTestId('filters-empty-state')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // "Try adjusting your filters": the filters can be opened from here.
    expect(await screen.findByText('Sort & Filter (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    expect(await screen.findByTestId('sort-and-filter')).toBeTruthy();
    // Leaves the filter screen without applying, so the empty state is still there with its
    // selections.
    act(() => navigationRef.goBack());
    await screen.findByTestId('filters-empty-state');
    fireEvent.press(screen.getByText('Clear all filters'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(bodies.at(-1)).toEqual({ page: 1, sort: 'ASC' });
    expect(screen.getByText('Sort & Filter')).toBeTruthy();
    // A null sort in the store stands for the default, which the request above sends as ASC.
    expect(useAppStore.getState().selectedSailingFilters).toMatchObject({
      ships: [],
      selectedMonths: [],
      selectedSort: null,
    });
  });

  it('keeps the list when a filtered "Load more" fails', async () => {
    // Fails page 2 alone, so both the first load and the filtered reload succeed before the error
    // comes.
    answerSailings(body =>
      body.page === 2
        ? HttpResponse.json({ payload: null, status: 500 }, { status: 500 })
        : envelope(voyagePage(body)),
    );
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    fireEvent.press(await screen.findByLabelText('Latest sail date'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await screen.findByText('Sort & Filter (1)');
    await waitFor(() => expect(rows()).toHaveLength(10));
    loadMore();
    // The button returns when the failed load has ended, so the member can tap it again. The ten
    // rows already shown stay.
    await waitFor(() => expect(screen.getByTestId('load-more')).toBeTruthy());
    expect(pagesAsked().at(-1)).toBe(2);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('filters-empty-state')).toBeNull();
  });
});

describe('stale replies', () => {
  it('drops a "Load more" begun before an apply', async () => {
    const stale = hold();
    let writes: ReturnType<typeof countSailingsWrites> | undefined;
    answerSailings(async (body, call) => {
      // Holds the second request alone. The page 2 request after the apply is the fourth call, so
      // it is answered at once.
      if (body.page === 2 && call === 2) {
        await stale.opened;
      }
      return envelope(voyagePage(body));
    });
    // The first date in descending order marks the new list. Both lists hold ten rows, so the
    // length alone could not tell them apart.
    const latestFirst = voyagePage({ sort: 'DESC' }).sailings[0]!.sailDate;
    try {
      await renderSailings();
      await waitFor(() => expect(rows()).toHaveLength(10));
      loadMore();
      fireEvent.press(screen.getByTestId('sort-and-filter-button'));
      fireEvent.press(await screen.findByLabelText('Latest sail date'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      await waitFor(() => expect(rows()[0]?.sailDate).toBe(latestFirst));
      // Counting starts after the applied list has landed, so the one write expected next is the
      // stale reply.
      writes = countSailingsWrites();
      stale.open();
      // The late reply still reaches the store, and waiting for that write makes sure the screen
      // had its chance to react before the rows are checked.
      await waitFor(() => expect(writes!.count()).toBe(1));
      expect(rows()).toHaveLength(10);
      expect(rows()[0]!.sailDate).toBe(latestFirst);
      loadMore();
      await waitFor(() => expect(rows()).toHaveLength(20));
      // Page 2 and not 3: the dropped reply did not move the page counter forward.
      expect(bodies.at(-1)).toEqual({ page: 2, sort: 'DESC' });
    } finally {
      // Opens the reply even when an expectation failed earlier, so no request handler is left
      // waiting.
      stale.open();
      writes?.stop();
    }
  });
});

describe('stale fresh loads', () => {
  it('keeps the latest fresh load when an earlier one answers after it', async () => {
    const earlier = hold();
    let writes: ReturnType<typeof countSailingsWrites> | undefined;
    answerSailings(async (body, call) => {
      // Call 1 is the first load, call 2 the descending apply held here, and call 3 the
      // default-sort apply that overtakes it.
      if (call === 2) {
        await earlier.opened;
      }
      return envelope(voyagePage(body));
    });
    try {
      await renderSailings();
      await waitFor(() => expect(rows()).toHaveLength(10));
      fireEvent.press(screen.getByTestId('sort-and-filter-button'));
      await screen.findByTestId('sort-and-filter');
      // The id is read while the filter screen is open, because the second apply below runs after
      // that screen has closed.
      const { applyFilterId } = navigationRef.getCurrentRoute()?.params as {
        applyFilterId: string;
      };
      fireEvent.press(screen.getByLabelText('Latest sail date'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      await waitFor(() => expect(bodies).toHaveLength(2));
      // A second apply while the first still loads, now with the default sort.
      writes = countSailingsWrites();
      // The selection changes before the callback runs, since the reload builds its request from
      // the filters in the store at that moment.
      act(() => {
        useAppStore.getState().updateSailingFilters({ selectedSort: null });
        applyFilterCallbacks.executeCallback(applyFilterId);
      });
      await waitFor(() => expect(bodies).toHaveLength(3));
      // Its start clears the list, its reply lands; only then does the earlier one answer.
      await waitFor(() => expect(writes!.count()).toBe(2));
      earlier.open();
      await waitFor(() => expect(writes!.count()).toBe(3));
      expect(rows()).toHaveLength(10);
      // The descending reply arrived last, yet the ascending list stays: the order of the requests
      // decides, not the order of the replies.
      expect(rows()[0]!.sailDate).toBe(voyagePage({ sort: 'ASC' }).sailings[0]!.sailDate);
    } finally {
      earlier.open();
      writes?.stop();
    }
  });
});

describe('failures', () => {
  // An empty reply without filters counts as a failure, whereas the same reply to a filtered
  // request shows the filtered-empty state.
  it('opens the error screen for an unfiltered reply without rows; its Refresh asks page 1', async () => {
    answerSailings(() => envelope({ pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] }));
    await renderSailings();
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(within(screen.getByTestId('error-screen')).getByText('Voyage sailings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-refresh'));
    // Refresh sends the first page again. This reply is empty too, so the check stops at the two
    // requests.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });

  it('opens no error screen once the member is back on the offers', async () => {
    // A reply after a fixed delay could land before the member leaves: it is opened only then.
    const reply = hold();
    let writes: ReturnType<typeof countSailingsWrites> | undefined;
    answerSailings(async () => {
      await reply.opened;
      return envelope({ pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] });
    });
    try {
      await renderSailings();
      await waitFor(() => expect(bodies).toHaveLength(1));
      act(() => navigationRef.goBack());
      // The reply may open only after the screen has unmounted, otherwise the test would cover an
      // ordinary empty load.
      await waitFor(() => expect(screen.queryByTestId('sailings-screen')).toBeNull());
      expect(screen.getByText('offers list')).toBeTruthy();
      writes = countSailingsWrites();
      reply.open();
      // The store write proves that the reply arrived, which gives the missing error screen below
      // its meaning.
      await waitFor(() => expect(writes!.count()).toBe(1));
      expect(bodies).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Offers');
      expect(screen.queryByTestId('error-screen')).toBeNull();
    } finally {
      reply.open();
      writes?.stop();
    }
  });

  it('opens no error screen for the next member when the host switches during a load', async () => {
    const reply = hold();
    answerSailings(async () => {
      await reply.opened;
      return envelope({ pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] });
    });
    try {
      await renderSailings();
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Changes the account while the reply is still held, so what ends the load is the switch and
      // not an answer.
      act(() =>
        useAppStore.getState().setNativeProps({
          serviceEndpoint: 'https://casino.fixtures.test',
          brand: 'Corvane',
          accountId: 'acct-2',
        }),
      );
      // The cut-short load ends; the screen waits no longer.
      await waitFor(() => expect(screen.queryByTestId('sailings-shimmer')).toBeNull());
      // Something that must not happen cannot be waited for, so the test leaves 50 ms for a late
      // navigation to show up.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Sailings');
      expect(screen.queryByTestId('error-screen')).toBeNull();
    } finally {
      reply.open();
    }
  });

  const changes = {
    'a newer token of the member': () =>
      useAppStore.getState().updateNativeProps({ accessToken: 'token-2' }),
    'another member': () =>
      useAppStore.getState().setNativeProps({ ...MEMBER, accountId: 'acct-2' }),
  };
  // The columns are the change, whether the error screen stays open, and the pages asked for in
  // total. With a newer token Refresh adds a second page 1 request; with another member the count
  // stays at one.
  it.each<[keyof typeof changes, boolean, number[]]>([
    ['a newer token of the member', true, [1, 1]],
    ['another member', false, [1]],
  ])(
    'an open error screen, then %s: it stays %p; its Refresh asks %j',
    async (change, stays, pages) => {
      useAppStore.getState().setNativeProps(MEMBER);
      answerSailings((body, call) =>
        call === 1
          ? envelope({ pageNo: 1, totalPages: 0, totalNumber: 0, sailings: [] })
          : envelope(voyagePage(body)),
      );
      await renderSailings();
      // The button is kept from before the change, because with another member its screen is gone
      // and could not be searched for it.
      const refresh = await screen.findByTestId('error-refresh');
      act(changes[change]);
      await waitFor(() => expect(screen.queryByTestId('error-screen') !== null).toBe(stays));
      fireEvent.press(refresh);
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(pagesAsked()).toEqual(pages);
      // Both cases end on the sailings screen by different routes: a successful Refresh closes the
      // error screen in one, the change of member in the other.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Sailings');
      expect(screen.queryByTestId('error-screen')).toBeNull();
    },
  );

  it('asks nothing without an offer code and shows the empty text', async () => {
    answerSailings(body => envelope(voyagePage(body)));
    // Without an offer code no request goes out, so the screen shows its empty text instead of the
    // error screen.
    await renderSailings({});
    expect(await screen.findByText('No sailings found')).toBeTruthy();
    expect(bodies).toHaveLength(0);
    expect(screen.queryByTestId('sort-and-filter-button')).toBeNull();
  });

  // The status leads backendErrorMsg, as in 404 followed by the endpoint. A network failure has no
  // status, so fixed texts and one code take the place of the missing fields, and the original
  // Network Error message is not passed on.
  it.each<[string, Parameters<typeof errorAnalyticsData>[0], number | undefined, object]>([
    [
      'a network failure',
      { status: null, message: 'Network Error', isNetworkError: true },
      undefined,
      {
        backendErrorMsg: `No Network:${ENDPOINT}`,
        errorCode: 'NETWORK-0001',
        errorIdentifier: 'NETWORK-0001',
        errorResponsePayload: 'No Network Connection',
      },
    ],
    [
      'a 404 with code and id',
      {
        status: 404,
        message: 'Offer not found',
        errorCode: 'CAS-0404',
        id: 'casino-404-0001',
        isNetworkError: false,
      },
      404,
      {
        backendErrorMsg: `404:${ENDPOINT}`,
        errorCode: 'CAS-0404',
        errorIdentifier: 'casino-404-0001',
        errorResponsePayload: 'Offer not found',
      },
    ],
  ])('records %s for the error screen', (_name, error, status, expected) => {
    expect(errorAnalyticsData(error, status, ENDPOINT, 'Out of luck!')).toEqual({
      errorMsg: 'Out of luck!',
      ...expected,
    });
  });

  it('hands a network failure to the error screen with its record', async () => {
    // Makes the request itself fail, with no HTTP status, unlike the 500 reply used for paging.
    server.use(http.post(SAILINGS_URL, () => HttpResponse.error()));
    // The spy still calls the real navigate, so the error screen opens and its parameters can be
    // checked as well.
    const nav = jest.spyOn(navigationRef, 'navigate');
    await renderSailings();
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(nav).toHaveBeenCalledWith(
      'ErrorScreen',
      expect.objectContaining({
        sourceScreen: 'Voyage sailings',
        errorAnalyticsPayload: expect.objectContaining({
          errorMsg: 'Out of luck!',
          backendErrorMsg: `No Network:${ENDPOINT}`,
          errorCode: 'NETWORK-0001',
          errorIdentifier: 'NETWORK-0001',
        }),
      }),
    );
  });
});

describe('cards', () => {
  it('opens the itinerary with the tapped row', async () => {
    answerSailings(body => envelope(voyagePage(body)));
    await renderSailings();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The second card, so that a handler which always passed the first row would fail here.
    fireEvent.press(cards()[1]!);
    const text = await screen.findByText(/^itinerary /);
    // Cuts off the leading word, leaving the plain JSON of the parameters to parse.
    const params = JSON.parse(String(text.props.children).slice('itinerary '.length));
    expect(params).toMatchObject({
      offerCode: 'VOY25',
      inclusionSailings: true,
      sailings: {
        shipCode: voyagePage({}).sailings[1]!.shipCode,
        title: '4-Night Bahamas Getaway',
      },
    });
    expect(params.campaignType).toBeUndefined();
  });
});
