/*
 * Exercises the bottom sheet with simulated keyboard, window and press events, and reads back its
 * height, its visibility and the callbacks it makes. Fake timers drive the spring and the delays,
 * so a test has to advance time before it looks at a finished animation. Window size is global,
 * and is put back after each test.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HalfModal, type HalfModalProps } from './HalfModal';
import { keyboardEvents } from './halfModalModel';

// The test window is 1334 high; the notch takes 47 of it.
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
/**
 * Taken at load, before a test resizes the window, so it can serve as the value to restore.
 */
const WINDOW = Dimensions.get('window');

function Sheet(props: Partial<HalfModalProps>) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HalfModal visible onRequestClose={() => undefined} {...props}>
        <Text>Enroll now</Text>
      </HalfModal>
    </SafeAreaProvider>
  );
}

/**
 * The style is a nested list in which the computed height comes last; flattening gives the height
 * that wins.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('half-modal-sheet').props.style).height as number;
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 750 },
    });
  });
const resizeWindow = (height: number) =>
  act(() => {
    Dimensions.set({ window: { ...WINDOW, height }, screen: { ...WINDOW, height } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));
  jest.useRealTimers();
});

describe('HalfModal', () => {
  it('is half the window high, or its own height within the room below the top inset', () => {
    const view = render(<Sheet />);
    // Half of 1334 is 667. The requested 2000 below is cut to the 1287 left under the inset.
    expect(sheetHeight()).toBe(667);
    view.rerender(<Sheet height={2000} />);
    expect(sheetHeight()).toBe(1334 - 47);
  });

  it('shrinks by the keyboard and grows back when it closes; the same height twice is no news', () => {
    const finished = jest.fn();
    render(<Sheet height={1200} onModalAnimationFinished={finished} />);
    // Two seconds cover both the opening spring and the delay before the finished callback.
    act(() => jest.advanceTimersByTime(2000));
    expect(finished.mock.calls).toEqual([[true]]);

    keyboard('keyboardWillShow', 300);
    expect(sheetHeight()).toBe(1334 - 47 - 300);
    act(() => jest.advanceTimersByTime(2000));
    // The height equals the last one seen, so no move starts: the two calls are the opening and
    // the first keyboard move.
    keyboard('keyboardWillShow', 300);
    act(() => jest.advanceTimersByTime(2000));
    expect(finished).toHaveBeenCalledTimes(2);

    keyboard('keyboardWillHide');
    // The requested 1200 fits into 1287 again once the keyboard is gone.
    expect(sheetHeight()).toBe(1200);
  });

  // The last column counts finished moves. Without a height, the window of 1000 gives 500 and a
  // second move; with 400, the resize is ignored and only the opening counts.
  it.each<[string, number | undefined, number, number]>([
    ['follows half of a resized window', undefined, 500, 2],
    ['keeps its own height when the window is resized', 400, 400, 1],
  ])('%s', (_, height, after, moves) => {
    const finished = jest.fn();
    render(<Sheet height={height} onModalAnimationFinished={finished} />);
    act(() => jest.advanceTimersByTime(2000));
    resizeWindow(1000);
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetHeight()).toBe(after);
    expect(finished).toHaveBeenCalledTimes(moves);
  });

  it('asks its owner to close from the scrim and from hardware back, and stays open', () => {
    const onRequestClose = jest.fn();
    render(<Sheet onRequestClose={onRequestClose} backgroundAccessibilityLabel="Close" />);
    fireEvent.press(screen.getByLabelText('Close'));
    // Hardware back arrives as the modal's requestClose event, and the modal is found by its
    // animation type.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    // This is well beyond the 100 ms hide delay, so a sheet that had started to close would be
    // gone by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enroll now')).toBeOnTheScreen();
  });

  it('leaves 100 ms after its owner hides it, and can be shown again', () => {
    const view = render(<Sheet />);
    expect(screen.getByLabelText('Close the modal!')).toBeOnTheScreen();
    view.rerender(<Sheet visible={false} />);
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByText('Enroll now')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Enroll now')).toBeNull();
    view.rerender(<Sheet visible />);
    // Showing works again because the hide timer has cleared the closing flag.
    expect(screen.getByText('Enroll now')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('follows the keyboard notifications %s sends', (os, show, hide) => {
    // The function takes the system's name as an argument, so both platforms are checked without
    // changing Platform.
    expect(keyboardEvents(os)).toEqual({ show, hide });
  });
});
