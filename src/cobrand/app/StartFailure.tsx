import React from 'react';
import { StyleSheet } from 'react-native';
import { FALLBACK_CONTENT, popToNative } from '../frame';
import { ErrorPage } from './ErrorPage';

export interface StartFailureProps {
  /** Reads the start properties again (on the web the page's session may hold them now). */
  onRetry: () => void;
}

/**
 * The hub that cannot open because its start properties name no service it may call: the
 * error view with Refresh, and Back to the host.
 */
export function StartFailure({ onRetry }: StartFailureProps): React.JSX.Element {
  const texts = FALLBACK_CONTENT.error_screen;
  return (
    <ErrorPage
      testID="cobrand-start-failure"
      onBack={() => popToNative(true)}
      headerTitle=""
      headerStyle={styles.header}
      errorTitle={texts.title}
      errorMessage={texts.subtitle}
      onRefresh={onRetry}
      buttonTitle={texts.refresh_button}
    />
  );
}

const styles = StyleSheet.create({ header: { borderBottomWidth: 0 } });
