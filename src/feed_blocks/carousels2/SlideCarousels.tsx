/*
 * Builds three carousel blocks on one snapping list. A shared hook turns the props and the window
 * width into item widths, list settings and the active slide; each view then prepares its own
 * slides, and Frame adds the pagination. When the list reports a snap, the active slide changes,
 * and the carousel context and the dots follow it. A view-more slide joins only the data of the
 * list, so totals and dots count the records alone, or the pairs in the stacked carousel.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useEngagementContext,
  type BlockProps,
  type StyleRecord,
} from '../../feeds_engine/renderer';
import { CarouselProvider } from '../CarouselContext';
import { CarouselPagination, type PaginationRecord } from '../CarouselPagination';
import { carouselWidths, type CarouselOptions } from '../carouselModel';
import { SnapCarousel } from '../SnapCarousel';
import { CarouselSlideItem, StackedPairItem } from './CarouselSlideItem';
import {
  fixedContentRow,
  secondGenerationSettings,
  stackedPairs,
  viewMoreSlide,
} from './secondGeneration';
import { VideoPlayerModal, useVideoPlayer } from './VideoPlayerModal';

export interface SecondGenerationProps extends BlockProps {
  items?: unknown[];
  options?: CarouselOptions;
  /**
   * Any truthy value also switches off the momentum of the list; readAutoplay interprets the value
   * itself.
   */
  autoplay?: unknown;
  loop?: boolean;
  pagination?: PaginationRecord;
  containerStyle?: StyleRecord;
  fixedRatio?: boolean;
  /**
   * Makes a slide only when its `enabled` is exactly true; the string "true" does not count.
   */
  viewMore?: Record<string, unknown>;
  /**
   * This field and the two after it matter only to VideoCarousel, which passes them to its player.
   */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  ignoreSilentSwitch?: 'obey' | 'ignore' | 'inherit';
  disableFocus?: boolean;
}

/**
 * One shared array for `items` that are missing or not an array. A fresh literal on each render
 * would change `list` and make the memos that depend on it run again.
 */
const EMPTY: unknown[] = [];

/** Widths from the window as it is now, the active slide, and the list settings. */
function useSecondGeneration(props: SecondGenerationProps) {
  const { items, options, autoplay, loop, containerStyle, cardContainerStyle } = props;
  const { width } = useWindowDimensions();
  // Counts from 1, while the list reports its slides from 0: a snap to index 1 stores 2.
  const [currentItem, setCurrentItem] = useState(1);
  const list = Array.isArray(items) ? items : EMPTY;
  // Worked out on every render, so a rotation or resize takes effect at once. For a window of 390
  // with the options used in the tests, an item is 363 wide with a gap of 12, which leaves 351 for
  // the block.
  const widths = carouselWidths(width, containerStyle, cardContainerStyle, options);
  // Keeps one identity, which is possible because it uses nothing but the state setter. A new
  // function per render would rebuild `settings` each time.
  const onSnap = useCallback((index: number) => setCurrentItem(index + 1), []);
  // Depends on the identity of `options`: a new object with equal values still rebuilds the
  // settings.
  const settings = useMemo(
    () => secondGenerationSettings(options, autoplay, Boolean(loop), onSnap),
    [options, autoplay, loop, onSnap],
  );
  return { list, widths, currentItem, settings };
}

/**
 * Wraps the list in the container style and draws dots only when there is a pagination record.
 * `items` must be what the dots stand for, so callers pass the records or pairs and not the data
 * with the view-more slide.
 */
function Frame({
  props,
  currentItem,
  items,
  children,
}: {
  props: SecondGenerationProps;
  currentItem: number;
  items: unknown[];
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.box, props.containerStyle as StyleProp<ViewStyle>]}>
      {children}
      {props.pagination ? (
        <CarouselPagination
          activeIndex={currentItem}
          pagination={props.pagination}
          containerStyle={props.containerStyle}
          items={items}
        />
      ) : null}
    </View>
  );
}

function useSlides(props: SecondGenerationProps, list: unknown[], itemWidth: number, gap: number) {
  const { viewMore } = props;
  // viewMoreSlide picks a random `key` on each call unless `viewMore` brings its own. The memo
  // holds on to the slide between renders; without it, every snap would make a new slide with
  // another key.
  return useMemo(() => {
    const more = viewMoreSlide(viewMore, list, itemWidth, gap);
    // Copies instead of pushing, because `list` may be the caller's own array or the shared empty
    // one.
    return more ? [...list, more] : list;
  }, [list, viewMore, itemWidth, gap]);
}

