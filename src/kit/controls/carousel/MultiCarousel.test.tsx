/*
 * Tests the carousel in two layers: first the pure functions for sizes, pages, drags and keys,
 * then the rendered component. The test renderer neither measures nor scrolls, so the helpers send
 * the layout and scroll events a device would send. Component tests that check movement replace
 * `scrollToOffset` with a mock and read the offset asked for. A test must send the layout before
 * it relies on page offsets, as these follow from the width.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MultiCarousel, type CarouselController, type MultiCarouselProps } from './MultiCarousel';
import {
  DEFAULT_KEY_EXTRACTOR,
  carouselGeometry,
  dragMove,
  pageAtOffset,
} from './multiCarouselModel';

/**
 * Builds new objects on each call, so two lists of the same length have equal contents but
 * different identities.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_x, i) => ({ id: `deck-${i}`, name: `Deck ${i}` }));
type Item = ReturnType<typeof items>[number];
const draw: MultiCarouselProps<Item>['renderItem'] = ({ item }) => <Text>{item.name}</Text>;

/**
 * Throws when no list is drawn, so the helpers below need a carousel with at least two items.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Supplies the width from which item and page sizes are worked out.
 */
const layout = (width: number) =>
  act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { width, height: 200 } } }));
/**
 * Reports a scroll position; the content width is needed to recognise the end of the list.
 */
const scroll = (x: number, contentWidth: number) =>
  act(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: contentWidth, height: 200 },
      },
    }),
  );

describe('carousel geometry', () => {
  // In the first row 720 holds four items of 175, which leaves a peek of 20 and a page of 700; ten
  // items then need three pages. A peek of 20 is taken once from 400, giving (400 - 20) / 2 = 190,
  // or twice when centred, giving 180. With 1.5 per page an item is 300 / 1.5 = 200 wide, but a
  // page advances by one whole item.
  it.each([
    [
      'auto 720 / 175',
      { width: 720, count: 10 },
      { perPage: 4, peek: 20, itemWidth: 175, pageWidth: 700, pageCount: 3 },
    ],
    [
      '2 per page with a peek of 20',
      { itemsPerPage: 2, peekSize: 20, width: 400, count: 4 },
      { itemWidth: 190, pageWidth: 380 },
    ],
    [
      'the same centred',
      { itemsPerPage: 2, peekSize: 20, centerMode: true, width: 400, count: 4 },
      { itemWidth: 180, pageWidth: 360 },
    ],
    [
      '1.5 per page',
      { itemsPerPage: 1.5, width: 300, count: 4 },
      { itemWidth: 200, pageWidth: 200, pageCount: 4 },
    ],
    // Fewer than one whole item per page still pages one item at a time.
    [
      '0.5 per page',
      { itemsPerPage: 0.5, width: 300, count: 3 },
      { itemWidth: 600, pageWidth: 600, pageCount: 3 },
    ],
    [
      'auto narrower than one item',
      { width: 100, count: 3 },
      { itemWidth: 175, pageWidth: 175, pageCount: 3 },
    ],
  ])('%s', (_, input, expected) => {
    // Only the fields listed in a row are compared.
    expect(carouselGeometry(input)).toMatchObject(expected);
  });

  it.each<[object, string]>([
    [{ itemsPerPage: 0 }, 'MultiCarousel: itemsPerPage must be greater than 0, received 0'],
    [
      { itemsPerPage: 2, peekSize: 2.25 },
      'MultiCarousel: (peekSize * 2) must be an integer but got (2.25 * 2)',
    ],
  ])('writes an error for %j and still lays out', (input, message) => {
    // The mock records the message and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const geometry = carouselGeometry({ ...input, width: 400, count: 3 });
    expect(error).toHaveBeenCalledWith(message);
    expect(geometry.pageCount).toBeGreaterThan(0);
    if ('peekSize' in input) {
      // The fractional peek is used as given: 397.75 / 2 = 198.875.
      expect(geometry.itemWidth).toBe((400 - 2.25) / 2);
    } else {
      // Zero per page falls back to one, so three items make three pages.
      expect(geometry).toMatchObject({ perPage: 1, pageCount: 3 });
    }
  });

  it('selects the last page once the end of the content is reached', () => {
    // These sizes mean a viewport of 380 + 20 = 400. Offset 500 in a content of 900 reaches the
    // end, so it is the last page, although 500 / 380 is nearer to page 1. A negative offset, as
    // in an overscroll, counts as page 0.
    const g = { pageWidth: 380, peek: 20, pageCount: 3 };
    expect(pageAtOffset(380, 1160, g)).toBe(1);
    expect(pageAtOffset(760, 1160, g)).toBe(2);
    expect(pageAtOffset(500, 900, g)).toBe(2);
    expect(pageAtOffset(-50, 1160, g)).toBe(0);
  });

  // The distance must exceed 80 to change the page: 80 returns to the origin, 81 moves on. A fast
  // flick decides even over a distance of 10, with negative velocity meaning next. Without a start
  // or a velocity there is no move at all, however long the drag.
  it.each<[number | undefined, number, number | undefined, string | null]>([
    [0, 80, 0, 'origin'],
    [0, 81, 0, 'next'],
    [100, 19, 0.2, 'prev'],
    [0, 10, -0.6, 'next'],
    [0, 10, 0.6, 'prev'],
    [0, 200, undefined, null],
    [undefined, 200, -1, null],
  ])('a drag from %s to %s at velocity %s moves %s', (start, end, velocity, move) => {
    expect(dragMove(start, end, velocity)).toBe(move);
  });

  // Zero and the empty string are valid keys; only a null or missing key falls through to `id`,
  // and then to the index.
  it.each([
    [{ key: 0, id: 'x' }, '0'],
    [{ key: '', id: 'x' }, ''],
    [{ key: null, id: 'x' }, 'x'],
    [{}, '7'],
  ])('keys %j', (item, key) => {
    expect(DEFAULT_KEY_EXTRACTOR(item, 7)).toBe(key);
  });
});

