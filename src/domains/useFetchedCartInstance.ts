import { useEffect, useMemo, useRef } from 'react';
import { useCart } from './accessors';
import type { CartInstanceFacade } from './cart/cartFacade';

/**
 * One cart instance of the nearest store, fetched each time its `fetchCart` turns present: on
 * the first draw when it already is, not on a redraw nor on a switch to another instance.
 */
export function useFetchedCartInstance(instanceId?: string): CartInstanceFacade | undefined {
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
  return instance;
}
