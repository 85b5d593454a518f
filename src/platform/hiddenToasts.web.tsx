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
 * speaks in a live region, an error at once (`alert`), the rest when the reader is idle
 * (`status`). Both regions stay drawn, empty, while no toast shows: a region that comes with
 * its words is often not read out, and one that keeps the last words does not hear them again.
 */
export function toastsInertWhileHidden(config: ToastConfig): ToastConfig {
  const kinds: ToastConfig = { ...LIBRARY_KINDS, ...config };
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, draw]) => [
      kind,
      (params: ToastConfigParams<unknown>) => {
        // The host calls this for whichever kind it shows: the two regions keep their places.
        const toast = (
          <View style={styles.noBox} {...inert(!params.isVisible)}>
            {draw(params)}
          </View>
        );
        // A hidden toast, still sliding away, is drawn beside the regions: they are left empty,
        // so the next toast's words, the same ones too, are a change a screen reader reads.
        const shown = params.isVisible;
        const error = kind === 'error';
        return (
          <View style={styles.noBox}>
            <View style={styles.noBox} role="alert">
              {shown && error ? toast : null}
            </View>
            <View style={styles.noBox} role="status">
              {shown && !error ? toast : null}
            </View>
            {shown ? null : toast}
          </View>
        );
      },
    ]),
  );
}

const styles = StyleSheet.create({
  // Leaves the toast's own layout as it was.
  noBox: { display: 'contents' } as unknown as ViewStyle,
});
