/*
 * Shows pictures in a paged carousel and opens the current one into a full-screen strip that grows
 * out of the picture's place on the screen. Opening measures the drawn image, stores its position
 * in state, then animates three shared Animated values: opacity, size and position. The strip's
 * gestures come back here as callbacks that set those values directly during a drag and pick a
 * next step on release. The carousel keeps its own page, so zoom steps are also sent to its
 * controller, and its slide reports update currentIndex.
 */
import React, { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { NamedModal, USE_NATIVE_DRIVER } from '../../../platform';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { MultiCarousel, type CarouselController } from '../carousel/MultiCarousel';
import { PageIndicator } from '../carousel/PageIndicator';
import { ZoomButton, ZoomThumbnails } from './ZoomControls';
import type { MeasurableImage, ZoomCarouselProps } from './zoomCarouselProps';
import { ZoomImages, type ZoomImage } from './ZoomImages';
import {
  PinchOpener,
  ZOOM_CLOSE_THRESHOLD,
  dragX,
  openingStart,
  sidewaysRelease,
  stripOrigin,
  verticalRelease,
  zoomGeometry,
  type ZoomGeometry,
} from './zoomModel';

/**
 * Read once when the module loads; the geometry, the size animation and the drag fade all work
 * from these two numbers.
 */
const { width: W, height: H } = Dimensions.get('window');
const HEADER_OFFSET = Platform.OS === 'ios' ? 64 : 68;
const ZOOM_EASING = Easing.bezier(0.2833, 0.99, 0.31833, 0.99);
/**
 * The closing animations share this duration so that they end together; it is exported so that
 * tests can advance the clock by it.
 */
export const ZOOM_CLOSE_MS = 250;

/**
 * isZooming mounts the modal, isZoomVisible makes the strip opaque inside it, and isOpeningZoom
 * hides the neighbouring images while the strip grows or shrinks. The original values hold the
 * last measurement of the carousel image in page coordinates. currentIndex follows the carousel;
 * currentZoomIndex is the strip's own position, copied from currentIndex on opening.
 */
interface ZoomCarouselState {
  isZooming: boolean;
  isZoomVisible: boolean;
  isOpeningZoom: boolean;
  originalImageWidth: number;
  originalImageHeight: number;
  originalImageX: number;
  originalImageY: number;
  currentIndex: number;
  currentZoomIndex: number;
}

/** The kit's image gallery: a carousel with a zoom button, thumbnails and a full-screen zoom strip. */
export class ZoomCarousel extends Component<ZoomCarouselProps, ZoomCarouselState> {
  readonly geometry: ZoomGeometry;
  /**
   * Native image handles by image index, filled by the refs of renderImage or by a caller's own
   * renderer; an empty slot means that image cannot be opened.
   */
  readonly originalImgs: (MeasurableImage | null)[] = [];
  /**
   * Used as an opacity, not a scale: 0 is closed, 1 is fully open, and a vertical drag lowers it.
   */
  private readonly openScale = new Animated.Value(0);
  /**
   * Runs between the carousel image's width and W; renderModal turns it into the strip's scale.
   */
  private readonly scrollViewSize: Animated.Value;
  private readonly scrollViewPosition = new Animated.ValueXY({ x: 0, y: 0 });
  private controller: CarouselController | undefined;
  private readonly pinch = new PinchOpener();
  /**
   * The last sideways drag distance, kept because handleMoveRelease judges a sideways release by
   * it; undefined between drags.
   */
  private lastDx: number | undefined;
  private readonly imageRefs = new Map<number, (image: MeasurableImage | null) => void>();

  state: ZoomCarouselState = {
    isZooming: false,
    isZoomVisible: false,
    isOpeningZoom: false,
    originalImageWidth: 0,
    originalImageHeight: 0,
    originalImageX: 0,
    originalImageY: 0,
    currentIndex: 0,
    currentZoomIndex: 0,
  };

  constructor(props: ZoomCarouselProps) {
    super(props);
    // Worked out here from the first props, before the first render, since the size animation
    // below starts from its imageWidth.
    this.geometry = zoomGeometry({
      W,
      count: props.images?.length ?? 0,
      peekSize: props.peekSize,
      gapSize: props.gapSize,
      centerMode: props.centerMode,
    });
    this.scrollViewSize = new Animated.Value(this.geometry.imageWidth);
  }

  private get count() {
    return this.props.images?.length ?? 0;
  }

  /**
   * The strip position that lays image number index over the measured carousel picture. It reads
   * the measurement from state, so it gives the right point only after openZoom has stored one.
   */
  private startPoint(index: number) {
    return openingStart(this.geometry, { W, H, headerOffset: HEADER_OFFSET }, index, {
      x: this.state.originalImageX,
      y: this.state.originalImageY,
    });
  }

  /**
   * Without a handle for the current image there is nothing to measure and the zoom stays closed.
   * Otherwise the work is done in the measure callback, which reports the picture's size and its
   * position on the page.
   */
  openZoom = () => {
    const image = this.originalImgs[this.state.currentIndex];
    if (!image) {
      return;
    }
    image.measure((_x, _y, width, height, pageX, pageY) => {
      // The updater form takes the currentIndex valid at the time of the update, as the carousel
      // may have moved while the measurement was under way.
      this.setState(
        ({ currentIndex }) => ({
          isZoomVisible: true,
          isZooming: true,
          isOpeningZoom: true,
          originalImageWidth: width,
          originalImageHeight: height,
          originalImageX: pageX,
          originalImageY: pageY,
          currentZoomIndex: currentIndex,
        }),
        () => {
          // Runs after the state is applied, because startPoint needs the new measurement. The
          // strip is first placed over the picture without animation, and then opacity, size and
          // position spring to full screen together.
          const index = this.state.currentIndex;
          this.scrollViewPosition.setValue(this.startPoint(index));
          Animated.parallel([
            Animated.spring(this.openScale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
            Animated.spring(this.scrollViewSize, {
              toValue: W,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
            Animated.spring(this.scrollViewPosition, {
              toValue: { x: stripOrigin(this.geometry, W, index), y: 0 },
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]).start(() => this.setState({ isOpeningZoom: false }));
        },
      );
    });
  };

  /**
   * Plays the opening backwards to the place measured when the zoom opened, with the neighbours
   * hidden again so that a single picture shrinks. When it ends, the strip is first made
   * transparent and the modal is removed in a second update, after the first has been applied.
   */
  closeZoom = () => {
    this.setState({ isOpeningZoom: true });
    const timed = { duration: ZOOM_CLOSE_MS, useNativeDriver: USE_NATIVE_DRIVER };
    Animated.parallel([
      Animated.timing(this.openScale, { ...timed, toValue: 0, easing: ZOOM_EASING }),
      Animated.timing(this.scrollViewSize, { ...timed, toValue: this.geometry.imageWidth }),
      Animated.timing(this.scrollViewPosition, {
        ...timed,
        toValue: this.startPoint(this.state.currentIndex),
      }),
    ]).start(() =>
      this.setState({ isZoomVisible: false, isOpeningZoom: false }, () =>
        this.setState({ isZooming: false }),
      ),
    );
  };

  /**
   * Slides the strip to rest on one image, also bringing any vertical offset back to 0.
   */
  private moveStripTo(index: number) {
    Animated.timing(this.scrollViewPosition, {
      toValue: { x: stripOrigin(this.geometry, W, index), y: 0 },
      easing: ZOOM_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /**
   * Stops at the last image: with three images, going on from index 2 gives min(3, 2) = 2, and the
   * strip simply settles there again. The carousel behind the modal jumps without animation, so
   * that it already shows the right page when the zoom closes.
   */
  goToZoomNext = () => {
    const z = Math.min(this.state.currentZoomIndex + 1, this.count - 1);
    this.setState({ currentZoomIndex: z });
    // The carousel's own next wraps to the first page; the strip stays on the last image.
    this.controller?.goTo(z, { animated: false });
    this.moveStripTo(z);
  };

  /**
   * The lower bound is 0, so from index 1 the strip goes to 0 and from 0 it stays.
   */
  goToZoomPrev = () => {
    const z = Math.max(this.state.currentZoomIndex - 1, 0);
    this.setState({ currentZoomIndex: z });
    this.controller?.goToPrev({ animated: false });
    this.moveStripTo(z);
  };

  /**
   * Undoes an unfinished drag: the opacity returns to 1, because a vertical drag has lowered it,
   * and the strip returns to the image it was on.
   */
  goToZoomOrigin = () => {
    Animated.parallel([
      Animated.timing(this.openScale, {
        toValue: 1,
        easing: ZOOM_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(this.scrollViewPosition, {
        toValue: { x: stripOrigin(this.geometry, W, this.state.currentZoomIndex), y: 0 },
        easing: ZOOM_EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  };

  /**
   * Follows the finger without animation. dragX damps a pull beyond either end, so on the first
   * image a drag of 90 moves the strip by 30.
   */
  handleItemMoveOutX = (dx: number) => {
    this.scrollViewPosition.setValue({
      x: dragX(this.geometry, W, this.count, this.state.currentZoomIndex, dx),
      y: 0,
    });
    this.lastDx = dx;
  };

  /**
   * Moves the strip up or down with the finger and fades by distance from the centre. With H at
   * 800, a drag of 100 in either direction gives (400 - 100) / 400 = 0.75, and 400 gives 0.
   */
  handleItemMoveOutY = (dy: number) => {
    this.scrollViewPosition.setValue({
      x: stripOrigin(this.geometry, W, this.state.currentZoomIndex),
      y: dy,
    });
    this.openScale.setValue((H / 2 - Math.abs(dy)) / (H / 2));
  };

  handleMoveRelease = (
    _event: GestureResponderEvent | undefined,
    gesture: Pick<PanResponderGestureState, 'dy' | 'vx' | 'vy'>,
    horizontal: boolean,
  ) => {
    // A sideways release weighs the remembered distance and the speed, so 81 points to the right
    // go to the previous image and 80 spring back. A vertical release beyond 100 points closes the
    // zoom.
    const move = horizontal
      ? sidewaysRelease(this.lastDx, gesture.vx)
      : verticalRelease(gesture.dy, gesture.vy);
    if (horizontal) {
      // Cleared so that the next sideways release cannot reuse this drag's distance.
      this.lastDx = undefined;
    }
    // The method is called on this literal object, which works because the four targets are arrow
    // fields and keep the component as their this.
    ({
      prev: this.goToZoomPrev,
      next: this.goToZoomNext,
      origin: this.goToZoomOrigin,
      close: this.closeZoom,
    })[move]();
  };

  /**
   * Receives the change in finger distance, not a scale. The comparison is strict: -50 leaves the
   * zoom open, -51 closes it.
   */
  handleZoomRelease = (value: number) => {
    if (value < ZOOM_CLOSE_THRESHOLD) {
      this.closeZoom();
    }
  };

  /**
   * Before the carousel has handed over its controller a press does nothing. The highlighted
   * thumbnail changes through handleSlideChange, not here.
   */
  handleThumbPress = (index: number) => this.controller?.goTo(index);

  makeHandleThumbPress = (index: number) => () => this.handleThumbPress(index);

  handleSlideChange = ({ nextIndex }: { currentIndex: number; nextIndex: number }) =>
    this.setState({ currentIndex: nextIndex });

  handleCarouselController = (controller: CarouselController) => {
    this.controller = controller;
  };

  /**
   * Fades when a slot gets a different picture, not when one is added or removed. Sources are
   * compared by identity, so a new object with the same uri also counts as different.
   */
  itemUpdated = (
    previous: ZoomImage | undefined,
    next: ZoomImage | undefined,
    _page: number,
    runFade: () => void,
  ) => {
    if (previous && next && previous.src !== next.src) {
      runFade();
    }
  };

  /**
   * Gives each index one lasting ref callback. A new function on every render would make React
   * call the old one with null and the new one with the image each time. On unmount the slot
   * becomes null, which openZoom checks for.
   */
  private imageRef(index: number) {
    let ref = this.imageRefs.get(index);
    if (!ref) {
      ref = image => {
        this.originalImgs[index] = image;
      };
      this.imageRefs.set(index, ref);
    }
    return ref;
  }

  /**
   * A custom renderer gets the originalImgs array and must store a measurable handle at its index
   * itself, or openZoom finds nothing to open.
   */
  renderImage = ({ item, index }: { item: ZoomImage; index: number }) => {
    const { imageWidth, imageHeight, gapSize } = this.geometry;
    if (this.props.renderImage) {
      return this.props.renderImage(
        item,
        index,
        this.originalImgs,
        imageWidth,
        imageHeight,
        this.openZoom,
      );
    }
    // Both forms add one gap to the image's width. Centred with a gap of 10, a 340-wide image gets
    // 5 on each side and fills a 350-wide item.
    const spacing = this.props.centerMode
      ? { marginHorizontal: gapSize / 2 }
      : { marginRight: gapSize };
    return (
      <View key={index} style={spacing}>
        <Image
          ref={this.imageRef(index) as never}
          source={item.src}
          resizeMode="contain"
          style={[
            { width: imageWidth, height: imageHeight },
            this.props.fillContainer && styles.full,
          ]}
        />
      </View>
    );
  };

  /**
   * The peek comes from the geometry, not straight from the prop: centred with a peek of 20 and a
   * gap of 10, the carousel gets 25.
   */
  renderCarousel = () => {
    const p = this.props;
    return (
      <MultiCarousel
        data={p.images ?? []}
        itemsPerPage={1}
        peekSize={this.geometry.carouselPeek}
        renderItem={this.renderImage}
        onSlideChange={this.handleSlideChange}
        carouselController={this.handleCarouselController}
        itemUpdated={this.itemUpdated}
        style={p.fillContainer ? styles.full : undefined}
        accessibilityLabel={
          p.accessibilityLabel ?? i18nHelper.string(translationKeys.keelmark.multiCarousel.pictures)
        }
        centerMode={p.centerMode}
        showArrow={p.showArrow}
        nextArrowOnBlur={p.nextArrowOnBlur}
        contentContainerStyle={p.contentContainerStyle}
        pageIndicatorStyle={p.pageIndicatorStyle}
        dotStyle={p.dotStyle}
        dotActiveStyle={p.dotActiveStyle}
        renderPageIndicator={p.renderPageIndicator}
      />
    );
  };

  renderModal = () => {
    const p = this.props;
    const s = this.state;
    // The strip draws its images W wide, so a scale of imageWidth / W makes them as large as in
    // the carousel. With W at 400 and an image width of 340 it starts at 0.85 and ends at 1.
    const scale = this.scrollViewSize.interpolate({
      inputRange: [this.geometry.imageWidth, W],
      outputRange: [this.geometry.imageWidth / W, 1],
    });
    // The translations stand before the scale, so they count in screen points and are not shrunk
    // with the strip.
    const sizeStyle = {
      transform: [
        { translateY: this.scrollViewPosition.y },
        { translateX: this.scrollViewPosition.x },
        { scale },
      ],
    };
    // Shared by the backdrop, the strip's controls and the page indicator, so they fade as one
    // while the picture itself stays opaque.
    const opacityStyle = { opacity: this.openScale };
    return (
      <NamedModal
        transparent
        visible={s.isZooming}
        onRequestClose={this.closeZoom}
        accessibilityLabel={i18nHelper.string(translationKeys.keelmark.zoomCarousel.title)}
      >
        {p.renderModalContent ? (
          p.renderModalContent(this.closeZoom)
        ) : (
          <>
            <ZoomImages
              images={p.images ?? []}
              currentZoomIndex={s.currentZoomIndex}
              gapSizeScaled={this.geometry.gapSizeScaled}
              zoomContainerWidth={this.geometry.zoomContainerWidth}
              isOpeningZoom={s.isOpeningZoom}
              showArrow={p.showArrow}
              opacityStyle={opacityStyle}
              sizeStyle={sizeStyle}
              style={s.isZoomVisible ? styles.shown : styles.hidden}
              closeButtonStyle={p.closeButtonStyle}
              renderCloseButton={p.renderCloseButton}
              closeZoom={this.closeZoom}
              goToZoomNext={this.goToZoomNext}
              goToZoomPrev={this.goToZoomPrev}
              handleItemMoveOutX={this.handleItemMoveOutX}
              handleItemMoveOutY={this.handleItemMoveOutY}
              handleMoveRelease={this.handleMoveRelease}
              handleZoomRelease={this.handleZoomRelease}
            />
            <Animated.View style={[styles.zoomIndicator, opacityStyle, p.pageIndicatorZoomStyle]}>
              {p.renderPageIndicator ? (
                p.renderPageIndicator(s.currentIndex, this.count)
              ) : (
                <PageIndicator
                  currentIndex={s.currentIndex}
                  dotStyle={p.dotStyle}
                  dotActiveStyle={p.dotActiveStyle}
                  itemsCount={this.count}
                />
              )}
            </Animated.View>
          </>
        )}
      </NamedModal>
    );
  };

  /**
   * showThumbnails decides first: without it a custom renderThumbnails is not called either.
   */
  private renderThumbnails() {
    const p = this.props;
    if (!p.showThumbnails) {
      return null;
    }
    if (p.renderThumbnails) {
      return p.renderThumbnails(this.state.currentIndex, this.handleThumbPress);
    }
    return (
      <ZoomThumbnails
        images={p.images ?? []}
        currentIndex={this.state.currentIndex}
        pressOf={this.makeHandleThumbPress}
        containerStyle={p.thumbnailContainerStyle}
        thumbnailStyle={p.thumbnailStyle}
      />
    );
  }

  /**
   * The capture handlers ask this wrapper before the carousel inside it, so a two-finger gesture
   * is taken here before the list can scroll with it. The termination answer of false keeps the
   * gesture once taken, and each grant resets the pinch so that it can open the zoom again.
   */
  render() {
    const full = this.props.fillContainer ? styles.full : undefined;
    return (
      <View style={full}>
        <View style={full}>
          <View
            onStartShouldSetResponderCapture={this.takesTouch}
            onMoveShouldSetResponderCapture={this.takesTouch}
            onResponderTerminationRequest={() => false}
            onResponderGrant={() => this.pinch.grant()}
            onResponderMove={this.pinchMove}
            style={full}
          >
            {this.renderCarousel()}
          </View>
          {this.renderModal()}
          {this.props.hideZoomButton ? null : (
            <ZoomButton
              style={this.props.zoomButtonStyle}
              renderZoomButton={this.props.renderZoomButton}
              openZoom={this.openZoom}
            />
          )}
        </View>
        {this.renderThumbnails()}
      </View>
    );
  }

  // Only two-finger gestures: one-finger swipes stay with the carousel.
  private takesTouch = (event: GestureResponderEvent) =>
    event.nativeEvent.changedTouches.length > 1;

  /**
   * The opener answers true once per gesture, so continued spreading does not measure and open
   * again.
   */
  private pinchMove = (event: GestureResponderEvent) => {
    if (
      event.nativeEvent.changedTouches.length > 1 &&
      this.pinch.move(event.nativeEvent.changedTouches)
    ) {
      this.openZoom();
    }
  };
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  zoomIndicator: { position: 'absolute', bottom: 20, width: '100%', zIndex: 100 },
});
