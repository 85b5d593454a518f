/*
 * Checks the layout pieces in their native form: the width breakpoint, the animated sheet, brand
 * image lookup and the scroll wrapper. Hooks are read through small probe components that print or
 * store their result. Window size and timers are global to the test run, so the groups that change
 * them put them back after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  BrandProvider,
  ModalContainer,
  NativeWebViewWrapper,
  useBrandImage,
  useIsMobile,
} from '..';

describe('useIsMobile', () => {
  const original = Dimensions.get('window');
  // Setting the dimensions notifies mounted components, which then re-render, hence the `act`
  // wrapper.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  function Probe() {
    return <Text testID="flag">{String(useIsMobile())}</Text>;
  }

  // The two widths sit on either side of the breakpoint: 1049 is still mobile and 1050 is not.
  it.each([
    [1049, 'true'],
    [1050, 'false'],
  ])('at width %d answers %s and follows changes', (width, answer) => {
    act(() => Dimensions.set({ window: { ...original, width }, screen: original }));
    render(<Probe />);
    expect(screen.getByTestId('flag')).toHaveTextContent(answer);
    // Changed after rendering, so the 1050 case must flip from false to true. A hook that read the
    // width only once would fail here.
    act(() => Dimensions.set({ window: { ...original, width: 400 }, screen: original }));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});

describe('ModalContainer', () => {
  // The box slides in over frames; the clock moves only where a test asks it to.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes on the Android back button even when backdrop taps do not dismiss', () => {
    const onClose = jest.fn();
    const { UNSAFE_root } = render(
      <ModalContainer visible onClose={onClose} dismissOnTapOutside={false} testID="box">
        <Text>Pending points</Text>
      </ModalContainer>,
    );
    expect(screen.getByText('Pending points')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The modal has no test id, so it is found by its handler, which is what the Android back
    // button triggers. Calling it directly bypasses the backdrop, whose press handler is unset in
    // this case.
    const modal = UNSAFE_root.findAll(n => typeof n.props.onRequestClose === 'function')[0];
    act(() => modal?.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap by default', () => {
    const onClose = jest.fn();
    render(
      <ModalContainer visible onClose={onClose}>
        <Text>Cards</Text>
      </ModalContainer>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides a right-hand box in from the side as a bottom sheet, and unmounts after closing', () => {
    const sheet = (visible: boolean) => (
      <ModalContainer visible={visible} position="right" width="large" testID="box">
        <Text>Side</Text>
      </ModalContainer>
    );
    // Starts closed on purpose: a sheet first rendered open begins at its final position, and
    // there would be no slide to measure.
    const view = render(sheet(false));
    expect(screen.queryByText('Side')).toBeNull();
    view.rerender(sheet(true));
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('box').props.style).transform?.[0]?.translateX;
    // No time has passed on the fake clock, so the box is still at its starting offset.
    expect(offset()).toBe(500);
    // 400 ms is longer than the 300 ms animation, so the box has to be at rest.
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style)).toMatchObject({
      justifyContent: 'flex-end',
    });
    view.rerender(sheet(false));
    // `visible` is already false here, yet the content has to stay until the closing animation has
    // run.
    expect(screen.getByText('Side')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Side')).toBeNull();
  });
});

describe('useBrandImage', () => {
  function Probe({ name }: { name: string }) {
    const image = useBrandImage(name);
    return <Text testID="image">{image === undefined ? 'none' : 'found'}</Text>;
  }

  // `Grab` reads the image under Lumera and `GrabCorvane` reads it with no provider, which gives
  // the default brand. `toString` makes sure that a name inherited from the object prototype is
  // not taken for an image.
  it('falls back to the primary brand and answers nothing for unknown keys', () => {
    let lumera: unknown;
    let corvane: unknown;
    function Grab() {
      lumera = useBrandImage('card_mini');
      return null;
    }
    function GrabCorvane() {
      corvane = useBrandImage('card_mini');
      return null;
    }
    render(
      <>
        <BrandProvider initBrand="Lumera">
          <Grab />
          <Probe name="toString" />
        </BrandProvider>
        <GrabCorvane />
      </>,
    );
    // Needed before the comparison, since two missing images would both be undefined and count as
    // equal.
    expect(lumera).toBeDefined();
    expect(lumera).toBe(corvane);
    expect(screen.getByTestId('image')).toHaveTextContent('none');
  });
});

it('wraps long screens in a throttled scroll view', () => {
  const onScroll = jest.fn();
  render(
    <NativeWebViewWrapper onScroll={onScroll}>
      <Text>Body</Text>
    </NativeWebViewWrapper>,
  );
  const scroll = screen.getByTestId('scroll-container');
  // No throttle was passed, so this is the wrapper's own default.
  expect(scroll.props.scrollEventThrottle).toBe(16);
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
  expect(onScroll).toHaveBeenCalled();
});
