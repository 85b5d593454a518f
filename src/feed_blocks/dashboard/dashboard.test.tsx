/*
 * Tests the drawn dashboard in two settings. The first runs it inside a whole feed against faked
 * server routes and follows one item through dismissal, the host's answer and Undo, checking what
 * is saved and what is shown. The second mounts the block alone under hand-made contexts to check
 * tap records, button names, a missing or odd preference service and the day count. Both share the
 * same contents: three visible items, two of them in the first category. The recorded queries and
 * choices are emptied before each test.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import React from 'react';
import { Path } from 'react-native-svg';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../fixtures/engagement/data';
import { installDeviceFakes } from '../../platform';
import {
  CardContext,
  EngagementContext,
  Keelmark,
  PlausibleService,
  emitFeedEvent,
  type KeelmarkInstance,
} from '../../feeds_engine';
import { DashboardNauvex } from './DashboardNauvex';
import type { DashboardContents } from './dashboardModel';
import type { DashboardPreferenceService } from './dashboardProps';

// Applies to the findBy and waitFor calls in this file, which wait on requests and redraws that
// end in their own time.
configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

/**
 * The categoryId differs from the identifier on purpose, so a test can tell which of the two ended
 * up in a tap or a saved choice.
 */
const item = (identifier: string, title: string, extra: Record<string, unknown> = {}) => ({
  identifier,
  categoryId: `plan-${identifier}`,
  title,
  subtitle: `${title} for you`,
  defaultLink: `app://plan/${identifier}`,
  ...extra,
});
/**
 * Sets no progressOf, fonts or defaults, so the expected texts 'of', 'Book Now', 'Dismiss' and
 * 'Undo' are the built-in ones. With the empty upgrades category, one finished item is one of
 * three, or 33 %.
 */
const contents: DashboardContents = {
  daysToGo: '{{days}} days to go',
  headerTitle: 'Plan your cruise',
  complete: 'complete',
  mustHaves: { title: 'Must-haves', items: [item('spa', 'Spa'), item('dining', 'Dining')] },
  travel: { title: 'Travel', items: [item('flights', 'Flights')] },
  upgrades: { title: 'Upgrades', items: [] },
};
/**
 * The post carries its card as a JSON string in message, and private_type names the block that
 * draws it.
 */
const dashboardPost = {
  id: 'plan-1',
  published: '2026-12-20T10:00:00.000Z',
  title: 'Planner',
  message: JSON.stringify({
    id: 'plan-1',
    title: 'Planner',
    tags: [],
    customids: [],
    content: { private_type: 'DashboardNauvex', cid: 'dash-1', contents },
  }),
};

