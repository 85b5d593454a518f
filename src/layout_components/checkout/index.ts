export { BaseWebViewCheckout, WebViewCheckout } from './WebViewCheckout';
export { checkoutView } from './checkoutModel';
