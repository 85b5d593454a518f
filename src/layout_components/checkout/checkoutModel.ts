import { isLoadableWebUrl } from '../../platform';

export type CheckoutView = 'loading' | 'failed' | 'page';

/** Which view the checkout shows for the cart's status and its checkout address. */
export function checkoutView(status: unknown, checkoutUrl: unknown): CheckoutView {
  if (status === undefined || status === null || status === 'idle' || status === 'loading') {
    return 'loading';
  }
  // Only an https checkout page is shown; any other address counts as none.
  if (status === 'failure' || (status === 'success' && typeof checkoutUrl !== 'string')) {
    return 'failed';
  }
  return isLoadableWebUrl(checkoutUrl) ? 'page' : 'failed';
}
