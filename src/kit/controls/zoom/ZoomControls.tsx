// The gallery's controls outside the carousel: the zoom button and the thumbnail strip.
import React, { type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentState } from '../../../platform';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { kitImages } from '../../assets';
import type { ZoomImage } from './ZoomImages';

/**
 * A custom renderZoomButton must call the openZoom it is given, as the default touchable is then
 * not drawn.
 */
export interface ZoomButtonProps {
  style?: StyleProp<ViewStyle>;
  renderZoomButton?: (openZoom: () => void) => ReactNode;
  openZoom: () => void;
}

/**
 * The outer view stays in both cases, so a custom button keeps the absolute position in the lower
 * right corner and the caller's style, which comes second and can override it.
 */
export function ZoomButton({ style, renderZoomButton, openZoom }: ZoomButtonProps) {
  return (
    <View style={[styles.zoomButton, style]}>
      {renderZoomButton ? (
        renderZoomButton(openZoom)
      ) : (
        <TouchableOpacity
          accessibilityLabel={i18nHelper.string(
            translationKeys.keelmark.zoomCarousel.actions.fullscreen.actionBtn,
          )}
          accessibilityRole="button"
          onPress={openZoom}
          style={styles.half}
        >
          <Image source={kitImages.search} style={styles.zoomIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * currentIndex is the carousel's page and selects the marked thumbnail; the component holds no
 * selection of its own.
 */
export interface ZoomThumbnailsProps {
  images: readonly ZoomImage[];
  currentIndex: number;
  /** The press handler of one thumbnail; the caller keeps them stable. */
  pressOf: (index: number) => () => void;
  /**
   * Applied after the strip's own margin, so it can replace it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
}

/**
 * pressOf is called for each thumbnail during rendering and must return the handler, not act by
 * itself. The thumbnails draw src, never the larger zoomSrc.
 */
export function ZoomThumbnails({
  images,
  currentIndex,
  pressOf,
  containerStyle,
  thumbnailStyle,
}: ZoomThumbnailsProps) {
  // All thumbnails share this one label, so what sets the current one apart for assistive
  // technology is the state from currentState.
  const focus = i18nHelper.string(translationKeys.keelmark.zoomCarousel.actions.focus.actionBtn);
  return (
    <ScrollView horizontal style={[styles.thumbnails, containerStyle]}>
      {images.map((image, index) => (
        <TouchableOpacity
          key={index}
          accessibilityLabel={focus}
          accessibilityRole="button"
          {...currentState(index === currentIndex)}
          onPress={pressOf(index)}
          style={[styles.thumbnail, thumbnailStyle, index === currentIndex && styles.current]}
        >
          <Image source={image.src} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The current style is applied after the caller's thumbnailStyle, so its border wins over one set
 * there.
 */
const styles = StyleSheet.create({
  zoomButton: { position: 'absolute', bottom: 30, right: 50, zIndex: 101 },
  half: { opacity: 0.5 },
  zoomIcon: { width: 25, height: 25 },
  thumbnails: { margin: 10 },
  thumbnail: { width: 50, height: 50, marginRight: 10, overflow: 'hidden' },
  current: { borderColor: 'red', borderWidth: 3 },
});
