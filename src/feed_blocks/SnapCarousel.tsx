/*
 * Shows slides in a horizontal list that snaps to multiples of `itemWidth`, tracking the position
 * both as an animated offset and as a slide number. Scroll events drive the fading at once and,
 * after a pause, `settle`, which reports the item and leaves a clone for its original. Autoplay
 * goes through `advance`, which scrolls, reports and then settles by timer. Slide numbers count
 * the clones of a looping list, while the index given to callers is the slide's own `index`.
 * Handlers that outlive a render read their values through refs refreshed on each draw.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  LOOP_CLONES,
  sidePadding,
  withClones,
  type AutoplayTimes,
  type Slide,
} from './carouselModel';
import { USE_NATIVE_DRIVER, snapListProps, snapSlideStyle } from './snapScroll';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  sliderWidth: number;
  itemWidth: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** "start", "center" (default) or "end". */
  activeSlideAlignment?: string;
  enableMomentum?: boolean;
  autoplay?: AutoplayTimes | null;
  loop?: boolean;
  /** The 0-based index of the item on which the carousel settles. */
  onSnapToItem?: (index: number) => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scroll that has been still this long has settled (browsers report no momentum end).
const SETTLE_MS = 150;
// How long an automatic advance keeps hands off the list.
const SNAP_MS = 500;

