/*
 * Draws a short message with a retry button, announced as an alert; it holds no state and leaves
 * the new attempt to the `onRetry` callback it is given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const LOAD_FAILURE_TEXT = 'This content could not load.';
export const RETRY_LABEL = 'Retry';

/**
 * What a screen block shows after its load failed: nothing tells the host, so the block says
 * so itself and offers another try.
 */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  // `onRetry` is handed to `onPress` as it is, so it is called with the press event as its
  // argument.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{LOAD_FAILURE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the button's ends fully round at
 * that height.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  text: { fontSize: 15, lineHeight: 20, color: '#1f2933', textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#0b2545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600', color: '#0b2545' },
});
