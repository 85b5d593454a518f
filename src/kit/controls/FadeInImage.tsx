/*
 * Keeps an image at opacity 0 until its load event, then fades it to 1 and passes the event on to
 * the caller.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  type ImageProps,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../../platform';

const FADE_MS = 250;

/** An image that fades in once it has loaded. */
export function FadeInImage({ style, onLoad, ...rest }: ImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onLoad?.(event);
  };
  // The animated opacity comes last in the array, so it overrides one in the caller's `style`.
  return <Animated.Image {...rest} style={[style, { opacity }]} onLoad={handleLoad} />;
}
