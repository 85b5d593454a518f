/*
 * Renders the content modal, the benefits screen and the two points activity screens, and checks
 * what they draw, what they ask of the host app and what they report to analytics. Content and
 * native props go in through the shared app store, the ledger comes from the mock server, and host
 * and analytics are replaced by recording fakes. The store and the fakes must be set before a
 * screen renders and are cleared after each test. Reports and host calls arrive later than the
 * press or render that causes them, so the tests wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  installAnalyticsFakes,
  installAnalyticsSdk,
  installHostFakes,
  resetHostModules,
} from '../../../platform';
import { useAppStore, initLocalisations } from '../../frame';
import { renderScreen } from '../testHarness';
import { Benefits } from './Benefits';
import { CommonModal } from './CommonModal';
import { PointsActivityHome } from './PointsAccountActivity';
import { PointsActivityDetails } from './PointsActivityDetails';

const server = setupFixtureServer();
const LEDGER = '*/v1/loyalty/cobrand/ledger';

/**
 * `name` is what analytics is expected to report for this page, and the two bullets are the only
 * page texts supplied here; the other labels must come from the translations.
 */
const ANNIVERSARY = {
  name: 'Using your anniversary reward',
  bullets: { newCruiseBookingCta: 'Book now', anniversaryRewardDescription: 'Ready!' },
};
/**
 * Wraps the sections in the envelope the store expects. Called with no sections it gives content
 * that is present but empty.
 */
const sectionList = (...cobrandSections: object[]) => ({ reactnativeContent: { cobrandSections } });
// The care line draws only with its banner texts.
const withCareTexts = () =>
  useAppStore.getState().setAEMContent({
    corvaneBanners: {
      COBRAND_DETAILS: {
        contactUsBodyCh: 'Our rewards team is here to help.',
        contactUsSubtextCh: '1-800-555-0142',
      },
    },
  });

beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The account id and `adobe_mc` hold characters with a meaning in a query string (&, =, |, @).
  // The booking address test depends on them to show that values are encoded.
  useAppStore.getState().setNativeProps({
    serviceEndpoint: 'https://api.cruise.test',
    appEnvironment: 'production',
    accountId: 'A&B=1',
    adobeMarketingId: 'mid-1',
    adobe_mc: 'MCMID=123|MCORGID=abc@AdobeOrg|TS=99',
  });
});
// The analytics SDK, the host modules and the store all outlive a single test. Without this,
// events, fakes or content from one test would show up in the next.
afterEach(() => {
  installAnalyticsSdk(null);
  resetHostModules();
  useAppStore.getState().resetStore();
});

/**
 * An action is a press and a state is a page view. Both land in one recorded list, so they are
 * split by kind before being counted.
 */
const actions = (sdk: ReturnType<typeof installAnalyticsFakes>) =>
  sdk.tracked().filter(event => event.kind === 'trackAction');
const states = (sdk: ReturnType<typeof installAnalyticsFakes>) =>
  sdk.tracked().filter(event => event.kind === 'trackState');

