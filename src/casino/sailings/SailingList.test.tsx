/*
 * Draws the sailing list inside a real stack navigator and checks what a given set of props and
 * store content puts on screen. The cases share one fixture row and the app store, whose starting
 * state comes back after each test. Content texts go into the store before the render, because the
 * list reads them from there and not from its props. Dates are checked twice, as the shown text
 * and as the raw value in the accessibility label.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppStore } from '../frame';
import { i18n, initLocalisations } from '../ui';
import { SailingList, type SailingListProps } from './index';

const initial = useAppStore.getState();
const Stack = createStackNavigator();
const ROW = {
  shipCode: 'ABC',
  sailDate: '2025-03-03',
  roomTypeCode: 'INT',
  title: '5-Night Western Caribbean',
  shipName: 'Aurora of the Seas',
  departurePortName: 'Miami, Florida',
};

beforeAll(() => initLocalisations());
// The second argument replaces the state instead of merging into it, so keys that a test added go
// away too.
afterEach(() => useAppStore.setState(initial, true));

function renderList(props: Partial<SailingListProps>) {
  // The props are spread last, so a test can replace the default row. The list calls
  // useNavigation, hence the navigator around it.
  const List = () => <SailingList sailings={[ROW]} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sailings" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByTestId('sailing-list');
}

describe('SailingList', () => {
  // The row is still drawn, because rows come from sailings while the button and header depend on
  // the total.
  it('draws rows without button or header when the total is 0', async () => {
    await renderList({ totalNumber: 0, inclusionSailings: false, sortAndFilterLabel: 'Sort' });
    expect(screen.getByText(ROW.title)).toBeTruthy();
    expect(screen.queryByTestId('sort-and-filter-button')).toBeNull();
    expect(screen.queryByTestId('sailings-count')).toBeNull();
    expect(screen.queryByTestId('exclusion-message')).toBeNull();
  });

  it('heads an exclusion list with the notice, also without a count text', async () => {
    useAppStore.getState().setAemContent({ sailings: { excludedMessage: 'Not for this offer' } });
    await renderList({ inclusionSailings: false, onSortAndFilterPress: jest.fn() });
    expect(screen.getByText('Not for this offer')).toBeTruthy();
    expect(screen.queryByTestId('sailings-count')).toBeNull();
    const press = jest.fn();
    // Takes the first tree down, so the second render is the one list still mounted and subscribed
    // to the store.
    screen.unmount();
    await renderList({ totalNumber: 12, inclusionSailings: false, onSortAndFilterPress: press });
    expect(screen.getByText('Not for this offer')).toBeTruthy();
    // The 12 comes from totalNumber; the list itself holds a single row.
    expect(screen.getByText('12 Exclusions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-and-filter-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty "Load more" text but falls back from an empty "from"', async () => {
    useAppStore
      .getState()
      .setAemContent({ sortAndFilter: { loadMore: '' }, sailings: { from: '' } });
    const onLoadMore = jest.fn();
    await renderList({ totalNumber: 20, pageNo: 1, totalPages: 2, onLoadMore });
    expect(screen.getByText('From')).toBeTruthy();
    // Compares the whole text, since a partial match would also accept a longer label.
    expect(screen.getByTestId('load-more')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('load-more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('writes the sail date in US English whatever the app language', async () => {
    await act(() => i18n.changeLanguage('fr'));
    try {
      await renderList({ totalNumber: 1 });
      expect(screen.getByText('Mar 3, 2025')).toBeTruthy();
      expect(screen.getByLabelText('2025-03-03')).toBeTruthy();
    } finally {
      // The language is shared with later tests, so it goes back to English even when an
      // expectation throws.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // An impossible sail date is shown as no date, never as the day it would roll over to.
  it.each([
    ['2025-02-30', 'Mar 2, 2025'],
    ['2025-13-01', 'Jan 1, 2026'],
    ['2025-00-10', 'Dec 10, 2024'],
  ])('shows no date for the sail date %p, not %p', async (sailDate, rolled) => {
    const List = () => <SailingList sailings={[{ ...ROW, sailDate }]} totalNumber={1} />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sailings" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(ROW.title)).toBeTruthy();
    // February 2025 has 28 days, so a lenient date parser turns day 30 into Mar 2. In the same way
    // month 13 becomes January 2026 and month 0 becomes December 2024.
    expect(screen.queryByText(rolled)).toBeNull();
    expect(screen.getByLabelText(sailDate)).toHaveTextContent('', { exact: true });
  });
});
