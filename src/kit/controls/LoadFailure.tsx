import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLiveText } from '../../platform';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { keys } from '../core';

const texts = translationKeys.keelmark.loadFailure;

/** The English texts, for callers and tests that look for them. */
export const LOAD_FAILURE_TEXT = keys.keelmark.loadFailure.message;
export const RETRY_LABEL = keys.keelmark.loadFailure.retry;

export interface LoadFailureProps {
  onRetry: () => void;
  /** Replaces the kit's own words, for views that have their own. */
  message?: string;
  /** Replaces "Retry", for a host whose way out has another name. */
  actionLabel?: string;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a view shows in place of content whose load failed: it says so and offers another try,
 * so the user is never left with an empty space or a "not found" that is not true. The words
 * are said in an alert drawn empty before them; Retry stays outside it, a control to reach
 * rather than words to hear.
 */
export function LoadFailure({
  onRetry,
  message,
  actionLabel,
  messageStyle,
  style,
}: LoadFailureProps) {
  const words = useLiveText(message ?? i18nHelper.string(texts.message));
  return (
    <View style={[styles.box, style]}>
      <View accessibilityRole="alert">
        <Text style={[styles.text, messageStyle]}>{words}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{actionLabel ?? i18nHelper.string(texts.retry)}</Text>
      </Pressable>
    </View>
  );
}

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
