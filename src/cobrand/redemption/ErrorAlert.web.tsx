import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ModalFrame } from '../../platform';
import { REDEMPTION_ERRORS } from '../frame';
import { PageLayer } from '../design';
import { AlertCard } from './AlertCard';
import type { ErrorAlertProps } from './alertTypes';

export type { ErrorAlertProps };

/** The web alert: a centred card over the dimmed page; Escape closes it as its button does. */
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
      <ModalFrame style={styles.layer} onRequestClose={onClose} accessibilityLabel={title}>
        <AlertCard title={title} message={message} btnText={btnText} onClose={onClose} />
      </ModalFrame>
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
