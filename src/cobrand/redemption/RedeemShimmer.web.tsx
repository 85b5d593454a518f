/*
 * Draws the shapes from shimmerShapes with plain views instead of an SVG loader. One Animated
 * value runs from 0 to 1 in an endless loop, and the bands of all shapes take their left offset
 * from it, so they move in step. The loop starts on mount and stops on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { loadingPlaceholder } from '../../platform';
import { FALLBACK_CONTENT } from '../frame';
import { GradientBackground, useBrandTheme } from '../design';
import { shimmerShapes } from './shimmerShapes';
import type { RedeemShimmerProps } from './shimmerTypes';

export type { RedeemShimmerProps };

/** The web placeholder: grey shapes crossed by one moving light band. */
export function RedeemShimmer({ height }: RedeemShimmerProps): React.JSX.Element {
  const { spacing, colors } = useBrandTheme();
  const { shapes } = shimmerShapes(spacing, height);
  const shift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The value drives left, a layout property that the native driver cannot animate, so it runs
    // in JavaScript.
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);

  // The band is 80% as wide as its shape: at -80% it lies just outside the left edge, halfway
  // through at 20%, and at 120% it is past the right edge, so the jump back to the start is out of
  // sight.
  const left = shift.interpolate({ inputRange: [0, 1], outputRange: ['-80%', '120%'] });
  // Turns the absolute y positions into margins between stacked views: a shape at 0 with height 40
  // and the next at 56 give a margin of 16. The shapes have to come in order from top to bottom.
  let previousBottom = 0;
  return (
    <View testID="redeem-shimmer" {...loadingPlaceholder(FALLBACK_CONTENT.loading)}>
      {shapes.map(shape => {
        const marginTop = shape.y - previousBottom;
        previousBottom = shape.y + shape.height;
        return (
          <View
            key={shape.key}
            testID={`redeem-shimmer-${shape.key}`}
            style={[
              styles.shape,
              {
                marginTop,
                height: shape.height,
                width: shape.width as DimensionValue,
                borderRadius: spacing.borderRadiusLarge,
                backgroundColor: colors.GlobalSilver,
              },
            ]}
          >
            <Animated.View style={[styles.band, { left, opacity: spacing.opacitySpacing }]}>
              <GradientBackground
                colors={[colors.GlobalSilver, colors.borderColor, colors.GlobalSilver]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fill}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '80%' },
  fill: { flex: 1 },
});
