import React from 'react';
import { BookingWebViewFrame } from './BookingWebViewFrame';
import { useBookingWebView } from './useBookingWebView';

// The framed page may run its scripts and forms but cannot reach or steer the hosting page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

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
      <iframe
        key={view.reloadKey}
        data-testid="booking-webview"
        title={view.title}
        src={view.url}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
        onLoad={view.onLoadEnd}
        onError={() => view.onLoadFailure()}
      />
    </BookingWebViewFrame>
  );
}
