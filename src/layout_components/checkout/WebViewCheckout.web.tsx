/*
 * Draws a cart instance's checkout on the web. `useCheckout` turns the cart's status and address
 * into a view, and the loading and failed views return early, so the frame is reached only with an
 * address that `checkoutView` accepted as loadable.
 */
import React from 'react';
import { View } from 'react-native';
import { layoutComponent } from '../frame';
import { FramedPage } from '../webview/FramedPage';
import { WebViewError, WebViewLoading } from '../webview/WebViewStates';
import { accessibilityOf } from '../webview/webViewProps';
import type { WebViewCheckoutProps } from './checkoutProps';
import { useCheckout } from './useCheckout';

/** The web build's checkout: the storefront's checkout page in a sandboxed frame. */
export function BaseWebViewCheckout(props: WebViewCheckoutProps) {
  const { view, url } = useCheckout(props.instanceId);
  if (view === 'loading') {
    return <WebViewLoading />;
  }
  if (view === 'failed') {
    return <WebViewError />;
  }
  // The frame's title falls back to "Checkout" only for a null or undefined label.
  return (
    <View
      {...accessibilityOf(props)}
      nativeID={props.nativeID}
      style={props.style}
      {...({ dataSet: props.dataSet } as object)}
    >
      <FramedPage
        testID="checkout-webview"
        title={props.accessibilityLabel ?? 'Checkout'}
        url={url}
      />
    </View>
  );
}

export const WebViewCheckout = layoutComponent(BaseWebViewCheckout);
