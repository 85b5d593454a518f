/*
 * Draws a fading image and, when an overlay is given, lays it over the image in an absolutely
 * positioned box. The place is a plain string looked up among the shared styles, so an unknown key
 * is tolerated.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { FadeInImage } from './FadeInImage';

/** The overlay's frame and its positions over the image. */
export const overlayStyles = StyleSheet.create({
  overlayContainer: { position: 'absolute', padding: 10 },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  center: { top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

export interface ImageWithOverlayProps {
  imageProps: ImageProps;
  overlay?: ReactNode;
  /** A key of `overlayStyles`; "bottomLeft" by default. */
  overlayPosition?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only own keys count, so "toString" gives undefined and not an inherited function.
 * `overlayContainer` is refused because it is the frame, not a place. On undefined the frame's own
 * style applies alone.
 */
const positionOf = (key: string): ViewStyle | undefined =>
  key !== 'overlayContainer' && Object.prototype.hasOwnProperty.call(overlayStyles, key)
    ? overlayStyles[key as keyof typeof overlayStyles]
    : undefined;

export const ImageWithOverlay = memo(function ImageWithOverlay({
  imageProps,
  overlay,
  overlayPosition = 'bottomLeft',
  style,
}: ImageWithOverlayProps) {
  return (
    <View style={style}>
      <FadeInImage {...imageProps} />
      {overlay ? (
        <View style={[overlayStyles.overlayContainer, positionOf(overlayPosition)]}>{overlay}</View>
      ) : null}
    </View>
  );
});
