/*
 * Draws its children in an absolutely positioned bubble with a small arrow on one edge. The two
 * position strings place only the arrow; where the bubble itself sits is up to the caller's
 * `style`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../core';

export interface TooltipDisplayProps {
  show?: boolean;
  positionY?: string;
  positionX?: string;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  tooltipArrowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Side of the arrow's square. Half of it, 7, lifts the arrow row over the bubble's edge, and the
 * whole of it insets a left or right arrow.
 */
const ARROW = 14;

/** A bubble with a small arrow on its top or bottom edge, drawn only while `show` is set. */
export function TooltipDisplay({
  show,
  positionY,
  positionX,
  style,
  innerStyle,
  tooltipArrowStyle,
  children,
}: TooltipDisplayProps) {
  if (!show) {
    return null;
  }
  // Any value other than "bottom", including none, puts the arrow on top.
  const bottom = positionY === 'bottom';
  // Any value other than "left" or "right" centres the arrow.
  const along =
    positionX === 'left'
      ? styles.rowLeft
      : positionX === 'right'
        ? styles.rowRight
        : styles.rowCenter;
  return (
    <View style={[styles.bubble, style]}>
      <View
        testID="tooltip-arrow-row"
        style={[styles.arrowRow, bottom ? styles.rowBottom : styles.rowTop, along]}
      >
        <View
          style={[styles.arrow, bottom ? styles.arrowDown : styles.arrowUp, tooltipArrowStyle]}
        />
      </View>
      <View style={[styles.inner, innerStyle]}>{children}</View>
    </View>
  );
}

/**
 * The arrow is a square with borders on its top and left sides only. Turning it by 45 degrees
 * points that corner up, and by -135 degrees points it down, so the bordered sides always face
 * outwards.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.secondary,
    borderRadius: 12,
    position: 'absolute',
    shadowOffset: { width: 0, height: 19 },
    shadowOpacity: 0.1,
    shadowRadius: 38,
    zIndex: 10000,
  },
  arrowRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  rowTop: { top: -ARROW / 2 },
  rowBottom: { bottom: -ARROW / 2 },
  rowLeft: { justifyContent: 'flex-start', left: ARROW },
  rowRight: { justifyContent: 'flex-end', right: ARROW },
  rowCenter: { justifyContent: 'center' },
  arrow: {
    width: ARROW,
    height: ARROW,
    backgroundColor: palette.background,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: palette.secondary,
    borderTopLeftRadius: 4,
    zIndex: 1,
  },
  arrowUp: { transform: [{ rotate: '45deg' }] },
  arrowDown: { transform: [{ rotate: '-135deg' }] },
  inner: { paddingHorizontal: 20, paddingVertical: 15 },
});
