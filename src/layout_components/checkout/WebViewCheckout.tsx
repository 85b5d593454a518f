import React, { useMemo } from 'react';
import { View } from 'react-native';
import WebView from 'react-native-webview';
import { LOCKED_WEB_VIEW_PROPS, createNavigationGuard, hostOf } from '../../platform';
import { layoutComponent } from '../frame';
import { WebViewError, WebViewLoading } from '../webview/WebViewStates';
import { accessibilityOf } from '../webview/webViewProps';
import type { WebViewCheckoutProps } from './checkoutProps';
import { useCheckout } from './useCheckout';

const renderLoading = () => <WebViewLoading />;
const renderError = () => <WebViewError />;

/** The storefront's checkout page of one cart instance. */
export function BaseWebViewCheckout(props: WebViewCheckoutProps) {
  const { view, url } = useCheckout(props.instanceId);
  // Checkout pages stay on the checkout's own host; anything else opens in the system browser.
  const guard = useMemo(
    () =>
      createNavigationGuard({
        allowedHosts: [hostOf(url)],
        subdomains: false,
        outside: 'system',
        subFrames: 'https',
      }),
    [url],
  );
  if (view === 'loading') {
    return <WebViewLoading />;
  }
  if (view === 'failed') {
    return <WebViewError />;
  }
  return (
    <View
      {...accessibilityOf(props)}
      nativeID={props.nativeID}
      style={props.style}
      {...({ dataSet: props.dataSet } as object)}
    >
      <WebView
        testID="checkout-webview"
        {...LOCKED_WEB_VIEW_PROPS}
        source={{ uri: url }}
        // Pay sheets only for the checkout host: no other host's page loads in this view.
        enableApplePay
        sharedCookiesEnabled
        thirdPartyCookiesEnabled={false}
        startInLoadingState
        renderLoading={renderLoading}
        renderError={renderError}
        onShouldStartLoadWithRequest={guard}
      />
    </View>
  );
}

export const WebViewCheckout = layoutComponent(BaseWebViewCheckout);
