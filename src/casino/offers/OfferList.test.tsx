/*
 * Drives the offer list through a real stack navigator and checks where a card's button leads. Raw
 * offers pass through filterOffers first, so the cards carry the same derived labels, dates and
 * filters as the models the list is given. Stub screens print the route they were opened with,
 * host fakes record calls to the native side, and the store shows which filters a press left
 * behind. The state is put back after each test.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installHostFakes } from '../../platform';
import { useAppStore, type CasinoOffer } from '../frame';
import { i18n, initLocalisations } from '../ui';
import { filterOffers, OfferList, type OfferCardModel } from './index';

const initial = useAppStore.getState();
const Stack = createStackNavigator();

/**
 * Prints the route name and its params as JSON, so one text check covers both the destination and
 * what was handed to it, including the order of the keys.
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const t = (key: string) => i18n.t(key);
const FILTERS = { roomTypes: [{ code: 'INT', name: 'Interior' }] };
const dated = { sailDateStart: '2027-01-10', sailDateEnd: '2027-02-10' };
/**
 * A dated, ordinary stateroom offer; each test overrides just the fields that change the routing.
 * A field set to undefined overrides the default too, which is how a sail date is removed.
 */
const offer = (fields: Partial<CasinoOffer>): CasinoOffer => ({
  offerCode: 'OFF1',
  offerName: 'Sample offer',
  campaignType: 'Stateroom Offer',
  offerType: { name: 'Stateroom Offer' },
  availableRoomTypes: FILTERS.roomTypes,
  ...dated,
  ...fields,
});

/**
 * Offers is listed first, so it is the screen the stack starts on. Sailings and Itinerary must be
 * registered here for the router's navigate calls to land somewhere visible.
 */
function renderList(cards: OfferCardModel[], isOnShip = false, onClickSailings?: () => void) {
  const List = () => (
    <OfferList offers={cards} isOnShip={isOnShip} onClickSailings={onClickSailings} />
  );
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Offers" component={List} />
        <Stack.Screen name="Sailings" component={Shown} />
        <Stack.Screen name="Itinerary" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Works for a list of one card only, since getByTestId throws when several buttons match.
 */
const press = () => fireEvent.press(screen.getByTestId('offer-card-button'));

beforeAll(() => initLocalisations());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both filter fields start as null, so a value found after a press must have been stored by that
  // press.
  useAppStore.setState({
    aemContent: {
      sailings: { sailingsHeader: 'Your sailings', exclusionsHeader: 'Excluded' },
      popupModal: { phoneNo: '1-800-555-0100' },
    },
    sailAvailableFilters: null,
    selectedSailingFilters: null,
  });
});
afterEach(() => useAppStore.setState(initial, true));