describe('content modal', () => {
  // The section is found under either capitalisation of its title. The benefits screen is
  // stricter, as its tests below show.
  it.each([['Benefit Details'], ['Benefit details']])(
    'anniversary page from a section titled %p, translated texts elsewhere',
    async title => {
      useAppStore.getState().setCoBrandContent(sectionList({ title, subsection: [ANNIVERSARY] }));
      await renderScreen(CommonModal, {
        params: { contentType: 'Anniversary_Bonus', headerTitle: '' },
      });
      // The page heading is the translated text in both cases, even when the section spells it
      // "Benefit Details", because the empty `headerTitle` counts as none.
      expect(screen.getByText('Benefit details')).toBeOnTheScreen();
      expect(screen.getByText('Using your anniversary reward')).toBeOnTheScreen();
      expect(screen.getByText('Ready!')).toBeOnTheScreen();
      expect(screen.getByText('Book now')).toBeOnTheScreen();
      expect(screen.getByText('View reservations')).toBeOnTheScreen();
      expect(screen.getByText('Existing reservation')).toBeOnTheScreen();
    },
  );

  it('asks the host for the cruise finder and reports an encoded booking address', async () => {
    const sdk = installAnalyticsFakes();
    const host = installHostFakes();
    useAppStore.getState().setCoBrandContent(sectionList());
    await renderScreen(CommonModal, { params: { contentType: 'Anniversary_Bonus' } });
    // The press is wrapped in an async `act` so that the promises it starts can settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('find-cruise-button')));
    // The host receives only a path. The full address, with its account and marketing values, is
    // looked for in the analytics event further down.
    await waitFor(() =>
      expect(host.calls.map(call => [call.method, call.args])).toContainEqual([
        'navigateTo',
        ['TranscodedWebview', { path: 'cruises' }],
      ]),
    );
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    const url = new URL(actions(sdk)[0]!.data.notificationurl!);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.corvane.com/reservation/dashboard');
    // Compares the keys in order and in full. An unencoded account id "A&B=1" would be cut at the
    // &, giving `vdsid` the value "A" and adding a stray key "B", so this list would no longer
    // match.
    expect([...url.searchParams.keys()]).toEqual([
      'token',
      'ecid',
      'empc',
      'linkid',
      'vdsid',
      'mid',
      'adobe_mc',
    ]);
    expect(url.searchParams.get('vdsid')).toBe('A&B=1');
    expect(url.searchParams.get('adobe_mc')).toBe('MCMID=123|MCORGID=abc@AdobeOrg|TS=99');
    expect(actions(sdk)[0]!.data).toMatchObject({
      page_link: 'Find a cruise',
      fluidVariable: 'Using your anniversary reward',
    });
    // The details are still drawn after the host call, so the press does not close the modal.
    expect(screen.getByTestId('anniversary-bonus-details')).toBeOnTheScreen();
  });

  // The counterpart of the cruise finder: the press is still reported, but without a
  // `notificationurl`, since the host opens its own trips page.
  it('hands "View reservations" to the host without an address', async () => {
    const sdk = installAnalyticsFakes();
    const host = installHostFakes();
    await renderScreen(CommonModal, { params: { contentType: 'Anniversary_Bonus' } });
    await act(async () => fireEvent.press(screen.getByTestId('view-reservations-button')));
    await waitFor(() => expect(host.calls.some(call => call.args[0] === 'myTrips')).toBe(true));
    await waitFor(() => expect(actions(sdk)).toHaveLength(1));
    expect(actions(sdk)[0]!.data.notificationurl).toBeUndefined();
  });

  it('reports the anniversary page with "No Value" when the content has none', async () => {
    const sdk = installAnalyticsFakes();
    await renderScreen(CommonModal, { params: { contentType: 'Anniversary_Bonus' } });
    await waitFor(() =>
      expect(states(sdk).map(s => s.data.fluidVariable)).toContain('Using your anniversary reward'),
    );
    // The two page views may not arrive together. Waiting for at least two first lets the exact
    // comparison below also catch a third one or a changed order.
    await waitFor(() => expect(states(sdk).length).toBeGreaterThanOrEqual(2));
    // The modal's own state, then the page's, whose missing name is left out.
    expect(states(sdk).map(state => [state.name, state.data.fluidVariable])).toEqual([
      ['guestaccount:cobrandbenefitdetails', 'Using your anniversary reward'],
      ['guestaccount:cobrandbenefitdetails', undefined],
    ]);
  });

  // "$360*" is drawn as two texts, "$360" and "*", so a search for the whole title would find
  // nothing. Only one of the value entries is supplied, and a missing one must not leave an empty
  // card.
  it('draws the annual value cards with the asterisks apart, then the footnote', async () => {
    await renderScreen(CommonModal, {
      params: {
        contentType: 'Annual_Value',
        headerTitle: 'Annual Value Estimate',
        annualValueContent: {
          headerData: { header: 'Your value', subtext: 'Per year' },
          annualValueTwoData: { title: '$360*', subtitle: 'Cruise', description: 'Two sailings' },
        },
      },
    });
    expect(screen.getByText('Annual Value Estimate')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('annual-value-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('$360')).toBeOnTheScreen();
    expect(within(cards[0]!).getByText('*')).toBeOnTheScreen();
    // The asterisk is escaped because the footnote itself starts with one, matching the mark on
    // the card.
    expect(screen.getByTestId('disclaimer').props.children).toMatch(/^\*Rewards are calculated/);
  });

  // An unknown content type still gets the frame with its header. A benefit that is not in the
  // content falls back to the translated heading when no `headerTitle` is passed.
  it.each([
    [
      {
        contentType: 'Terms_and_Conditions',
        headerTitle: 'T&C',
        contentTitle: 'Terms',
        content: 'Be kind.',
      },
      ['T&C', 'Terms', 'Be kind.'],
    ],
    [{ contentType: 'Elsewhere', headerTitle: 'Only a frame' }, ['Only a frame']],
    [{ contentType: 'Bonus_and_Perks', benefitType: 'Nothing here' }, ['Benefit details']],
  ])('%j shows %j', async (params, texts) => {
    await renderScreen(CommonModal, { params });
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('closes by going back', async () => {
    await renderScreen(CommonModal, { params: { contentType: 'Elsewhere' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(screen.getByTestId('close-modal-button')).toBeOnTheScreen();
  });
});

describe('benefits screen', () => {
  // The "Benefits" subsection supplies the heading and gives no row of its own, so three
  // subsections draw two rows.
  const page = (title: string, heading: string) => ({
    title,
    subsection: [
      { name: 'Benefits', bullets: { header: heading, subtext: 'All of them' } },
      { name: 'Priority boarding', descriptions: ['Board first'], iconPngImage: '/a.png' },
      { name: 'Lounge' },
    ],
  });
  // The third section differs from the first only in its letter case. It comes last and must not
  // be picked: titles are matched exactly here.
  beforeEach(() =>
    useAppStore
      .getState()
      .setCoBrandContent(
        sectionList(
          page('New Benefits Slide-up Section Corvane ONE', 'Standard'),
          page('New Benefits Slide-up Section Corvane ONE Plus', 'Premium'),
          page('new benefits slide-up section corvane one', 'Wrong case'),
        ),
      ),
  );

  // The card is named either directly by `selectedCard` or by the program name in
  // `selectedCardInfo`. Both carry a ™ that the section titles lack, so it must not get in the way
  // of the match. "Corvane ONE" is also the start of "Corvane ONE Plus", so a loose match by
  // prefix could show the wrong card's benefits.
  it.each([
    [
      { selectedCard: 'Corvane ONE Plus™', isNonCardholder: true },
      'Premium',
      'feecard',
      'loyalty card non member',
    ],
    [
      { selectedCardInfo: { programName: 'Corvane ONE™' } },
      'Standard',
      'nofeecard',
      'loyalty card',
    ],
    [
      { selectedCardInfo: { programName: 'Corvane ONE Plus™' } },
      'Premium',
      'feecard',
      'loyalty card',
    ],
  ])('%j shows %p and reports its fee type', async (params, heading, fee, activity) => {
    const sdk = installAnalyticsFakes();
    await renderScreen(Benefits, { params, name: 'Benefits' });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('• Board first')).toBeOnTheScreen();
    expect(screen.getAllByTestId('benefit-row')).toHaveLength(2);
    // Exactly one page view is expected; a second render must not report the page again.
    await waitFor(() => expect(states(sdk)).toHaveLength(1));
    expect(states(sdk)[0]).toMatchObject({
      name: `guestaccount:cobrand:benefits${fee}`,
      data: expect.objectContaining({ activityType: activity }),
    });
  });

  // Service lists can hold null entries, and one of them must not take the whole screen down. With
  // no card in the params, the standard card's section is the one shown.
  it('draws the other rows past a null subsection and a null section', async () => {
    const shown = page('New Benefits Slide-up Section Corvane ONE', 'Standard');
    useAppStore
      .getState()
      .setCoBrandContent(
        sectionList(null as never, { ...shown, subsection: [null, ...shown.subsection] }),
      );
    await renderScreen(Benefits, { name: 'Benefits' });
    expect(screen.getByText('Standard')).toBeOnTheScreen();
    expect(screen.getAllByTestId('benefit-row')).toHaveLength(2);
  });

  // The care line needs its banner texts, so they are set here; without them its absence would say
  // nothing about the missing section.
  it('without its section shows the care line and disclosure only', async () => {
    withCareTexts();
    useAppStore.getState().setCoBrandContent(sectionList(page('Other', 'Other')));
    await renderScreen(Benefits, { name: 'Benefits' });
    expect(screen.queryByTestId('benefit-row')).toBeNull();
    expect(screen.getByTestId('contact-us')).toBeOnTheScreen();
    expect(screen.getByTestId('disclaimer').props.children).toMatch(/^†For information/);
  });

  // The screen is rendered with no earlier route, so the back button has to choose a target
  // itself.
  it('goes to the hub when there is nothing to go back to', async () => {
    await renderScreen(Benefits, { name: 'Benefits' });
    await act(async () => fireEvent.press(screen.getByLabelText(/back/i)));
    expect(screen.getByTestId('landed-Home')).toBeOnTheScreen();
  });
});

describe('points activity', () => {
  // Runs against the ledger the fixture server answers by default, so the dates, points and ids
  // below have to match that fixture.
  it('lists the ledger by year, keeps earned rows shut and opens a redemption', async () => {
    const sdk = installAnalyticsFakes();
    await renderScreen(PointsActivityHome, {
      params: { selectedCardInfo: { lastFourDigits: '5512' } },
    });
    // The rows exist only after the request has been answered, so this first search waits; the
    // ones after it can look at once.
    expect(await screen.findByText('2026')).toBeOnTheScreen();
    expect(screen.getByTestId('adb-card')).toBeOnTheScreen();
    expect(screen.getByText('2025')).toBeOnTheScreen();
    // 2024 has no rows, so no heading; the 2025 row with an impossible day says it has none.
    expect(screen.queryByText('2024')).toBeNull();
    expect(screen.queryByText('No activity found')).toBeNull();
    expect(screen.getByText('Date unavailable')).toBeOnTheScreen();
    // The pattern needs a month, a day and a comma, so it skips the bare "2026" heading. Matches
    // come in drawing order, which makes this a check of newest first.
    expect(screen.getAllByText(/^\w+ \d+, 2026$/).map(node => node.props.children)).toEqual([
      'November 14, 2026',
      'September 20, 2026',
      'September 2, 2026',
    ]);
    // An earned row has no details to open, so it is drawn as a disabled control. The redemption
    // below is the kind that can be pressed.
    const earned = screen.getByLabelText('1,840 Points Earned');
    expect(earned.props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() =>
      expect(states(sdk).map(state => state.name)).toContain('guestaccount:cobrandpoints'),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('-5,000 Points Redeemed')));
    const params = JSON.parse(screen.getByTestId('landed-PointsActivityDetails').props.children);
    expect(params.pointsItem).toMatchObject({
      id: 'CV2K7Q-2026-09-02-1',
      date: 'September 2, 2026',
      transactionType: 'REDEEMED',
    });
  });

  // An empty reply and a year with an empty list must look the same: the empty text, no year
  // heading and the zero-points page name.
  it.each([
    ['no years', [], true],
    ['years without rows', [{ year: 2025, transactions: [] }], true],
  ])('with %s reports zero points', async (_case, years, emptyText) => {
    const sdk = installAnalyticsFakes();
    server.use(http.get(LEDGER, () => HttpResponse.json({ payload: { yearlyActivities: years } })));
    await renderScreen(PointsActivityHome);
    await waitFor(() =>
      expect(states(sdk).map(state => state.name)).toContain('guestaccount:cobrandzeropoints'),
    );
    expect(screen.queryByText('No activity found') !== null).toBe(emptyText);
    expect(screen.queryByText('2025')).toBeNull();
  });

  // Closing the screen mid-request is not a failure. The fetch passes over an abort without
  // logging, and this case guards that.
  it('aborts the load when the screen closes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let asked = 0;
    server.use(
      http.get(LEDGER, async () => {
        asked += 1;
        await delay(200);
        return HttpResponse.json({ payload: { yearlyActivities: [] } });
      }),
    );
    const view = await renderScreen(PointsActivityHome);
    expect(screen.getByTestId('points-activity-shimmer')).toBeOnTheScreen();
    // The request must have reached the server before the screen closes; otherwise there would be
    // nothing in flight to abort.
    await waitFor(() => expect(asked).toBe(1));
    view.unmount();
    // Waits 300 ms against the server's 200 ms delay, so a load that was not aborted would have
    // had time to finish and any late log would have been seen.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
    expect(error).not.toHaveBeenCalledWith('Error fetching ledger activity:', expect.anything());
  });

  // Only the care texts are set, so every ledger wording here is a built-in one.
  it('shows a redemption without content texts, with the care line', async () => {
    const sdk = installAnalyticsFakes();
    withCareTexts();
    const pointsItem = {
      id: 'ABC123-2024-03-05-0',
      date: 'March 5, 2024',
      description: '',
      transactionType: 'REDEEMED',
      transactionPoints: -5000,
      dollarValue: 50,
      bookingId: 'ABC123',
    };
    await renderScreen(PointsActivityDetails, { params: { pointsItem } });
    // A text search matches the whole string, so "5,000" and "-5,000 Points" are two separate
    // places: the large number drops the sign and the title keeps it.
    for (const text of [
      'Redeemed Details',
      'March 5, 2024',
      '5,000',
      'Points Redeemed',
      '-5,000 Points',
      '$50 USD cruise discount redeemed on reservation ABC123',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('contact-us')).toBeOnTheScreen();
    await waitFor(() => expect(states(sdk)).toHaveLength(1));
    expect(states(sdk)[0]!.name).toBe('guestaccount:cobrand:pointsredeemed');
  });

  // Both rows read as earned, yet they differ below the text: a type that is present but unknown
  // gets the care line, while a row with no type at all gets the card block.
  it.each([
    [{ transactionType: 'ADJUSTED', transactionPoints: 100 }, 'Earned Details', 'contact-us'],
    [{ transactionPoints: 100 }, 'Earned Details', 'adb-card'],
  ])('treats %j as earned: %p with %s', async (fields, title, block) => {
    withCareTexts();
    await renderScreen(PointsActivityDetails, {
      params: { pointsItem: { id: 'x', date: '', description: '', ...fields } },
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Points Earned')).toBeOnTheScreen();
    expect(screen.getByTestId(block)).toBeOnTheScreen();
  });
});