/** A horizontal list that snaps slide by slide, with autoplay, endless loop and inactive fading. */
export function SnapCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale,
  inactiveSlideOpacity,
  activeSlideAlignment,
  enableMomentum = true,
  autoplay,
  loop = false,
  onSnapToItem,
  containerCustomStyle,
  contentContainerCustomStyle,
  testID,
}: SnapCarouselProps<T>) {
  const count = data.length;
  // Held as unknown items: the animated list's types do not carry a type parameter through.
  const slides = useMemo<Slide<unknown>[]>(() => withClones(data, loop), [data, loop]);
  // Slide number of the first real item: the leading clones come before it when looping, otherwise
  // it is 0.
  const home = loop && count > 0 ? LOOP_CLONES : 0;
  const listRef = useRef<FlatList<Slide<unknown>>>(null);
  // Starts at the home offset so that the home slide is already drawn as the active one before any
  // scroll event arrives.
  const scrollX = useRef(new Animated.Value(home * itemWidth)).current;
  const current = useRef(home);
  const dragging = useRef(false);
  const [locked, setLocked] = useState(false);
  // Holds the pending timers made by `later`, so that unmounting can cancel them before they set
  // state or scroll a list that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Timers and the event made once keep old closures, so they read this ref to get the current
  // data, width and callback instead of those of the render that created them.
  const latest = useRef({ slides, count, loop, itemWidth, onSnapToItem });
  latest.current = { slides, count, loop, itemWidth, onSnapToItem };

  const scrollTo = (slide: number, animated: boolean) =>
    listRef.current?.scrollToOffset({ offset: slide * latest.current.itemWidth, animated });

  // Takes a slide number but tells the caller the item index. An automatic advance reports when it
  // starts and again when it settles, so the callback must accept the same index more than once.
  const report = (slide: number) => {
    const { slides: all, onSnapToItem: tell } = latest.current;
    current.current = slide;
    const shown = all[slide];
    if (shown) {
      tell?.(shown.index);
    }
  };

  // At rest on a clone, move without animation to the item it copies.
  const settle = (slide: number) => {
    const { slides: all, count: n, loop: endless } = latest.current;
    // The clamp absorbs overscroll at either end. For an empty list it gives 0, where `report`
    // finds no slide and the `n > 0` test below stops the lookup.
    const at = Math.max(0, Math.min(all.length - 1, slide));
    report(at);
    // Were LOOP_CLONES 3 with 5 items, the real slides would be 3 to 7. Resting on slide 8, a copy
    // of item 0, then moves to slide 3. That slide is outside the clone ranges, so a scroll event
    // from the jump causes no second one.
    if (endless && n > 0 && (at < LOOP_CLONES || at >= LOOP_CLONES + n)) {
      const original = LOOP_CLONES + all[at]!.index;
      current.current = original;
      scrollTo(original, false);
    }
  };

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rounds to the nearest slide: with a width of 300, an offset of 460 is 1.53 slides and settles
  // on 2.
  const settleAt = (x: number) => settle(Math.round(x / latest.current.itemWidth));
  const onScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event replaces the previous timer, so only the last offset of a movement
    // settles, once SETTLE_MS pass without another event.
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      timers.current.delete(settleTimer.current);
    }
    settleTimer.current = later(() => settleAt(x), SETTLE_MS);
  };
  const listener = useRef(onScrollListener);
  listener.current = onScrollListener;
  // Made once: a new event on every draw would be attached to the list again each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => listener.current(event),
      }),
    [scrollX],
  );
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  const advance = useRef(() => {});
  advance.current = () => {
    const { count: n, loop: endless } = latest.current;
    // An advance that falls due during a drag is skipped, not queued; the next interval tries
    // again.
    if (dragging.current || n < 2) {
      return;
    }
    // Without looping, the last slide goes back to 0: with 3 items, 2 is followed by 0. With
    // looping, the number runs on into the trailing clones and `settle` brings it back.
    const next = !endless && current.current + 1 >= n ? 0 : current.current + 1;
    setLocked(true);
    scrollTo(next, true);
    report(next);
    // The list stays locked while the animation runs, and settling waits for the same delay so
    // that the jump off a clone does not cut the animation short.
    later(() => {
      setLocked(false);
      settle(next);
    }, SNAP_MS);
  };

  const delayMs = autoplay?.delayMs;
  const intervalMs = autoplay?.intervalMs;
  // With a delay of 1000 and an interval of 3000, advances fall at 1, 4 and 7 seconds. The effect
  // depends on the two numbers, not the `autoplay` object, so an equal new object does not restart
  // the clock, but a changed item count does.
  useEffect(() => {
    if (delayMs === undefined || intervalMs === undefined) {
      return;
    }
    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      advance.current();
      interval = setInterval(() => advance.current(), intervalMs);
    }, delayMs);
    return () => {
      clearTimeout(first);
      if (interval) {
        clearInterval(interval);
      }
    };
  }, [delayMs, intervalMs, count]);

  // The first scroll to the home slide waits for layout and happens once; later layouts, such as a
  // resize, must not throw the user back to the start.
  const startAtHome = useRef(home > 0);
  const onLayout = () => {
    if (startAtHome.current) {
      startAtHome.current = false;
      scrollTo(home, false);
    }
  };

  const fades = inactiveSlideScale !== undefined || inactiveSlideOpacity !== undefined;
  const renderSlide = ({ item: slide, index }: ListRenderItemInfo<Slide<unknown>>) => {
    let motion: Animated.WithAnimatedObject<ViewStyle> | undefined;
    if (fades) {
      // The range uses the slide number, clones included, to match `scrollX`. For slide 2 at width
      // 300 it is 300, 600, 900; with an inactive opacity of 0.6, an offset of 450 gives 0.8 and
      // 600 gives 1.
      const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
      const fade = (inactive: number) =>
        scrollX.interpolate({
          inputRange,
          outputRange: [inactive, 1, inactive],
          extrapolate: 'clamp',
        });
      motion = {
        opacity: inactiveSlideOpacity !== undefined ? fade(inactiveSlideOpacity) : 1,
        transform: [{ scale: inactiveSlideScale !== undefined ? fade(inactiveSlideScale) : 1 }],
      };
    }
    return (
      <Animated.View style={[{ width: itemWidth }, snapSlideStyle(activeSlideAlignment), motion]}>
        {renderItem({ item: slide.item as T, index: slide.index })}
      </Animated.View>
    );
  };

  const padding = sidePadding(sliderWidth, itemWidth, activeSlideAlignment);
  const snapping = snapListProps(itemWidth, enableMomentum);
  return (
    <Animated.FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={slides}
      keyExtractor={slide => slide.key}
      renderItem={renderSlide}
      getItemLayout={(_rows, index) => ({
        length: itemWidth,
        offset: padding.paddingLeft + itemWidth * index,
        index,
      })}
      initialNumToRender={Math.max(10, slides.length)}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      scrollEnabled={!locked}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
      {...snapping.props}
      style={[{ width: sliderWidth }, containerCustomStyle, snapping.style]}
      contentContainerStyle={[padding, contentContainerCustomStyle]}
    />
  );
}
