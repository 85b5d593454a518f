/*
 * Draws the previous and next buttons of a carousel. The button is an absolutely placed box at the
 * left or right edge, and `side` picks both that edge and the direction of the icon inside. Caller
 * styles come last in both arrays, so they win over the built-in ones.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselArrowProps {
  side: 'prev' | 'next';
  label: string;
  onPress: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
}

/**
 * The icon is a square with two adjoining borders. Turning the top-left corner by -45 degrees
 * makes it point left; turning the top-right corner by 45 degrees makes it point right.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: '50%', marginTop: -15, padding: 10, zIndex: 100 },
  prevBox: { left: 0 },
  nextBox: { right: 0 },
  icon: { width: 25, height: 25, borderColor: 'black' },
  prevIcon: { borderTopWidth: 2, borderLeftWidth: 2, transform: [{ rotate: '-45deg' }] },
  nextIcon: { borderTopWidth: 2, borderRightWidth: 2, transform: [{ rotate: '45deg' }] },
});

/** The chevron of the carousel's arrows, drawn by two borders. */
export function CarouselArrowIcon({
  side,
  style,
}: {
  /**
   * Selects which two borders are drawn and which way they are turned.
   */
  side: 'prev' | 'next';
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.icon, side === 'prev' ? styles.prevIcon : styles.nextIcon, style]} />;
}

/** One of the carousel's previous / next buttons: a chevron drawn by two borders. */
export function CarouselArrow({
  side,
  label,
  onPress,
  onBlur,
  containerStyle,
  arrowStyle,
}: CarouselArrowProps) {
  const prev = side === 'prev';
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      onBlur={onBlur}
      style={[styles.box, prev ? styles.prevBox : styles.nextBox, containerStyle]}
    >
      <CarouselArrowIcon side={side} style={arrowStyle} />
    </TouchableOpacity>
  );
}
