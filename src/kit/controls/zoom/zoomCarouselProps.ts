/*
 * Types only, nothing here runs: the props a zooming picture carousel accepts. Each carousel prop
 * is optional, so the code that reads them must cope with undefined. The render callbacks are
 * handed what they need to act, such as openZoom, closeZoom or an onPress taking an index, so
 * custom content can drive the carousel without holding its state.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ZoomImage } from './ZoomImages';

/** Anything that can tell its size and place on the screen: a drawn image. */
export interface MeasurableImage {
  /**
   * The size arrives through the callback and nothing is returned, so work that needs the numbers
   * belongs inside it.
   */
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

export interface ZoomCarouselProps {
  images?: readonly ZoomImage[];
  peekSize?: number;
  gapSize?: number;
  centerMode?: boolean;
  fillContainer?: boolean;
  showArrow?: boolean;
  nextArrowOnBlur?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  renderPageIndicator?: (currentIndex: number, itemsCount: number) => ReactNode;
  /**
   * Here images holds measurable views, not the ZoomImage items, and a slot may be null: check it
   * before calling measure.
   */
  renderImage?: (
    item: ZoomImage,
    index: number,
    images: (MeasurableImage | null)[],
    imageWidth: number,
    imageHeight: number,
    openZoom: () => void,
  ) => ReactElement;
  hideZoomButton?: boolean;
  zoomButtonStyle?: StyleProp<ViewStyle>;
  renderZoomButton?: (openZoom: () => void) => ReactNode;
  showThumbnails?: boolean;
  renderThumbnails?: (currentIndex: number, onPress: (index: number) => void) => ReactNode;
  thumbnailContainerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  renderModalContent?: (closeZoom: () => void) => ReactNode;
  closeButtonStyle?: StyleProp<ViewStyle>;
  renderCloseButton?: (closeZoom: () => void) => ReactNode;
  pageIndicatorZoomStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the carousel of pictures; "Pictures" by default. */
  accessibilityLabel?: string;
}