describe('offer card button', () => {
  // The rows cover the order of the routing rules. The fourth is both a special event and an
  // instant cruise qualifier on board, and the special event wins. An offer that leaves out
  // inclusionSailings is treated as true.
  it.each<[string, Partial<CasinoOffer>, boolean, string]>([
    [
      'an inclusion offer opens its sailings',
      {},
      false,
      'Sailings {"headerTitle":"Your sailings","offerCode":"OFF1","digitalRedemptionOnly":false,"inclusionSailings":true}',
    ],
    [
      'an exclusion offer opens the excluded sailings',
      { inclusionSailings: false },
      false,
      'Sailings {"headerTitle":"Excluded","offerCode":"OFF1","digitalRedemptionOnly":false,"inclusionSailings":false}',
    ],
    [
      'a special event opens the itinerary',
      { campaignType: 'Special Events' },
      false,
      'Itinerary {"sailings":null,"offerCode":"OFF1","campaignType":"Special Events","digitalRedemptionOnly":false,"inclusionSailings":true}',
    ],
    [
      'an ICQ special event on board still opens the itinerary',
      { campaignType: 'Special Events', offerType: { name: 'Instant Cruise Qualifier' } },
      true,
      'Itinerary {"sailings":null,"offerCode":"OFF1","campaignType":"Special Events","digitalRedemptionOnly":false,"inclusionSailings":true}',
    ],
    [
      'an ICQ offer ashore opens its sailings',
      { offerType: { name: 'Instant Cruise Qualifier' } },
      false,
      'Sailings {"headerTitle":"Your sailings","offerCode":"OFF1","digitalRedemptionOnly":false,"inclusionSailings":true}',
    ],
  ])('%s, after storing the available filters', async (_name, fields, onShip, shown) => {
    installHostFakes();
    const onClick = jest.fn();
    // The assertion is needed because the type of filterOffers allows for no result.
    renderList(filterOffers([offer(fields)], {}, t, onShip)!, onShip, onClick);
    press();
    expect(await screen.findByTestId('shown')).toHaveTextContent(shown);
    expect(useAppStore.getState().sailAvailableFilters?.roomTypes).toEqual(FILTERS.roomTypes);
    // The selection began as null, so storing the available filters also sets up a selection
    // without ships or ports.
    expect(useAppStore.getState().selectedSailingFilters).toMatchObject({ ships: [], ports: [] });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('hands an ICQ offer on board to the host deposit flow', async () => {
    // The fake host's environment says ship, and the list is told the same through its isOnShip
    // argument.
    const host = installHostFakes({
      values: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'AU' },
    });
    renderList(
      filterOffers([offer({ offerType: { name: 'Instant Cruise Qualifier' } })], {}, t, true)!,
      true,
    );
    expect(screen.getByText('Pay Voyanta deposit')).toBeTruthy();
    press();
    await waitFor(() => expect(host.callsOf('navigateTo')).toEqual([['voyanta', {}]]));
    expect(host.callsOf('popToNative')).toEqual([[true]]);
    // The host takes over, so nothing may be pushed on the app's own stack.
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('asks a slow host once for the deposit flow, however often the card is tapped', async () => {
    // The promise executor runs at once and assigns this, which the compiler cannot see, hence the
    // definite assignment mark. The host's answer stays pending until the test calls it.
    let answer!: (accepted: boolean) => void;
    const host = installHostFakes({
      values: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'AU' },
      navigationAnswer: new Promise(resolve => (answer = resolve)),
    });
    const onClick = jest.fn();
    renderList(
      filterOffers([offer({ offerType: { name: 'Instant Cruise Qualifier' } })], {}, t, true)!,
      true,
      onClick,
    );
    // Three taps arrive before the host has answered; the second and third must stop at the
    // hand-over check.
    press();
    press();
    press();
    await waitFor(() => expect(host.callsOf('navigateTo')).toEqual([['voyanta', {}]]));
    // The caller's callback sits behind the same check, so it too runs once.
    expect(onClick).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // A tap after the host accepted must not ask again either.
    press();
    expect(host.callsOf('navigateTo')).toHaveLength(1);
    expect(host.callsOf('popToNative')).toEqual([[true]]);
  });

  it('opens the book-by-phone pop-up for an offer without sail dates, and dials from it', async () => {
    installHostFakes();
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Removing just the end date is enough for the card to count as having no sail dates, which
    // changes its label to Book now and its route to the pop-up.
    renderList(filterOffers([offer({ sailDateEnd: undefined })], {}, t)!);
    expect(screen.getByText('Book now')).toBeTruthy();
    press();
    const sheet = await screen.findByTestId('call-to-redeem');
    expect(within(sheet).getByText('OFF1')).toBeTruthy();
    expect(within(sheet).queryByTestId('call-ship')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('call-primary'));
    // The number is dialled as digits alone, with the dashes of the stored text removed.
    expect(dial).toHaveBeenCalledWith('tel:18005550100');
    await waitFor(() => expect(screen.queryByTestId('call-to-redeem')).toBeNull());
    // The filters are stored before the route is chosen, so they are there even though no sailings
    // screen opened.
    expect(useAppStore.getState().sailAvailableFilters?.roomTypes).toEqual(FILTERS.roomTypes);
  });

  it('only stores the filters for an offer without a code', async () => {
    installHostFakes();
    const onClick = jest.fn();
    renderList(filterOffers([offer({ offerCode: '' })], {}, t)!, false, onClick);
    press();
    // Lets pending promises settle, so that a late navigation or pop-up would be caught by the
    // checks below.
    await act(async () => {});
    expect(useAppStore.getState().sailAvailableFilters?.roomTypes).toEqual(FILTERS.roomTypes);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.queryByTestId('call-to-redeem')).toBeNull();
  });

  it('disables the button on board for an offer without sail dates', async () => {
    installHostFakes({ values: { 'Environment-Marker': 'ship', 'Environment-Ship-Code': 'AU' } });
    renderList(filterOffers([offer({ sailDateEnd: undefined })], {}, t, true)!, true);
    // A function rather than a value, so that each retry of waitFor looks the button up again.
    // Hidden elements are included so the query does not depend on the button being exposed to
    // accessibility.
    const button = () => screen.getByTestId('offer-card-button', { includeHiddenElements: true });
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(screen.queryByTestId('call-to-redeem')).toBeNull();
  });

  it('draws no compare box on any card', () => {
    installHostFakes();
    renderList(filterOffers([offer({}), offer({ offerCode: 'OFF2' })], {}, t)!);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('compare-tray')).toBeNull();
  });

  it("names each card's repeated controls by its offer, their texts as shown", () => {
    installHostFakes();
    // setState merges top-level keys only, so the existing content is spread to keep the sailings
    // and pop-up texts.
    useAppStore.setState({
      aemContent: {
        ...useAppStore.getState().aemContent,
        offers: { detailsCtaText: 'Offer details' },
      },
    });
    // One dated and one undated offer, so the two buttons carry different texts as well as
    // different names.
    const cards = filterOffers(
      [
        offer({ offerName: 'Slot Tournament at Sea' }),
        offer({
          offerCode: 'OFF2',
          offerName: 'Poker Championship at Sea',
          sailDateEnd: undefined,
        }),
      ],
      {},
      t,
    )!;
    renderList(cards);
    // The visible text stays the same on both cards; the offer name is added to the accessibility
    // label alone.
    expect(screen.getAllByText('Offer details')).toHaveLength(2);
    expect(
      screen
        .getAllByRole('button', { name: /^Offer details, / })
        .map(link => link.props.accessibilityLabel),
    ).toEqual([
      'Offer details, Slot Tournament at Sea',
      'Offer details, Poker Championship at Sea',
    ]);
    expect(
      screen.getByRole('button', { name: 'View sailings, Slot Tournament at Sea' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Book now, Poker Championship at Sea' }),
    ).toBeTruthy();
  });
});
