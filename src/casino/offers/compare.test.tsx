/*
 * Renders the comparison tray and the sample comparison screen and checks what a user can see and
 * press. Two card models, built once through filterOffers, feed the tray cases: one has a picture
 * and the other has none. The screen case mounts a real stack, because the component takes its
 * navigation from context.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initLocalisations } from '../ui';
import { CompareOffers, CompareOffersModal, filterOffers } from './index';

const Stack = createStackNavigator();
const [withImage, withoutImage] = filterOffers(
  [
    { offerCode: 'A', offerName: 'Balcony', files: [{ fileUrl: 'https://img/a.jpg' }] },
    { offerCode: 'B', offerName: 'Suite' },
  ],
  {},
  (key: string) => key,
)!;

beforeAll(() => initLocalisations());

describe('compare tray', () => {
  it('keeps Compare disabled with one offer and shows the empty slot', () => {
    render(<CompareOffersModal selectedOffers={[withImage!]} />);
    expect(screen.getByTestId('compare-slot-0')).toBeTruthy();
    expect(screen.getByTestId('compare-slot-empty-1')).toBeTruthy();
    expect(screen.getByTestId('compare-button', { includeHiddenElements: true })).toBeDisabled();
  });

  it('enables Compare with two offers and clears a slot by its index', () => {
    const onClear = jest.fn();
    const onCompare = jest.fn();
    render(
      <CompareOffersModal
        selectedOffers={[withImage!, withoutImage!]}
        onClear={onClear}
        onCompare={onCompare}
      />,
    );
    expect(screen.getByTestId('compare-slot-no-image-1')).toBeTruthy();
    // The clear button's name ends in the slot number counted from 1, while the callback gets the
    // index counted from 0: "Balcony 1" reports 0.
    fireEvent.press(screen.getByRole('button', { name: 'Balcony 1' }));
    expect(onClear).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    expect(onCompare).toHaveBeenCalledTimes(1);
  });

  it('reports hidden after sliding down', () => {
    // Fake timers have to be on before the render, so that the slide started on mount already runs
    // on them.
    jest.useFakeTimers();
    try {
      const onHidden = jest.fn();
      const view = render(<CompareOffersModal selectedOffers={[withImage!]} onHidden={onHidden} />);
      // Hiding is a change of props on the mounted tray: the effect runs again with the window
      // height as its target and reports at the end of that slide.
      view.rerender(
        <CompareOffersModal selectedOffers={[]} shouldShow={false} onHidden={onHidden} />,
      );
      act(() => jest.advanceTimersByTime(300));
      expect(onHidden).toHaveBeenCalled();
    } finally {
      // Real timers come back even when an expectation throws, since the next test waits on them.
      jest.useRealTimers();
    }
  });
});

describe('compare screen', () => {
  it('gives both titles the taller height and does nothing on back at the root', async () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="CompareOffers" component={CompareOffers} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const short = await screen.findByText('Junior Suite for Two');
    // The sample title ends in a space; the text query trims it by default.
    const long = screen.getByText('Complimentary Grande Suite for Two');
    // The taller title reports first: the later 20 must not lower the shared height, as max(40,
    // 20) stays 40.
    fireEvent(long, 'layout', { nativeEvent: { layout: { height: 40 } } });
    fireEvent(short, 'layout', { nativeEvent: { layout: { height: 20 } } });
    // The style is a nested array; after flattening, the last minHeight wins, as it does in React
    // Native.
    const minHeight = (node: typeof short) =>
      [node.props.style].flat(Infinity).reduce((h, s) => s?.minHeight ?? h, 0);
    expect(minHeight(screen.getByText('Junior Suite for Two'))).toBe(40);
    expect(minHeight(screen.getByText('Complimentary Grande Suite for Two'))).toBe(40);
    // CompareOffers is the only route, so canGoBack is false and the title must still be there
    // after the press.
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(screen.getByText('Compare offers')).toBeTruthy();
  });
});
