/*
 * Draws a horizontal list that moves in whole pages, with optional arrows, page indicator,
 * autoplay and fade. The measured width goes through carouselGeometry, and the page width that
 * comes back drives scrolling and phone snapping. The move functions only scroll the list;
 * currentIndex follows when onScroll works out the page from the offset, and that change re-arms
 * autoplay, renews the controller and redraws the arrows and indicator. New data is compared with
 * the last data seen at the current index, which can start a fade. With one item or none there is
 * no list, so moves have no effect.
 */
import React, {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { USE_NATIVE_DRIVER, keyboardScrollRegion } from '../../../platform';
import { CarouselArrow } from './CarouselArrow';
import {
  DEFAULT_KEY_EXTRACTOR,
  autoplayAnimates,
  carouselGeometry,
  dragMove,
  pageAtOffset,
} from './multiCarouselModel';
import { PageIndicator, type PageIndicatorProps } from './PageIndicator';
import { snapItemStyle, snapListProps } from './snap';
import { webOnly } from '../webProps';

export interface CarouselMoveOptions {
  animated?: boolean;
}

/** Moves a carousel; each operation returns once the scroll has started. */
export interface CarouselController {
  goTo(page: number, options?: CarouselMoveOptions): void;
  goToNext(options?: CarouselMoveOptions): void;
  goToPrev(options?: CarouselMoveOptions): void;
  goToOrigin(options?: CarouselMoveOptions): void;
}

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
  separators: ListRenderItemInfo<T>['separators'];
}

export interface MultiCarouselProps<T> {
  data?: readonly T[] | null;
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  itemsPerPage?: number | 'auto';
  /**
   * Used only when itemsPerPage isn't a number, with 175 as the default; a numeric itemsPerPage
   * derives the item width from the measured width.
   */
  itemWidth?: number;
  /**
   * Counts only with a numeric itemsPerPage and is taken off the width once, or twice in
   * centerMode: a width of 400, a peek of 20 and 2 items give 190 each, or 180 when centred.
   */
  peekSize?: number;
  centerMode?: boolean;
  autoplay?: boolean;
  autoplayTimeoutDuration?: number;
  showArrow?: boolean;
  hidePageIndicator?: boolean;
  renderPageIndicator?: (currentIndex: number, itemsCount: number) => ReactNode;
  PageIndicatorComponent?: ComponentType<PageIndicatorProps> | ReactElement;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  carouselController?: (controller: CarouselController) => void;
  onSlideChange?: (change: { currentIndex: number; nextIndex: number }) => void;
  itemUpdated?: (
    previous: T | undefined,
    next: T | undefined,
    page: number,
    runFade: () => void,
  ) => void;
  itemsAreEqual?: (previous: T | undefined, next: T | undefined) => boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  prevArrowContainerStyle?: StyleProp<ViewStyle>;
  prevArrowStyle?: StyleProp<ViewStyle>;
  prevArrowOnBlur?: () => void;
  nextArrowContainerStyle?: StyleProp<ViewStyle>;
  nextArrowStyle?: StyleProp<ViewStyle>;
  nextArrowOnBlur?: () => void;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  dataSet?: Record<string, string>;
}

/**
 * A lone item is drawn outside the FlatList, so these no-ops stand in for the separators that
 * renderItem may call.
 */
const NO_SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
});

const passAnimated = (options?: CarouselMoveOptions) =>
  options && 'animated' in options ? options : undefined;

