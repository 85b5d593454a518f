/*
 * Draws pulsing grey blocks that stand in for content while it loads, and a header-sized pair of
 * them. Each block runs its own animation from mount to unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { loadingPlaceholder } from '../../../platform';
import { useTranslation } from '../i18n/i18n';
import { useBrandTheme } from '../theme';

const shimmerStyles = StyleSheet.create({
  block: { borderRadius: 4 },
  header: { padding: 16, alignItems: 'center', gap: 8 },
});

export interface ShimmerBlockProps {
  width?: DimensionValue;
  height: number;
  /**
   * Applied last, so it can override the size, the colour and even the pulsing opacity.
   */
  style?: ViewStyle;
}

/** A grey placeholder block that pulses while content loads. */
export function ShimmerBlock({ width = '100%', height, style }: ShimmerBlockProps) {
  const { colors } = useBrandTheme();
  // Held in a ref so that re-renders keep the same value; a new one would restart the pulse.
  const pulse = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // One round takes 1200 ms, from 0.5 up to 1 and back. Ending where it began lets the loop
    // repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.5, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped by hand, or it would go on after the block is gone.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      style={[
        shimmerStyles.block,
        { width, height, backgroundColor: colors.offerDetailsBorder, opacity: pulse },
        style,
      ]}
    />
  );
}

/** A header-sized placeholder. */
export function HeaderShimmer() {
  const { t } = useTranslation();
  return (
    <View
      testID="header-shimmer"
      style={shimmerStyles.header}
      {...loadingPlaceholder(t('loading'))}
    >
      <ShimmerBlock width="50%" height={24} />
      <ShimmerBlock width="30%" height={14} />
    </View>
  );
}
