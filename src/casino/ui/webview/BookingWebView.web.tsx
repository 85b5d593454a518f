import React from 'react';
import { WebPageFrame } from '../../../platform';
import { BookingWebViewFrame } from './BookingWebViewFrame';
import { useBookingWebView } from './useBookingWebView';

/** The web build's booking view: the https page in a sandboxed frame. */
export function BookingWebView(): React.JSX.Element {
  const view = useBookingWebView();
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
      <WebPageFrame
        key={view.reloadKey}
        testID="booking-webview"
        title={view.title}
        url={view.url}
        onLoad={view.onLoadEnd}
        onError={() => view.onLoadFailure()}
      />
    </BookingWebViewFrame>
  );
}
