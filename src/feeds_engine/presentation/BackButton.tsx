/*
 * Draws a pressable arrow over the top left corner of its parent and, on a press, calls the
 * engagement context's `handleBackPress` with the `id` it was given. The handler is optional, so
 * without one a press does nothing. Caller styles follow the built-in ones and override them field
 * by field, with `backArrowPosition` winning over `backArrowPositionStyle`.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type ViewStyle } from 'react-native';
import { useEngagementContext } from '../renderer/contexts';
import type { StyleRecord } from '../renderer/types';
import { BACK_ARROW_IMAGE } from './images';

export interface BackButtonProps {
  id?: string | number;
  style?: StyleRecord;
  backArrowPosition?: StyleRecord;
  backArrowPositionStyle?: StyleRecord;
  discoverPath?: string;
}

/** The story's back arrow in the top left corner. */
export const BackButton = memo(function BackButton({
  id,
  style,
  backArrowPosition,
  backArrowPositionStyle,
}: BackButtonProps) {
  const { handleBackPress } = useEngagementContext();
  return (
    <TouchableOpacity
      style={[
        styles.button,
        backArrowPositionStyle as ViewStyle | undefined,
        backArrowPosition as ViewStyle | undefined,
      ]}
      onPress={() => handleBackPress?.(id)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="story-back-button"
    >
      <Image
        source={BACK_ARROW_IMAGE}
        resizeMode="contain"
        style={[styles.arrow, style as ImageStyle | undefined]}
      />
    </TouchableOpacity>
  );
});

/**
 * The padding of 12 on each side widens the touch target from the 14 by 25 arrow to 38 by 49.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 50, left: 8, zIndex: 10, padding: 12 },
  arrow: { width: 14, height: 25 },
});