/** The kit's paged horizontal list. */
export function MultiCarousel<T>(props: MultiCarouselProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor = DEFAULT_KEY_EXTRACTOR,
    itemsPerPage = 'auto',
    itemWidth,
    peekSize,
    centerMode,
    autoplay,
    autoplayTimeoutDuration = 5000,
    onSlideChange,
    carouselController,
    itemUpdated,
    itemsAreEqual,
    itemStyle,
  } = props;
  const count = data?.length ?? 0;
  const list = useRef<FlatList<T>>(null);
  // With either callback present the carousel starts transparent and the mount effect fades it in;
  // otherwise it starts at full opacity, because that effect then does nothing.
  const [fade] = useState(() => new Animated.Value(itemUpdated || itemsAreEqual ? 0 : 1));
  const fadeMode = useRef(Boolean(itemUpdated || itemsAreEqual)).current;
  const seenData = useRef(data);
  const dragStart = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Set to false by an arrow press and not set back, so autoplay stays off until the component is
  // mounted anew.
  const [looping, setLooping] = useState(true);

  // With "auto", a width of 400 and the default item width of 175, two items fit, the peek is 50
  // and the page width 350; 5 items then make 3 pages. Before the first layout the width is 0, so
  // a numeric itemsPerPage gives a page width of 0.
  const geometry = useMemo(
    () => carouselGeometry({ itemsPerPage, itemWidth, peekSize, centerMode, width, count }),
    [itemsPerPage, itemWidth, peekSize, centerMode, width, count],
  );
  const { pageWidth, pageCount, wholePerPage } = geometry;

  const goTo = useCallback(
    (page: number, options?: CarouselMoveOptions) => {
      list.current?.scrollToOffset({
        offset: page * pageWidth,
        animated: options?.animated ?? true,
      });
    },
    [pageWidth],
  );
  // Wraps at the end: with 3 pages, page 2 is followed by page 0. goToPrev doesn't wrap and stays
  // at 0.
  const goToNext = useCallback(
    (options?: CarouselMoveOptions) =>
      goTo(currentIndex + 1 > pageCount - 1 ? 0 : currentIndex + 1, passAnimated(options)),
    [goTo, currentIndex, pageCount],
  );
  const goToPrev = useCallback(
    (options?: CarouselMoveOptions) =>
      goTo(currentIndex - 1 < 0 ? 0 : currentIndex - 1, passAnimated(options)),
    [goTo, currentIndex],
  );
  const goToOrigin = useCallback(
    (options?: CarouselMoveOptions) => goTo(currentIndex, options),
    [goTo, currentIndex],
  );
  const controller = useMemo<CarouselController>(
    () => ({ goTo, goToNext, goToPrev, goToOrigin }),
    // A new owner callback gets the controller again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [goTo, goToNext, goToPrev, goToOrigin, onSlideChange],
  );
  // The controller is rebuilt when the page or page width changes, so its owner must keep the
  // latest one: goToNext on an older controller still counts from the page it was built with.
  useEffect(() => {
    carouselController?.(controller);
  }, [carouselController, controller]);

  const stopAutoplay = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setLooping(false);
  }, []);

  // A timer covers one advance. The scroll changes currentIndex through onScroll, which re-runs
  // this effect and arms the next timer, so a page change by hand also restarts the wait. A page
  // width of 0 is excluded because every page would then lie at offset 0.
  useEffect(() => {
    if (pageWidth === 0 || !autoplay || pageCount <= 0 || !looping) {
      return undefined;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      goToNext({ animated: autoplayAnimates(autoplayTimeoutDuration) });
    }, autoplayTimeoutDuration);
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, [currentIndex, pageCount, pageWidth, autoplay, autoplayTimeoutDuration, looping, goToNext]);

  const runFade = useCallback(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [fade]);

  useEffect(() => {
    if (fadeMode) {
      Animated.timing(fade, {
        toValue: 1,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
    return () => fade.stopAnimation();
  }, [fade, fadeMode]);

  // Compares the same index in the old and new data. A page change alone triggers nothing, since
  // seenData then already holds the current data and both lookups return the same item.
  useEffect(() => {
    const previous = seenData.current?.[currentIndex];
    const next = data?.[currentIndex];
    if (previous !== next) {
      if (itemsAreEqual) {
        if (itemsAreEqual(previous, next)) {
          runFade();
        }
      } else if (itemUpdated) {
        itemUpdated(previous, next, currentIndex, runFade);
      }
    }
    // Stored after the comparison; storing it earlier would make both sides read the new data.
    seenData.current = data;
    // itemsAreEqual is read, not watched: only data, page and itemUpdated start a comparison.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, currentIndex, itemUpdated]);

  useEffect(() => {
    if (data && count <= currentIndex) {
      setCurrentIndex(Math.max(0, count - 1));
    }
  }, [data, count, currentIndex]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // With 5 items of 175 in a width of 400, the list stops at offset 475, short of page 2 at 700.
    // As 475 + 350 + 50 reaches the content width of 875, it still counts as the last page.
    const page = pageAtOffset(contentOffset.x, contentSize.width, geometry);
    if (page !== currentIndex) {
      onSlideChange?.({ currentIndex, nextIndex: page });
      setCurrentIndex(page);
    }
  };

  // Android pages explicitly at the end of a drag; elsewhere the list's snapping decides.
  const dragHandlers =
    Platform.OS === 'android'
      ? {
          onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            dragStart.current = event.nativeEvent.contentOffset.x;
          },
          onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // A drag from 350 to 450 covers 100, more than 80, and goes to the next page. A short,
            // slow drag returns to the start of the current page, and a missing start or velocity
            // gives null, so nothing moves.
            const move = dragMove(
              dragStart.current,
              event.nativeEvent.contentOffset.x,
              event.nativeEvent.velocity?.x,
            );
            if (move === 'next') {
              goToNext();
            } else if (move === 'prev') {
              goToPrev();
            } else if (move === 'origin') {
              goToOrigin();
            }
          },
        }
      : {};

  const itemBox = useMemo(() => ({ width: geometry.itemWidth }), [geometry.itemWidth]);
  const drawItem = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) => (
      <View style={[itemBox, snapItemStyle(index % wholePerPage === 0), itemStyle]}>
        {renderItem({ item, index, separators })}
      </View>
    ),
    [itemBox, wholePerPage, itemStyle, renderItem],
  );

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!data) {
    return null;
  }
  if (count <= 1) {
    return (
      <View style={[styles.single, props.style]} onLayout={onLayout}>
        <View style={[itemBox, itemStyle]}>
          {count === 1
            ? renderItem({ item: data[0] as T, index: 0, separators: NO_SEPARATORS })
            : null}
        </View>
      </View>
    );
  }

  const snap = snapListProps(pageWidth);
  const keys = translationKeys.keelmark.multiCarousel;
  // The fade opacity comes last in the style array, so an opacity in props.style has no effect.
  return (
    <Animated.View style={[styles.clip, props.style, { opacity: fade }]}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        renderItem={drawItem}
        keyExtractor={keyExtractor}
        {...snap.props}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...dragHandlers}
        style={snap.style}
        contentContainerStyle={props.contentContainerStyle}
        accessible={props.accessible}
        accessibilityHint={props.accessibilityHint}
        accessibilityLabel={props.accessibilityLabel}
        {...keyboardScrollRegion(
          props.accessibilityLabel ?? i18nHelper.string(keys.region),
          props.accessibilityRole,
        )}
        {...webOnly(props.dataSet)}
      />
      {renderIndicator(props, currentIndex, count, pageCount)}
      {props.showArrow && currentIndex !== 0 ? (
        <CarouselArrow
          side="prev"
          label={i18nHelper.string(keys.prevBtn)}
          onBlur={props.prevArrowOnBlur}
          containerStyle={props.prevArrowContainerStyle}
          arrowStyle={props.prevArrowStyle}
          onPress={() => {
            // Without this, the page change would arm a new timer and autoplay would carry on.
            stopAutoplay();
            goToPrev();
          }}
        />
      ) : null}
      {props.showArrow && currentIndex !== pageCount - 1 ? (
        <CarouselArrow
          side="next"
          label={i18nHelper.string(keys.nextBtn)}
          onBlur={props.nextArrowOnBlur}
          containerStyle={props.nextArrowContainerStyle}
          arrowStyle={props.nextArrowStyle}
          onPress={() => {
            stopAutoplay();
            goToNext();
          }}
        />
      ) : null}
    </Animated.View>
  );
}

function renderIndicator<T>(
  props: MultiCarouselProps<T>,
  currentIndex: number,
  count: number,
  pageCount: number,
): ReactNode {
  if (props.hidePageIndicator) {
    return null;
  }
  if (props.renderPageIndicator) {
    // Gets the number of items, while the default indicator gets the number of pages: 5 items at 2
    // per page are 5 here and 3 there.
    return props.renderPageIndicator(currentIndex, count);
  }
  const Indicator = props.PageIndicatorComponent ?? PageIndicator;
  if (isValidElement(Indicator)) {
    // A ready element is drawn as it is and receives none of the props below, such as
    // currentIndex.
    return Indicator;
  }
  return (
    <Indicator
      currentIndex={currentIndex}
      dotActiveStyle={props.dotActiveStyle}
      dotStyle={props.dotStyle}
      itemsCount={pageCount}
      style={props.pageIndicatorStyle}
    />
  );
}
