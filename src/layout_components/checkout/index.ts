// The checkout web view and its model. It imports src/domains, src/platform, the components'
// frame and the web view folder; never the zones.
export { BaseWebViewCheckout, WebViewCheckout } from './WebViewCheckout';
export { checkoutView } from './checkoutModel';
