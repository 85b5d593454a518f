import { useEffect, useMemo, useRef } from 'react';
import { useCart } from '../../domains';
import { checkoutView, type CheckoutView } from './checkoutModel';

/** The cart instance's checkout: fetched each time its fetch turns present, and the view to show. */
export function useCheckout(instanceId: string | undefined): { view: CheckoutView; url: string } {
  const facade = useCart();
  const instance = useMemo(() => facade.getCartInstance(instanceId), [facade, instanceId]);
  const fetchCart = instance?.fetchCart;
  const hadFetch = useRef(false);
  useEffect(() => {
    const present = typeof fetchCart === 'function';
    if (present && !hadFetch.current) {
      fetchCart();
    }
    hadFetch.current = present;
  }, [fetchCart]);
  const status = instance?.cart?.status;
  const url = (instance?.cart?.payload as { webviewCheckoutUrl?: unknown } | undefined)
    ?.webviewCheckoutUrl;
  const view = useMemo(() => checkoutView(status, url), [status, url]);
  return { view, url: typeof url === 'string' ? url : '' };
}
