/*
 * Renders the two redemption pop-ups inside a navigation stack and checks the texts, presses and
 * analytics records they produce. A case that needs content texts writes them to the shared app
 * store before rendering, and the store is put back after each test. Analytics calls go to a stub
 * SDK that pushes them into one array, which the last group searches by state name.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installAnalyticsSdk } from '../../platform';
import { useAppStore } from '../frame';
import { initLocalisations } from '../ui';
import { CallToRedeem, ViewSailings } from './index';

/**
 * Taken while the module loads, before a test writes content, so that it can serve as the state to
 * return to.
 */
const initial = useAppStore.getState();
const Stack = createStackNavigator();

/**
 * Each call makes its own Screen type that closes over the element, so a test needing a second
 * pop-up calls this again.
 */
function inStack(element: React.ReactElement) {
  const Screen = () => element;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Offers" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const sent: { type: string; name: string; data: Record<string, unknown> }[] = [];
// The assertions match translated texts such as 'Book now', so the translations must be loaded
// before the first render.
beforeAll(() => initLocalisations());
beforeEach(() => {
  // Emptied in place: the stub's functions push into this same array.
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installAnalyticsSdk({
    trackState: (name: string, data: Record<string, unknown>) =>
      sent.push({ type: 'state', name, data }),
    trackAction: (name: string, data: Record<string, unknown>) =>
      sent.push({ type: 'action', name, data }),
  } as never);
});
// The `true` replaces the state instead of merging into it, so keys a test added go as well.
afterEach(() => useAppStore.setState(initial, true));

/**
 * The same empty texts lead to opposite results: CallToRedeem takes the translation for them,
 * ViewSailings draws them empty.
 */
const EMPTY_TEXTS = {
  bookNow: '',
  bookNowDescription: '',
  offerCode: '',
  call: '',
  phoneNo: '',
  close: '',
  promptText: '',
  bookNewSailing: '',
  applyToVoyanta: '',
};

describe('CallToRedeem', () => {
  it('falls back to the translations on empty texts and shows only the rows it has', async () => {
    useAppStore.setState({ aemContent: { popupModal: EMPTY_TEXTS } });
    inStack(<CallToRedeem offerCode="" />);
    expect(await screen.findByText('Book now')).toBeTruthy();
    // The offer code row stays even for an empty code; only the ship and date rows depend on their
    // value.
    expect(screen.getByText('. Offer code:')).toBeTruthy();
    expect(screen.queryByText('. Ship:')).toBeNull();
    expect(screen.getByText('Call 1-800-555-0199')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('shows ship and date and reports its presses', async () => {
    const onPrimary = jest.fn();
    const onClose = jest.fn();
    // The primary title joins both texts with a space, giving 'Ring 555'. The close text is not in
    // this content, so 'Close' still comes from the translation.
    useAppStore.setState({ aemContent: { popupModal: { phoneNo: '555', call: 'Ring' } } });
    inStack(
      <CallToRedeem
        offerCode="A1"
        ship="Aurora"
        date="2027-01-10"
        onClickPrimary={onPrimary}
        onClose={onClose}
      />,
    );
    expect(await screen.findByText('Aurora')).toBeTruthy();
    expect(screen.getByTestId('call-date')).toHaveTextContent('. Date:2027-01-10');
    fireEvent.press(screen.getByText('Ring 555'));
    fireEvent.press(screen.getByText('Close'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CallToRedeem date', () => {
  it.each<[string | undefined, string | null]>([
    ['2027-01-10', '2027-01-10'],
    ['Jan 10 - Jan 17, 2027', 'Jan 10 - Jan 17, 2027'],
    ['Sailing week 12', 'Sailing week 12'],
    ['', null],
    [undefined, null],
  ])('%p is shown as %p', async (date, shown) => {
    inStack(<CallToRedeem offerCode="A1" date={date} />);
    // Without this wait the null check below could pass merely because nothing was drawn yet.
    await screen.findByTestId('call-to-redeem');
    if (shown === null) {
      expect(screen.queryByTestId('call-date')).toBeNull();
    } else {
      expect(screen.getByTestId('call-date')).toHaveTextContent(`. Date:${shown}`);
    }
  });
});

describe('ViewSailings', () => {
  it('keeps empty content texts and falls back only on missing keys', async () => {
    useAppStore.setState({ aemContent: { popupModal: EMPTY_TEXTS } });
    const view = inStack(<ViewSailings offerCode="A1" />);
    await screen.findByTestId('view-sailings');
    expect(screen.queryByText('How would you like to redeem this offer?')).toBeNull();
    expect(screen.queryByText('Book new sailing')).toBeNull();
    // The first pop-up goes before the content changes, since it reads the store through a hook
    // and would render again.
    view.unmount();
    useAppStore.setState({ aemContent: {} });
    inStack(<ViewSailings offerCode="A1" />);
    expect(await screen.findByText('How would you like to redeem this offer?')).toBeTruthy();
    expect(screen.getByText('Apply to Voyanta booking')).toBeTruthy();
  });
});

describe('pop-up analytics', () => {
  it.each<[string, React.ReactElement, string]>([
    ['CallToRedeem', <CallToRedeem key="c" offerCode="" />, 'casino:offersBook'],
    ['ViewSailings', <ViewSailings key="v" offerCode="A1" />, 'casino:redemptionPopup'],
  ])('%s records its state once on mount', async (_name, element, state) => {
    inStack(element);
    await waitFor(() => expect(sent.filter(e => e.name === state)).toHaveLength(1));
    const code = state === 'casino:offersBook' ? '' : 'A1';
    // An empty code leaves its slot empty, 'casinoOffer;;;;event502=1', while A1 gives
    // 'casinoOffer;A1;;;event502=1'.
    expect(JSON.stringify(sent.find(e => e.name === state)?.data)).toContain(
      `casinoOffer;${code};;;event502=1`,
    );
  });
});
