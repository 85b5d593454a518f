/*
 * Draws a white triangle on a dark, half-transparent disc, using plain views and no image.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The round play mark drawn over a paused video. */
export function PlayBadge({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * The radius exceeds half of 60, which makes a circle. The triangle is an empty box whose left
 * border, 18 wide, tapers between two transparent borders of 12, so it points right and stands 24
 * high.
 */
const styles = StyleSheet.create({
  badge: {
    width: 60,
    height: 60,
    borderRadius: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.66)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 3,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#ffffff',
  },
});
