/*
 * Checks that the browser build's Animated handles SVG and native-driver requests without console
 * complaints. Each test puts a silent spy on one console method, runs the animation code, then
 * filters the recorded calls. The shared Jest settings restore mocks, so the spies are not undone
 * here.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Defs, LinearGradient, Stop, Svg } from 'react-native-svg';

// The browser build's `react-native` (web/react-native.js) under the web project.
const reactWarnings = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(call => call.map(String).join(' ')).filter(text => text.includes('%s'));

describe('animated components on the web', () => {
  // react-content-loader animates its gradient this way for every loading skeleton.
  it('draw an animated SVG element without handing React a native-only attribute', () => {
    // Has to be in place before the render, or warnings raised while drawing are missed.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);
    const { container } = render(
      <Svg width={10} height={10}>
        <Defs>
          <AnimatedGradient id="shine" x1="0" x2="1">
            <Stop offset="0" stopColor="#fff" />
            <Stop offset="1" stopColor="#000" />
          </AnimatedGradient>
        </Defs>
      </Svg>,
    );
    // Shows the gradient was really drawn; otherwise an empty warning list would prove nothing.
    expect(container.querySelector('linearGradient#shine')).not.toBeNull();
    // Counts only calls that still hold a raw %s, the placeholder in React's warning formats;
    // other errors do not fail the test.
    expect(reactWarnings(error)).toEqual([]);
  });

  it('run animations that ask for the native driver in JavaScript, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const value = new Animated.Value(0);
    const done = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: true }).start(done);
    Animated.spring(value, { toValue: 0, useNativeDriver: true }).stop();
    Animated.event([{ nativeEvent: { x: value } }], { useNativeDriver: true });
    expect(warn.mock.calls.filter(call => String(call[0]).includes('useNativeDriver'))).toEqual([]);
  });
});
