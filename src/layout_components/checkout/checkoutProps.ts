/*
 * Adds to the outer view's props the optional id by which `useCheckout` finds the cart.
 */
import type { OuterViewProps } from '../webview/webViewProps';

export interface WebViewCheckoutProps extends OuterViewProps {
  instanceId?: string;
}
