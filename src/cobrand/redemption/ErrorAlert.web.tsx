import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { REDEMPTION_ERRORS } from '../frame';
import { PageLayer } from '../design';
import { AlertCard } from './AlertCard';
import type { ErrorAlertProps } from './alertTypes';

export type { ErrorAlertProps };

/** The web alert: a centred card over the dimmed page. */
export function ErrorAlert({
  isVisible,
  title,
  message,
  btnText = REDEMPTION_ERRORS.ALERT_OKAY,
  onClose,
}: ErrorAlertProps): React.JSX.Element | null {
  if (!isVisible) {
    return null;
  }
  return (
    <PageLayer>
      <View style={styles.layer}>
        <AlertCard title={title} message={message} btnText={btnText} onClose={onClose} />
      </View>
    </PageLayer>
  );
}

// react-native-web understands fixed positioning; the native types do not.
const styles = StyleSheet.create({
  layer: {
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  } as unknown as ViewStyle,
});
