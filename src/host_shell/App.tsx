/*
 * Draws a fixed screen without props or state: an SVG gradient fills the root view, and a centred
 * card with two texts and a bar lies over it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * The gradient runs from this colour at the top left to `GRADIENT_TO` at the bottom right; the
 * card's bar reuses the second colour.
 */
const GRADIENT_FROM = '#0B3D91';
const GRADIENT_TO = '#16B5C9';

/** Placeholder welcome surface "App2.0": a card on a diagonal gradient. */
export function App(): React.JSX.Element {
  // The gradient layer comes before the card because later siblings paint on top.
  return (
    <View style={styles.root} testID="welcome-surface">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="welcomeGradient" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={GRADIENT_FROM} />
              <Stop offset="1" stopColor={GRADIENT_TO} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#welcomeGradient)" />
        </Svg>
      </View>
      <View style={styles.card}>
        <Text style={styles.caption}>Welcome to</Text>
        <Text style={styles.title}>App 2.0</Text>
        <View style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * `App` reads these styles only while rendering, so they may be declared below it. The shadow
 * fields and `elevation` go together: Android takes its shadow from `elevation`, iOS from the
 * others.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: '100%',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 32,
    paddingHorizontal: 40,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 8,
  },
  caption: {
    fontSize: 18,
    color: '#4A5568',
  },
  title: {
    marginTop: 6,
    fontSize: 34,
    fontWeight: 'bold',
    color: '#1A202C',
  },
  bar: {
    marginTop: 16,
    width: 56,
    height: 4,
    borderRadius: 2,
    backgroundColor: GRADIENT_TO,
  },
});
