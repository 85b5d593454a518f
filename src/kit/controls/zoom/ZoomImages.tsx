/*
 * Draws the contents of the zoom: a backdrop, one long row of full-width images, and the close and
 * arrow controls above it. It holds no state; the parent passes the current index and animated
 * styles, which move the row and fade the rest without a new render. Touches on an image go
 * through ZoomCarouselItem to the parent's handlers, and the parent answers by changing those same
 * animated values.
 */
import React, { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { CarouselArrowIcon } from '../carousel/CarouselArrow';
import { ZoomCarouselItem, type ZoomCarouselItemProps } from './ZoomCarouselItem';

const zoomActions = translationKeys.keelmark.zoomCarousel.actions;

/**
 * zoomSrc is an optional separate picture for the full-screen strip; without it the strip shows
 * src, the one used in the carousel.
 */
export interface ZoomImage {
  src: ImageSourcePropType;
  zoomSrc?: ImageSourcePropType;
}

export interface ZoomImagesProps {
  images: readonly ZoomImage[];
  currentZoomIndex: number;
  /**
   * The width of the spacer between two images. It is scaled up along with the pictures: a gap of
   * 1 beside a 399-wide image becomes 400 / 399 when the image is 400 wide.
   */
  gapSizeScaled: number;
  zoomContainerWidth: number;
  /**
   * True while the strip grows or shrinks. The other images are then transparent but keep their
   * space, so the current one does not shift.
   */
  isOpeningZoom: boolean;
  showArrow?: boolean;
  /**
   * Fades the backdrop and controls but is not put on the strip, so the picture stays solid while
   * it is dragged away.
   */
  opacityStyle: StyleProp<ViewStyle>;
  /**
   * Carries the strip's translation and scale, and comes after the fixed strip styles.
   */
  sizeStyle: StyleProp<ViewStyle>;
  /**
   * Shows or hides everything at once; the parent uses it to blank the strip before it removes the
   * modal.
   */
  style: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the cross but stays inside the positioned, fading container; it must call the
   * function it gets to close.
   */
  renderCloseButton?: (close: () => void) => ReactNode;
  closeZoom: () => void;
  goToZoomNext: () => void;
  goToZoomPrev: () => void;
  handleItemMoveOutX: ZoomCarouselItemProps['onItemMoveOutX'];
  handleItemMoveOutY: ZoomCarouselItemProps['onItemMoveOutY'];
  handleMoveRelease: ZoomCarouselItemProps['onMoveRelease'];
  handleZoomRelease: ZoomCarouselItemProps['onZoomRelease'];
}

/**
 * Read once at load; W sets the size of each image and H the height of the arrows.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The zoom mode's full-screen strip of all images, its close cross and its arrows. */
export class ZoomImages extends PureComponent<ZoomImagesProps> {
  render() {
    const p = this.props;
    // The last index takes no spacer after it and no next arrow. With three images there are two
    // spacers, and index 2 offers just the previous arrow, provided showArrow is set.
    const last = p.images.length - 1;
    return (
      <View style={[StyleSheet.absoluteFill, p.style]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, p.opacityStyle]} />
        <View style={StyleSheet.absoluteFill}>
          <Animated.View
            testID="zoom-strip"
            style={[styles.strip, { width: p.zoomContainerWidth }, p.sizeStyle]}
          >
            {p.images.map((image, index) => (
              <View
                key={index}
                style={[
                  styles.row,
                  p.isOpeningZoom && index !== p.currentZoomIndex && styles.hidden,
                ]}
              >
                <ZoomCarouselItem
                  onItemMoveOutX={p.handleItemMoveOutX}
                  onItemMoveOutY={p.handleItemMoveOutY}
                  onMoveRelease={p.handleMoveRelease}
                  onZoomRelease={p.handleZoomRelease}
                >
                  <Image
                    source={image.zoomSrc ?? image.src}
                    resizeMode="contain"
                    style={styles.image}
                  />
                </ZoomCarouselItem>
                {index < last ? <View style={{ width: p.gapSizeScaled }} /> : null}
              </View>
            ))}
          </Animated.View>
          <Animated.View style={[styles.close, p.opacityStyle, p.closeButtonStyle]}>
            {p.renderCloseButton ? (
              p.renderCloseButton(p.closeZoom)
            ) : (
              <TouchableOpacity
                accessibilityLabel={i18nHelper.string(zoomActions.close.actionBtn)}
                accessibilityRole="button"
                onPress={p.closeZoom}
                style={styles.cross}
              >
                <View style={[styles.bar, styles.bar45]} />
                <View style={[styles.bar, styles.bar135]} />
              </TouchableOpacity>
            )}
          </Animated.View>
          {p.showArrow && p.currentZoomIndex !== 0 ? (
            <Animated.View style={[styles.arrow, styles.left, p.opacityStyle]}>
              <TouchableOpacity
                accessibilityLabel={i18nHelper.string(zoomActions.prev.actionBtn)}
                accessibilityRole="button"
                onPress={p.goToZoomPrev}
              >
                <CarouselArrowIcon side="prev" />
              </TouchableOpacity>
            </Animated.View>
          ) : null}
          {p.showArrow && p.currentZoomIndex !== last ? (
            <Animated.View style={[styles.arrow, styles.right, p.opacityStyle]}>
              <TouchableOpacity
                accessibilityLabel={i18nHelper.string(zoomActions.next.actionBtn)}
                accessibilityRole="button"
                onPress={p.goToZoomNext}
              >
                <CarouselArrowIcon side="next" />
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Each image gets a W by W square, centred vertically by the strip, and contain fits the whole
 * picture into it. The cross is two thin bars laid over each other and turned to 45 and 135
 * degrees. The arrows sit near half height: with H at 800 their bottom offset is 385.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'white' },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  image: { width: W, height: W },
  close: { position: 'absolute', top: 30, left: 10, zIndex: 100 },
  cross: { width: 35, height: 35, transform: [{ translateY: 15 }] },
  bar: { position: 'absolute', width: 35, height: 1, backgroundColor: '#555' },
  bar45: { transform: [{ rotate: '45deg' }] },
  bar135: { transform: [{ rotate: '135deg' }] },
  arrow: { position: 'absolute', bottom: H / 2 - 15, padding: 10, zIndex: 100 },
  left: { left: 0 },
  right: { right: 0 },
});
