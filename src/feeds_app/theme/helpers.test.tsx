/*
 * Exercises the theme's hooks outside any real view. The layout group covers measuring, mount
 * effects and reading a style attribute; the second group covers which addresses reach the system
 * and how properties are split. `Linking.openURL` is replaced by a spy there, so the assertions
 * look at what would have been opened.
 */
import { Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useAccessibilityProps, useOpenPhone, useOpenURL } from './accessors';
import { createLayoutRect, useLayoutState, useMountEffect, useStyleAttribute } from './layout';

describe('layout helpers', () => {
  it('fills a partial rectangle with zeros', () => {
    expect(createLayoutRect({ height: 40 })).toEqual({ x: 0, y: 0, width: 0, height: 40 });
  });

  it('keeps one layout handler for the life of the view and stores what it measures', () => {
    const { result, rerender } = renderHook(() => useLayoutState());
    // The handler is kept from before the measurement, so the later identity check spans both a
    // state change and a rerender.
    const handler = result.current[1];
    act(() =>
      handler({ nativeEvent: { layout: { x: 1, y: 2, width: 300, height: 80 } } } as never),
    );
    rerender({});
    expect(result.current[1]).toBe(handler);
    expect(result.current[0]).toEqual({ x: 1, y: 2, width: 300, height: 80 });
  });

  it('runs a mount action once however often the view draws', () => {
    const action = jest.fn();
    const { rerender } = renderHook(() => useMountEffect(action));
    for (let draw = 0; draw < 9; draw += 1) {
      rerender({});
    }
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, unknown]>([
    ['a later entry of a list', [{ color: 'red' }, { color: 'blue' }], 'blue'],
    ['a nested list', [{ color: 'red' }, [null, { color: 'green' }]], 'green'],
    ['no style', undefined, undefined],
  ])('reads an attribute from %s', (_, style, expected) => {
    // Styles may be nested lists with null entries; the last one that sets the attribute wins, as
    // in React Native itself.
    const { result } = renderHook(() => useStyleAttribute(style as never, 'color' as never));
    expect(result.current).toBe(expected);
  });
});

describe('opening addresses', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise, because the opener chains `.catch` on the result.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The third column lists the expected `openURL` arguments, so an empty list means that the
  // address was refused and nothing was opened.
  it.each<[string, string | undefined, string[]]>([
    ['a web page', 'https://apply.corvane.example/one', ['https://apply.corvane.example/one']],
    ['a script address', ['javascript', 'alert(1)'].join(':'), []],
    ['a plain http page', 'http://apply.corvane.example', []],
    ['nothing', undefined, []],
  ])('opens %s only when it is allowed', (_, url, opened) => {
    const { result } = renderHook(() => useOpenURL(url));
    result.current();
    expect(open.mock.calls.map(call => call[0])).toEqual(opened);
  });

  it('dials only the dialable characters of a number', () => {
    const { result } = renderHook(() => useOpenPhone('1 (800) 555-0100 ext'));
    result.current();
    // Spaces, brackets, the dash and the trailing letters are dropped before the `tel:` prefix is
    // added.
    expect(open).toHaveBeenCalledWith('tel:18005550100');
  });

  it('splits accessibility properties from the rest', () => {
    const { result } = renderHook(() =>
      useAccessibilityProps({ accessibilityLabel: 'Call', role: 'link', type: 'paragraphS' }),
    );
    // Names are matched by pattern: `accessibilityLabel` by its prefix and `role` as a whole word,
    // while `type` falls through to the second record.
    expect(result.current).toEqual([
      { accessibilityLabel: 'Call', role: 'link' },
      { type: 'paragraphS' },
    ]);
  });
});