let preferenceQueries: Array<string | null> = [];
let savedChoices: unknown[] = [];
// These handlers go in front of the shared fixtures. The preference list is empty, so any choice
// seen later in a test comes from an event and not from this answer.
beforeEach(() => {
  preferenceQueries = [];
  savedChoices = [];
  installDeviceFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(
    http.post(`${BASE}/App/${APP}/fetchContentWithMessageType/:profileId/:messageType`, () =>
      HttpResponse.json({ posts: [dashboardPost], tags: [] }),
    ),
    http.get(`${BASE}/App/${APP}/getUserPreferences`, ({ request }) => {
      preferenceQueries.push(new URL(request.url).searchParams.get('reservationId'));
      return HttpResponse.json([]);
    }),
    http.post(`${BASE}/App/${APP}/updateUserPreference`, async ({ request }) => {
      savedChoices.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

const instances: KeelmarkInstance[] = [];
// Taking the instances out with splice empties the list while cleaning up, so none is cleaned a
// second time after the next test.
afterEach(() => instances.splice(0).forEach(i => i.KeelmarkService.performCleanup()));

/**
 * Finds each title by its two-line limit, which no other text on the card has. The slice relies on
 * the first category's two cards being drawn ahead of the Travel card.
 */
const mustHaveTitles = () =>
  screen
    .getAllByTestId('dashboard-card')
    .map(card => card.findAll(node => node.props.numberOfLines === 2)[0]!.props.children)
    .slice(0, 2);

describe('the planning dashboard in a feed', () => {
  it('asks the host about a dismissal and follows its answer, then Undo', async () => {
    const clicks = jest.spyOn(PlausibleService.prototype, 'trackClickEvent');
    const handleModalOpen = jest.fn();
    const instance = Keelmark({ appId: APP, apiURL: BASE, handleModalOpen });
    instances.push(instance);
    // The empty reservationId makes the key fall back to the hash of e-mail and sailing. No
    // sailing date is given either, hence the headline of 0 days.
    instance.KeelmarkService.localDynamicData = {
      reservationId: '',
      userEmail: 'ann@corvane.test',
      sailing: 'CV-0412',
    };
    render(<instance.KeelmarkFeed />);
    expect(await screen.findByText('0 days to go')).toBeOnTheScreen();
    await waitFor(() => expect(preferenceQueries).toHaveLength(1));
    // No e-mail address in the query: a hash of e-mail and sailing stands for the reservation.
    expect(preferenceQueries[0]).toBe(bytesToHex(sha256(utf8ToBytes('ann@corvane.test_CV-0412'))));
    expect(mustHaveTitles()).toEqual(['Spa', 'Dining']);
    expect(screen.getByText('0 of 2')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByText('Dismiss')[0]!);
    // The modal handler receives the item's identifier and its categoryId joined by an ampersand.
    await waitFor(() => expect(handleModalOpen).toHaveBeenCalledWith('spa&plan-spa'));
    // The dismissal by itself neither changes the card nor saves a choice; both wait until the
    // host answers through setUserPreference.
    expect(screen.queryByText('You removed this.')).toBeNull();
    expect(savedChoices).toEqual([]);

    // The host's answer comes back through the instance.
    await act(() => instance.setUserPreference('spa', 'hide'));
    expect(await screen.findByText('You removed this.')).toBeOnTheScreen();
    // The hidden card moves behind Dining, yet it counts as done: 1 of 2 in its category and 1 of
    // 3 overall, which is the 33 % below.
    expect(mustHaveTitles()).toEqual(['Dining', 'Spa']);
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('33%')).toBeOnTheScreen();
    // The removed card fades its pictures; its texts and Undo keep their full contrast.
    const removed = screen.getAllByTestId('dashboard-card')[1]!;
    expect(within(removed).getByTestId('dashboard-card-top')).toHaveStyle({ opacity: 0.5 });
    expect(removed).not.toHaveStyle({ opacity: 0.5 });

    fireEvent.press(screen.getByText('Undo'));
    // Two saves are expected: the host's 'hide', stored as 3, and Undo's 'default', stored as 0.
    // Both use the identifier as categoryId and the same key as the query.
    await waitFor(() => expect(savedChoices).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('You removed this.')).toBeNull());
    expect(savedChoices).toEqual([
      { reservationId: preferenceQueries[0], categoryId: 'spa', choice: 3 },
      { reservationId: preferenceQueries[0], categoryId: 'spa', choice: 0 },
    ]);
    expect(mustHaveTitles()).toEqual(['Spa', 'Dining']);
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('the planning dashboard on its own', () => {
  const requests: string[] = [];
  // Records the address of each request that starts, so a test can show that none was made. The
  // array is emptied and not replaced, because the listener and the tests share it.
  beforeEach(() => {
    requests.length = 0;
    server.events.on('request:start', ({ request }) => {
      requests.push(request.url);
    });
  });
  // Without this, listeners would pile up on the shared server and one request would be recorded
  // several times.
  afterEach(() => server.events.removeAllListeners());

  // The context brings no preference service, so what is passed here is the only one; leaving it
  // out tests the dashboard without any.
  const drawn = (service?: DashboardPreferenceService) =>
    render(
      <EngagementContext.Provider value={{ handleAction: jest.fn(), dynamicData: {} }}>
        <DashboardNauvex contents={contents} userPreferencesService={service} />
      </EngagementContext.Provider>,
    );
  // Picks the ring's unfinished part by its colour, among the paths on the screen.
  const greyArcs = () =>
    screen.UNSAFE_getAllByType(Path).filter(path => path.props.stroke === '#D9D9D9');

  it("hands a tap the card's id and name but never the card's own action", () => {
    const handleAction = jest.fn();
    // An empty link in place of a missing one: both must be stopped by the value test before an
    // action is sent.
    const linkless: DashboardContents = {
      ...contents,
      travel: { items: [{ ...item('flights', 'Flights'), defaultLink: '' }] },
    };
    render(
      <EngagementContext.Provider
        value={{
          handleAction,
          dynamicData: {},
          id: 'feed',
          name: 'Feed',
          contentType: 'feed',
          cardPosition: 4,
        }}
      >
        <CardContext.Provider
          value={{
            id: 'plan-1',
            name: 'Planner',
            cardActions: { type: 'deep-link', value: 'app://card' },
          }}
        >
          <DashboardNauvex cid="dash-1" contents={linkless} />
        </CardContext.Provider>
      </EngagementContext.Provider>,
    );
    // The buttons come in drawing order, Spa, Dining, Flights; Dining is skipped.
    const [spa, , flights] = screen.getAllByText('Book Now');
    fireEvent.press(spa!);
    expect(handleAction.mock.calls).toEqual([
      [
        {
          type: 'deep-link',
          value: 'app://plan/spa',
          tag: 'dashboard-booking',
          contentType: 'feed',
          postPosition: 4,
          id: 'plan-1',
          name: 'Planner',
          componentId: 'dash-1',
        },
      ],
    ]);
    // A card without its link does nothing.
    fireEvent.press(flights!);
    expect(handleAction).toHaveBeenCalledTimes(1);
  });

  it('names every repeated button by its words and the item it acts on', async () => {
    drawn();
    const names = () =>
      screen.getAllByRole('button').map(button => button.props.accessibilityLabel as string);
    expect(names()).toEqual(
      expect.arrayContaining([
        'Book Now, Spa',
        'Dismiss, Spa',
        'Book Now, Dining',
        'Dismiss, Dining',
      ]),
    );
    // The event reaches the dashboard without a service or a request, which is how a choice made
    // elsewhere shows up on the card.
    act(() => emitFeedEvent('cardStateChanged', { id: 'dining', choice: 'hide' }));
    expect(await screen.findByRole('button', { name: 'Undo, Dining' })).toBeOnTheScreen();
    expect(names()).not.toContain('Dismiss, Dining');
  });

  it('without a preference service asks nothing and Undo does nothing', async () => {
    drawn();
    act(() => emitFeedEvent('cardStateChanged', { id: 'dining', choice: 'hide' }));
    expect(await screen.findByText('You removed this.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Undo'));
    // Lets a full timer turn pass, so a late change or request would have happened before the
    // checks below.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(screen.getByText('You removed this.')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  it('counts an answer that is not a list as no choices and keeps the 99 % remainder', async () => {
    // An object in place of a list, though it seems to name an item and a choice: it must be read
    // as no choices, so Dining stays.
    const service: DashboardPreferenceService = {
      setReservationData: jest.fn(),
      getUserPreferences: jest.fn(async () => ({ dining: 3 })),
      setUserPreference: jest.fn(async () => undefined),
    };
    drawn(service);
    await waitFor(() => expect(service.getUserPreferences).toHaveBeenCalled());
    // With empty dynamic data both halves of the key are empty, which leaves the separator alone
    // to be hashed.
    expect(service.setReservationData).toHaveBeenCalledWith(bytesToHex(sha256(utf8ToBytes('_'))));
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(greyArcs()).toHaveLength(1);
    expect(screen.queryByText('You removed this.')).toBeNull();
  });

  // Late in the evening and just after midnight: under a zone west of UTC the UTC date is already
  // tomorrow at the first, under one east of it still yesterday at the second.
  it.each([
    ['23:30', new Date(2027, 2, 10, 23, 30)],
    ['00:30', new Date(2027, 2, 10, 0, 30)],
  ])("counts days to go from the guest's own date at %s", (_time, now) => {
    jest.useFakeTimers({ now });
    try {
      // Passes the sailing date through the context, so a rerender changes only the dynamic data.
      // The headline has to follow it although contents and choices stay the same.
      const at = (sailStartDateRaw: string) => (
        <EngagementContext.Provider
          value={{ handleAction: jest.fn(), dynamicData: { sailStartDateRaw } }}
        >
          <DashboardNauvex contents={contents} />
        </EngagementContext.Provider>
      );
      const view = render(at('20270310'));
      expect(screen.getByText('0 days to go')).toBeOnTheScreen();
      view.rerender(at('20270311'));
      expect(screen.getByText('1 days to go')).toBeOnTheScreen();
      // A sailing date already past gives 0 and not a negative number.
      view.rerender(at('20270309'));
      expect(screen.getByText('0 days to go')).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