describe('MultiCarousel', () => {
  let controller: CarouselController | undefined;
  const keep = (next: CarouselController) => {
    controller = next;
  };
  // Keeps one test from using the controller of an earlier one.
  beforeEach(() => {
    controller = undefined;
  });

  it('draws nothing without data and one centred box for one item', () => {
    const { toJSON, rerender } = render(<MultiCarousel data={undefined} renderItem={draw} />);
    expect(toJSON()).toBeNull();
    const renderItem = jest.fn(draw);
    rerender(<MultiCarousel data={items(1)} renderItem={renderItem} showArrow />);
    expect(screen.getByText('Deck 0')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.queryByLabelText('Show next')).toBeNull();
    // A single item is drawn without a FlatList, yet its renderer still receives the three
    // separator functions a list would pass.
    const { separators } = renderItem.mock.calls[0]![0];
    expect(Object.keys(separators).sort()).toEqual(['highlight', 'unhighlight', 'updateProps']);
  });

  it('moves with the controller: next wraps after the last page, prev stays at 0', () => {
    // With the mock nothing moves by itself; the page advances when the test sends a scroll event.
    const scrollTo = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const onSlideChange = jest.fn();
    render(
      <MultiCarousel
        data={items(4)}
        itemsPerPage={2}
        renderItem={draw}
        carouselController={keep}
        onSlideChange={onSlideChange}
      />,
    );
    // Four items at two per page and a width of 400 give two pages, at offsets 0 and 400.
    layout(400);
    act(() => controller!.goToPrev());
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    act(() => controller!.goToNext({ animated: false }));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 400, animated: false });
    scroll(400, 800);
    expect(onSlideChange).toHaveBeenCalledWith({ currentIndex: 0, nextIndex: 1 });
    // Page 1 is the last one, so next goes back to offset 0.
    act(() => controller!.goToNext());
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('shows arrows by page and hands the indicator the page count, or the item count to a renderer', () => {
    const renderPageIndicator = jest.fn(() => null);
    const { rerender } = render(<MultiCarousel data={items(10)} renderItem={draw} showArrow />);
    layout(720);
    expect(screen.queryByLabelText('Show previous')).toBeNull();
    expect(screen.getByLabelText('Show next')).toBeTruthy();
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(3);
    // Offset 1400 is two pages of 700, and 1750 is ten items of 175: the last page, where the next
    // arrow goes away.
    scroll(1400, 1750);
    expect(screen.getByLabelText('Show previous')).toBeTruthy();
    expect(screen.queryByLabelText('Show next')).toBeNull();
    rerender(
      <MultiCarousel
        data={items(10)}
        renderItem={draw}
        renderPageIndicator={renderPageIndicator}
      />,
    );
    // The page index 2 survives the rerender, and the second argument is now 10 items, not 3
    // pages.
    expect(renderPageIndicator).toHaveBeenLastCalledWith(2, 10);
  });

  it('keeps the page in range when the list shrinks', () => {
    const renderPageIndicator = jest.fn(() => null);
    const onSlideChange = jest.fn();
    const props = { itemsPerPage: 1, renderItem: draw, renderPageIndicator, onSlideChange };
    const { rerender } = render(<MultiCarousel data={items(5)} {...props} />);
    layout(300);
    scroll(1200, 1500);
    expect(renderPageIndicator).toHaveBeenLastCalledWith(4, 5);
    // Drops the calls made by the scroll, so the check below sees only what the shorter list
    // causes.
    onSlideChange.mockClear();
    rerender(<MultiCarousel data={items(3)} {...props} />);
    // Index 4 is brought down to 2, the last page of three, and this correction is not reported as
    // a slide change.
    expect(renderPageIndicator).toHaveBeenLastCalledWith(2, 3);
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  describe('autoplay', () => {
    // Fake timers have to be in place before the render that starts the autoplay timer.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The boundary is exact: a period of 300 ms jumps, and one of 301 ms animates.
    it.each([
      [300, false],
      [301, true],
    ])('after %s ms animates: %s', (duration, animated) => {
      const scrollTo = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      render(
        <MultiCarousel
          data={items(3)}
          itemsPerPage={1}
          renderItem={draw}
          autoplay
          autoplayTimeoutDuration={duration}
        />,
      );
      layout(300);
      // Stopping one millisecond early shows that the move comes neither before nor after its
      // time.
      act(() => jest.advanceTimersByTime(duration - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 300, animated });
    });

    it('stops for good at an arrow press', () => {
      const scrollTo = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      render(
        <MultiCarousel
          data={items(3)}
          itemsPerPage={1}
          renderItem={draw}
          autoplay
          autoplayTimeoutDuration={1000}
          showArrow
        />,
      );
      layout(300);
      fireEvent.press(screen.getByLabelText('Show next'));
      // Delivers the page change that the press asked for, so the test also covers autoplay not
      // starting again on the new page.
      scroll(300, 900);
      scrollTo.mockClear();
      // Five full periods pass without a move.
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('goes on after an Android drag, which pages by distance', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const scrollTo = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      render(
        <MultiCarousel
          data={items(3)}
          itemsPerPage={1}
          renderItem={draw}
          autoplay
          autoplayTimeoutDuration={1000}
        />,
      );
      layout(300);
      // Leaving `velocity` out sends an event without one, the case in which a drag makes no move.
      const drag = (event: string, x: number, velocity?: number) =>
        act(() =>
          fireEvent(list(), event, {
            nativeEvent: {
              contentOffset: { x, y: 0 },
              velocity: velocity === undefined ? undefined : { x: velocity, y: 0 },
            },
          }),
        );
      // Records the start offset 0, from which both drag ends below are measured: 81 goes to the
      // next page, 80 goes back.
      drag('scrollBeginDrag', 0);
      drag('scrollEndDrag', 81, 0);
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: true });
      drag('scrollEndDrag', 80, 0);
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      scrollTo.mockClear();
      drag('scrollEndDrag', 200);
      expect(scrollTo).not.toHaveBeenCalled();
      // Autoplay still moves one period later, unlike after an arrow press.
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 300, animated: true });
    });
  });

  it('fades when itemsAreEqual says so, and asks itemUpdated otherwise', () => {
    // Equal contents in different objects, so a comparison by identity sees a change.
    const [a, b] = [items(2), items(2)];
    const itemUpdated = jest.fn();
    const { rerender } = render(
      <MultiCarousel data={a} renderItem={draw} itemUpdated={itemUpdated} />,
    );
    expect(itemUpdated).not.toHaveBeenCalled();
    rerender(<MultiCarousel data={b} renderItem={draw} itemUpdated={itemUpdated} />);
    // The arguments are the old item, the new one, the index and a function.
    expect(itemUpdated).toHaveBeenCalledWith(a[0], b[0], 0, expect.any(Function));
    const itemsAreEqual = jest.fn(() => true);
    rerender(
      <MultiCarousel
        data={a}
        renderItem={draw}
        itemUpdated={itemUpdated}
        itemsAreEqual={itemsAreEqual}
      />,
    );
    expect(itemsAreEqual).toHaveBeenCalledWith(b[0], a[0]);
    // Still the single call from the rerender before: when `itemsAreEqual` answers true,
    // `itemUpdated` is not asked.
    expect(itemUpdated).toHaveBeenCalledTimes(1);
  });

  it('draws each item in a box of the item width', () => {
    render(<MultiCarousel data={items(3)} itemsPerPage={2} peekSize={20} renderItem={draw} />);
    layout(400);
    // The item box has no label of its own, so the search climbs from the text to the nearest
    // ancestor with a width.
    let box = screen.getByText('Deck 1').parent;
    while (box && StyleSheet.flatten(box.props.style)?.width === undefined) {
      box = box.parent;
    }
    // (400 - 20) / 2 = 190.
    expect(StyleSheet.flatten(box?.props.style).width).toBe(190);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});
