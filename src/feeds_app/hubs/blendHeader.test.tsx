/*
 * Checks the bar style first as a plain calculation and then through the rendered component. The
 * table calls the model with a header of 300 and an inset of 40, which gives a threshold of 300 -
 * 40 / 2 = 280. The render test feeds in the same two numbers through safe-area metrics and a
 * hand-made layout event, so its scrolls to 281 and 280 fall on either side of the same limit.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installDeviceFakes } from '../../platform';
import { loadFeedsAppWithFakeHost } from '../testing';
import { BlendHeaderScrollView } from './BlendHeaderScrollView';
import { blendThreshold, nextBarStyle } from './blendHeaderModel';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, right: 0, bottom: 34, left: 0 },
};

describe('the blending status bar', () => {
  it.each([
    ['ios', 281, 'dark-content'],
    ['ios', 280, 'light-content'],
    ['ios', 0, 'light-content'],
    ['android', 2000, 'light-content'],
    ['web', 2000, 'light-content'],
  ] as const)('on %s at %d is %s (header 300, inset 40)', (os, offset, style) => {
    // The comparison is strict, so 280 itself is still light. Off iOS the style passed in comes
    // back unchanged, even at 2000.
    expect(nextBarStyle('light-content', offset, blendThreshold(300, 40), os)).toBe(style);
  });

  it('turns dark past the header and light again above it, and passes scrolls on', () => {
    installDeviceFakes();
    loadFeedsAppWithFakeHost();
    const onScroll = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BlendHeaderScrollView onScroll={onScroll} testID="scroller">
          {({ handleHeaderLayout, headerStyle }) => (
            <Text testID="hero" onLayout={handleHeaderLayout} style={headerStyle}>
              hero
            </Text>
          )}
        </BlendHeaderScrollView>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('hero').props.style).toMatchObject({
      zIndex: 500,
      marginTop: -40,
      paddingTop: 40,
    });
    // The test renderer computes no layout, so the header's height has to be sent by hand before
    // the first scroll.
    fireEvent(screen.getByTestId('hero'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroller'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Looked up anew on each call, so it sees the props of the latest render.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    expect(barStyle()).toBe('light-content');
    scroll(281);
    expect(barStyle()).toBe('dark-content');
    scroll(280);
    expect(barStyle()).toBe('light-content');
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
