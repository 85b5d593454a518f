import { useMemo } from 'react';
import { useFetchedCartInstance } from '../../domains';
import { checkoutView, type CheckoutView } from './checkoutModel';

/** The cart instance's checkout: fetched each time its fetch turns present, and the view to show. */
export function useCheckout(instanceId: string | undefined): { view: CheckoutView; url: string } {
  const instance = useFetchedCartInstance(instanceId);
  const status = instance?.cart?.status;
  const url = (instance?.cart?.payload as { webviewCheckoutUrl?: unknown } | undefined)
    ?.webviewCheckoutUrl;
  const view = useMemo(() => checkoutView(status, url), [status, url]);
  return { view, url: typeof url === 'string' ? url : '' };
}