function ImageCarouselV2View(props: SecondGenerationProps) {
  const { list, widths, currentItem, settings } = useSecondGeneration(props);
  const { itemWidth, sliderWidth, gap } = widths;
  const [standardRatio, setStandardRatio] = useState<string | undefined>(undefined);
  // The ratio is width by height, kept as a string: 300 by 200 gives "1.5". Slides share it
  // through the carousel context, and each new report replaces the one before.
  const setImageRatio = useCallback((w: number, h: number) => setStandardRatio(String(w / h)), []);
  const slides = useSlides(props, list, itemWidth, gap);
  const loop = Boolean(props.loop);
  // Without loop, four records of 363 give a row 1452 wide. With loop the result is undefined, so
  // no fixed width is imposed.
  const contentRow = useMemo(
    () => fixedContentRow(loop, list.length, itemWidth),
    [loop, list.length, itemWidth],
  );
  const fixedRatio = Boolean(props.fixedRatio);
  return (
    <CarouselProvider
      currentItem={currentItem}
      totalItems={list.length}
      standardRatio={standardRatio}
      setImageRatio={setImageRatio}
    >
      <Frame props={props} currentItem={currentItem} items={list}>
        <SnapCarousel
          data={slides}
          renderItem={({ item, index }) => (
            <CarouselSlideItem
              item={item}
              index={index}
              spaceBetween={gap}
              renderItemWidth={itemWidth}
              fixedRatio={fixedRatio}
            />
          )}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          {...settings}
          contentContainerCustomStyle={contentRow}
        />
      </Frame>
    </CarouselProvider>
  );
}

function StackedImageCarouselView(props: SecondGenerationProps) {
  const { list, widths, currentItem, settings } = useSecondGeneration(props);
  const { itemWidth, sliderWidth, gap } = widths;
  // Five records become three slides here, the last with one record. The context total and the
  // dots use this array, not `list`.
  const pairs = useMemo(() => stackedPairs(list), [list]);
  return (
    <CarouselProvider currentItem={currentItem} totalItems={pairs.length}>
      <Frame props={props} currentItem={currentItem} items={pairs}>
        <SnapCarousel
          data={pairs}
          renderItem={({ item }) => (
            <StackedPairItem
              item={item}
              spaceBetween={gap}
              renderItemWidth={itemWidth}
              plausibleService={props.plausibleService}
            />
          )}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          {...settings}
        />
      </Frame>
    </CarouselProvider>
  );
}

function VideoCarouselView(props: SecondGenerationProps) {
  const { list, widths, currentItem, settings } = useSecondGeneration(props);
  const { itemWidth, sliderWidth, gap } = widths;
  const slides = useSlides(props, list, itemWidth, gap);
  // A `handleVideoModalOpen` in the engagement context takes over playback, and the modal below
  // then stays hidden.
  const player = useVideoPlayer(useEngagementContext().handleVideoModalOpen);
  // One modal serves all slides and stands outside the list. Slides reach it only through
  // `player.open`, given to them as `openModal`.
  return (
    <CarouselProvider currentItem={currentItem} totalItems={list.length}>
      <VideoPlayerModal
        player={player}
        mixWithOthers={props.mixWithOthers}
        ignoreSilentSwitch={props.ignoreSilentSwitch}
        disableFocus={props.disableFocus}
      />
      <Frame props={props} currentItem={currentItem} items={list}>
        <SnapCarousel
          data={slides}
          renderItem={({ item, index }) => (
            <CarouselSlideItem
              item={item}
              index={index}
              spaceBetween={gap}
              renderItemWidth={itemWidth}
              openModal={player.open}
            />
          )}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          {...settings}
        />
      </Frame>
    </CarouselProvider>
  );
}

/** The "ImageCarouselV2" block: slides of any block, one picture ratio, a view-more slide. */
export const ImageCarouselV2 = memo(ImageCarouselV2View);
/** The "StackedImageCarousel" block: slides of two records, one above the other. */
export const StackedImageCarousel = memo(StackedImageCarouselView);
/** The "VideoCarousel" block: slides whose videos play full screen. */
export const VideoCarousel = memo(VideoCarouselView);

const styles = StyleSheet.create({
  box: { position: 'relative', display: 'flex' },
});
