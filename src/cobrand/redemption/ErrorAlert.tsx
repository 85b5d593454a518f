/*
 * Shows AlertCard in a native modal over a dimmed backdrop. Visibility belongs to the caller: the
 * button only calls onClose, and the alert stays until isVisible turns false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { REDEMPTION_ERRORS } from '../frame';
import { AlertCard } from './AlertCard';
import type { ErrorAlertProps } from './alertTypes';

export type { ErrorAlertProps };

/** A centred one-button alert; only its button closes it. */
export function ErrorAlert({
  isVisible,
  title,
  message,
  btnText = REDEMPTION_ERRORS.ALERT_OKAY,
  onClose,
}: ErrorAlertProps): React.JSX.Element {
  // The empty onRequestClose makes Android's back button do nothing while the alert is open.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <AlertCard title={title} message={message} btnText={btnText} onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
