/*
 * Checks the layout controls through what they render: flattened styles, labels, roles and
 * callback calls. Layout events are fired by hand with chosen sizes, and window changes go through
 * `Dimensions.set`. Tests that depend on a delay or must hold an animation still switch to fake
 * timers, and shared hooks put the real ones back.
 */
import React from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion } from './Accordion';
import { ActionBar } from './ActionBar';
import { HIDE_DELAY_MS, ModalHalfScreen } from './ModalHalfScreen';
import { NestingButtons } from './NestingButtons';
import { StepIndicator } from './StepIndicator';
import { TabbedContainer } from './TabbedContainer';
import { ToggleButton } from './ToggleButton';
import { TooltipDisplay } from './TooltipDisplay';

/**
 * Merges the style array into one object, with later entries winning, so a test sees the values
 * that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test renderer measures nothing, so the `onLayout` event is supplied here. The width is fixed
 * at 300; only the height differs between calls.
 */
const layout = (node: ReturnType<typeof screen.getByText>, height: number) =>
  act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { height, width: 300 } } }));
/**
 * Climbs two parents from the text, so it depends on how the content is nested; another wrapper
 * would change the element it returns.
 */
const contentView = () => screen.getByText('Deck plan').parent!.parent!;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('starts open at natural height, keeps the measured height, and closes to 0', () => {
    render(<Accordion state="open" title="Decks" content={<Text>Deck plan</Text>} />);
    expect(flat('accordion-content-area').height).toBeUndefined();
    layout(contentView(), 120);
    expect(flat('accordion-content-area').height).toBe(120);
    // A second measurement replaces the first: 120 gives way to 140 while the section stays open.
    layout(contentView(), 140);
    expect(flat('accordion-content-area').height).toBe(140);
    // The open sign is an en dash, not a hyphen, and the query has to use the same character.
    expect(screen.getByText('–')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('adds padding to the measure and turns the arrow over 200 ms when a duration is 0', () => {
    // The turn is read from its timing; the clock stands still so no frame draws after the test.
    jest.useFakeTimers();
    // The spy still calls the real function; it only records the arguments.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Accordion state="open" padding={12} animationDuration={0} iconFormat="arrow" title="Decks">
        <Text>Deck plan</Text>
      </Accordion>,
    );
    layout(contentView(), 100);
    // 100 measured plus 12 of padding.
    expect(flat('accordion-content-area').height).toBe(112);
    fireEvent.press(screen.getByRole('button'));
    // The component was given a duration of 0, yet 200 is expected, so 0 counts here as no
    // duration given.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 200, toValue: 90 }),
    );
  });

  it('with renderContent shows and hides at once and calls it only while open', () => {
    const extra = jest.fn(() => <Text>Extra</Text>);
    render(<Accordion title="Decks" content={<Text>Deck plan</Text>} renderContent={extra} />);
    expect(extra).not.toHaveBeenCalled();
    expect(flat('accordion-content-area').height).toBe(0);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Extra')).toBeTruthy();
    // No layout event was fired, so an undefined height shows that this mode opens without waiting
    // for a measurement.
    expect(flat('accordion-content-area').height).toBeUndefined();
    // Forgets the calls made while open, so the last check covers only the closing press and the
    // renders after it.
    extra.mockClear();
    fireEvent.press(screen.getByRole('button'));
    expect(extra).not.toHaveBeenCalled();
  });

  it('draws the closed image alone, and plus/minus when neither image is given', () => {
    const image = { uri: 'https://img.example/closed.png' };
    render(<Accordion iconFormat="image" closedIconImage={image} title="A" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    fireEvent.press(screen.getByRole('button'));
    // Only the closed image was given, so the open state shows neither an image nor the dash as a
    // substitute.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('–')).toBeNull();
    // After a second `render`, `screen` refers to the new tree, so the plus sign found below
    // belongs to "B".
    render(<Accordion iconFormat="image" title="B" />);
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('ActionBar', () => {
  // Each row holds the prop and the expected gap width. Both a missing width and 0 give 15, while
  // 8 is kept.
  it.each([
    [undefined, 15],
    [0, 15],
    [8, 8],
  ])('draws three children with two gaps of separatorWidth %p → %p', (separatorWidth, width) => {
    render(
      <ActionBar separatorWidth={separatorWidth}>
        <View testID="a" style={{ height: 3 }} />
        <View testID="b" />
        <View testID="c" />
      </ActionBar>,
    );
    const gaps = screen.getAllByTestId('action-bar-gap');
    // Gaps lie between children only: three children, two gaps.
    expect(gaps).toHaveLength(2);
    expect(StyleSheet.flatten(gaps[0]!.props.style).width).toBe(width);
    // `toEqual` compares the whole style, so the child keeps its own height and gains nothing but
    // `flex: 1`.
    expect(flat('a')).toEqual({ flex: 1, height: 3 });
  });

  it('draws no gap for one child', () => {
    render(
      <ActionBar>
        <View />
      </ActionBar>,
    );
    expect(screen.queryAllByTestId('action-bar-gap')).toHaveLength(0);
  });
});

describe('ModalHalfScreen', () => {
  // Taken before any test changes it, so the hook below can restore the original size.
  const window = Dimensions.get('window');
  afterEach(() => {
    jest.useRealTimers();
    act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
  });

  it('places a centre panel with its top at a quarter window and announces its backdrop', () => {
    render(
      <ModalHalfScreen visible position="center">
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    // The panel is half the window high, and a centred one starts at half its own height. In a
    // window 800 high that is a height of 400 and a top of 200.
    expect(flat('modal-half-screen-panel')).toMatchObject({
      height: window.height / 2,
      top: window.height / 4,
    });
    const backdrop = screen.getByLabelText('Close the modal!');
    expect(backdrop.props.accessibilityRole).toBe('button');
  });

  it('takes half the new window height on a window change, even with a height prop', () => {
    render(<ModalHalfScreen visible height={300} />);
    expect(flat('modal-half-screen-panel').height).toBe(300);
    act(() =>
      Dimensions.set({ window: { ...window, height: 1000 }, screen: Dimensions.get('screen') }),
    );
    // Half of 1000 replaces the 300 from the prop. With no position given the panel hangs below
    // the bottom edge by its own height, hence -500.
    expect(flat('modal-half-screen-panel')).toMatchObject({ height: 500, bottom: -500 });
  });

  it('keeps the modal for 100 ms after hiding, and a show within that time cancels the hide', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    const { rerender } = render(
      <ModalHalfScreen visible onRequestClose={close}>
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    fireEvent.press(screen.getByLabelText('Close the modal!'));
    // The press only asks for closing; the sheet starts to hide when the parent passes
    // `visible={false}`, as the next render does.
    expect(close).toHaveBeenCalledTimes(1);
    rerender(
      <ModalHalfScreen visible={false}>
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    // Stops one millisecond short of the delay, so the two checks pin down the exact moment of
    // removal.
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS - 1));
    expect(screen.getByText('Sort')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sort')).toBeNull();

    // Show, hide and show again follow without moving the clock, so the hide is still pending when
    // the last show arrives.
    rerender(
      <ModalHalfScreen visible>
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    rerender(
      <ModalHalfScreen visible={false}>
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    rerender(
      <ModalHalfScreen visible>
        <Text>Sort</Text>
      </ModalHalfScreen>,
    );
    // Runs well past the delay; a hide timer left running would have removed the text by now.
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS * 3));
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  it('cancels a pending hide when it goes away', () => {
    jest.useFakeTimers();
    const { rerender, unmount } = render(<ModalHalfScreen visible />);
    rerender(<ModalHalfScreen visible={false} />);
    // Installed after the hide has been scheduled, so it counts only updates made from the unmount
    // onwards.
    const setState = jest.spyOn(ModalHalfScreen.prototype, 'setState');
    unmount();
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS * 2));
    expect(setState).not.toHaveBeenCalled();
  });
});

describe('NestingButtons', () => {
  // Numbers titles from 1, so `entries(3)` gives "Deck 1" to "Deck 3".
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Deck ${i + 1}` }));

  it('draws three entries in line', () => {
    render(<NestingButtons buttonsProps={entries(3)} showMoreTitle="More" />);
    // Comparing the full list of buttons also proves that no show-more button is drawn beside the
    // three.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Deck 1',
      'Deck 2',
      'Deck 3',
    ]);
  });

  it('folds four into a show-more button whose sheet lists all four', () => {
    const press = jest.fn();
    // Only the fourth entry gets a handler, so the call checked later must come from "Deck 4".
    const four = entries(4).map((e, i) => (i === 3 ? { ...e, onPress: press } : e));
    render(<NestingButtons buttonsProps={four} showMoreTitle="More" modalTitle="All decks" />);
    // Folding hides all the entries, not just those over the limit.
    expect(screen.queryByText('Deck 1')).toBeNull();
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('All decks')).toBeTruthy();
    ['Deck 1', 'Deck 2', 'Deck 3', 'Deck 4'].forEach(t => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(screen.getByText('Deck 4'));
    expect(press).toHaveBeenCalled();
    // Pressing an entry in the sheet does not close it.
    expect(screen.getByText('All decks')).toBeTruthy();
  });

  // A `maxCount` of 0 is taken as a real limit, not as a missing value, so even one entry folds.
  it('draws the show-more button for maxCount 0 and one entry', () => {
    render(<NestingButtons buttonsProps={entries(1)} maxCount={0} showMoreTitle="More" />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByText('Deck 1')).toBeNull();
  });
});

describe('StepIndicator', () => {
  it('lets only finished boxes be pressed, announcing them as completed', () => {
    const pressed = jest.fn();
    render(
      <StepIndicator
        stepTitles={['Cabin', { id: 2, name: 'Guests' }, 'Pay']}
        currentStep={1}
        onStepPressed={pressed}
      />,
    );
    // The label is the title, a comma and the translated announcement, so this query depends on
    // the wording of the translation.
    const done = screen.getByLabelText('Cabin, Step Completed.');
    expect(done.props.accessibilityRole).toBe('button');
    fireEvent.press(done);
    expect(pressed).toHaveBeenCalledWith(0, 'Cabin');
    // Of three steps only the first is below `currentStep`; the current and the coming one are
    // plain views.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('2. Guests')).toBeTruthy();
  });

  it('in line mode titles a record by its name, shows its id while current, one step no rule', () => {
    render(
      <StepIndicator line stepTitles={['Cabin', { id: 2, name: 'Guests' }]} currentStep={1} />,
    );
    expect(screen.getByText('Guests')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Two steps are joined by one rule.
    expect(screen.getAllByTestId('step-rule')).toHaveLength(1);
    render(<StepIndicator line stepTitles={['Only']} currentStep={0} />);
    expect(screen.queryAllByTestId('step-rule')).toHaveLength(0);
  });
});

describe('TabbedContainer', () => {
  // The active form carries brackets, so a query can tell which of the two elements is drawn.
  const tab = (name: string) => ({
    tab: <Text>{name}</Text>,
    activeTab: <Text>{`[${name}]`}</Text>,
    renderContent: () => <Text>{`${name} content`}</Text>,
  });

  // Two tabs have indexes 0 and 1, so a start at 2 selects nothing.
  it('draws no content for an initial index past the tabs until a tab is pressed', () => {
    const switched = jest.fn();
    render(
      <TabbedContainer
        tabs={[tab('Decks'), tab('Dining')]}
        initialIndex={2}
        onTabSwitch={switched}
      />,
    );
    expect(screen.queryByText(/content/)).toBeNull();
    fireEvent.press(screen.getByText('Dining'));
    expect(screen.getByText('Dining content')).toBeTruthy();
    // The label now has brackets because the tab is selected; pressing it again reports index 1 a
    // second time.
    fireEvent.press(screen.getByText('[Dining]'));
    expect(switched.mock.calls).toEqual([[1], [1]]);
  });
});

describe('ToggleButton', () => {
  it('created on, rests its pin at the right; a press reports false and a jump moves it left', () => {
    const press = jest.fn();
    render(<ToggleButton state onPress={press} disableAnimation />);
    // No layout event is fired, so the starting widths apply: 50 - 32 = 18.
    expect(flat('toggle-indent').paddingLeft).toBe(18);
    const toggle = screen.getByRole('button');
    fireEvent.press(toggle);
    expect(press).toHaveBeenCalledWith(false);
    // With `disableAnimation` the new value is in place once the press is handled, so no timer has
    // to run.
    expect(flat('toggle-indent').paddingLeft).toBe(0);
  });
});

describe('TooltipDisplay', () => {
  it('draws nothing without show, the arrow on top for "middle", 14 from the right for "right"', () => {
    render(<TooltipDisplay>hidden</TooltipDisplay>);
    expect(screen.queryByText('hidden')).toBeNull();
    render(
      <TooltipDisplay show positionY="middle" positionX="right">
        <Text>Tip</Text>
      </TooltipDisplay>,
    );
    // "middle" is not "bottom", so the arrow row sits on top, raised by half the arrow's 14, while
    // "right" insets it by the full 14.
    expect(flat('tooltip-arrow-row')).toMatchObject({
      top: -7,
      right: 14,
      justifyContent: 'flex-end',
    });
  });
});
