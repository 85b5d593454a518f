import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FALLBACK_CONTENT, popToNative } from '../frame';
import { CommonErrorScreen, PageHeader, useBrandTheme } from '../design';

export interface StartFailureProps {
  /** Reads the start properties again (on the web the page's session may hold them now). */
  onRetry: () => void;
}

/**
 * The hub that cannot open because its start properties name no service it may call: the
 * error view with Refresh, and Back to the host.
 */
export function StartFailure({ onRetry }: StartFailureProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const texts = FALLBACK_CONTENT.error_screen;
  return (
    <View
      style={[styles.page, { backgroundColor: tokens.colors.backgroundWhite }]}
      testID="cobrand-start-failure"
    >
      <SafeAreaView edges={['top']} style={{ backgroundColor: tokens.colors.primaryBlue }}>
        <StatusBar barStyle="light-content" />
      </SafeAreaView>
      <PageHeader
        isBasicHeader
        isBackButton
        backButtonHandler={() => popToNative(true)}
        headerTitle=""
        containerStyle={styles.header}
      />
      <CommonErrorScreen
        errorTitle={texts.title}
        errorMessage={texts.subtitle}
        onRefresh={onRetry}
        buttonTitle={texts.refresh_button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, header: { borderBottomWidth: 0 } });
