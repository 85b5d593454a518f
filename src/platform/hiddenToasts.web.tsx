import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The host draws a toast from the start, out of sight, and keeps the last one after it slides
// away: the library's own kinds too, so that no kind is left out.
const LIBRARY_KINDS: ToastConfig = {
  success: props => <SuccessToast {...props} />,
  error: props => <ErrorToast {...props} />,
  info: props => <InfoToast {...props} />,
};

// The web toolkit passes `inert` on; the native view types do not list it.
const inert = (hidden: boolean) => ({ inert: hidden }) as ViewProps;

/**
 * The toast host's kinds, each out of the Tab order and the accessibility tree while its toast
 * is hidden: an unseen toast must not be a stop for the keyboard or a screen reader. A shown one
 * is a live region, so that a reader says it: an error at once (`alert`), the rest when the
 * reader is idle (`status`).
 */
export function toastsInertWhileHidden(config: ToastConfig): ToastConfig {
  const kinds: ToastConfig = { ...LIBRARY_KINDS, ...config };
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, draw]) => [
      kind,
      (params: ToastConfigParams<unknown>) => (
        <View
          style={styles.noBox}
          role={kind === 'error' ? 'alert' : 'status'}
          {...inert(!params.isVisible)}
        >
          {draw(params)}
        </View>
      ),
    ]),
  );
}

const styles = StyleSheet.create({
  // Leaves the toast's own layout as it was.
  noBox: { display: 'contents' } as unknown as ViewStyle,
});
