import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import WebView from 'react-native-webview';
import { LOCKED_WEB_VIEW_PROPS } from '../../../platform';
import { useTranslation } from '../i18n/i18n';
import { useBrandTheme } from '../theme';
import { BookingWebViewFrame } from './BookingWebViewFrame';
import { shouldStartLoad } from './rules';
import { useBookingWebView } from './useBookingWebView';

const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** A terms or booking page in the device's web view: https only, no file access. */
export function BookingWebView(): React.JSX.Element {
  const view = useBookingWebView();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  return (
    <BookingWebViewFrame
      title={view.title}
      loading={view.loading}
      error={view.error}
      failedTitle={view.failedTitle}
      retryText={view.retryText}
      onClose={view.close}
      onRetry={view.retry}
    >
      <WebView
        key={view.reloadKey}
        testID="booking-webview"
        source={{ uri: view.url }}
        {...LOCKED_WEB_VIEW_PROPS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        startInLoadingState
        renderLoading={() => (
          <View style={CENTRED}>
            <ActivityIndicator
              size="large"
              color={colors.primaryBlue}
              accessibilityLabel={t('loading')}
            />
          </View>
        )}
        onLoadEnd={view.onLoadEnd}
        onError={event => view.onLoadFailure(event.nativeEvent?.description)}
        onHttpError={event =>
          view.onHttpError(event.nativeEvent.statusCode, event.nativeEvent.description)
        }
      />
    </BookingWebViewFrame>
  );
}
