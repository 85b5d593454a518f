/*
 * Renders a zone view around a provider that reads the fetched cart instance, derives its lines
 * and total quantity, and publishes them to the children picked for the cart's status. The value
 * and the picked children are memoized, so a render that changes none of their inputs publishes
 * the same objects again.
 */
import React, { useMemo, type ReactNode } from 'react';
import { useFetchedCartInstance } from '../../../domains';
import { layoutComponent, Publish } from '../compose';
import { getChildrenWithLoadingState } from '../slots';
import { accessibilityOf, ZoneView, type CommonProps } from '../ZoneView';
import { linesOf, totalItemQuantity } from './cartModel';

export const CART_TAGS: readonly string[] = Object.freeze(['CartZone', 'success']);

export function CartProvider({
  children,
  instanceId,
}: {
  children?: ReactNode;
  instanceId?: string;
}) {
  // A fetch each time the instance appears, not on a switch from one instance to another.
  const instance = useFetchedCartInstance(instanceId);
  const cart = instance?.cart;
  // Needs no memo: the result is either the payload's own array or one shared empty list, so the
  // total below is recomputed only when the payload changes.
  const lines = linesOf(cart?.payload);
  const total = useMemo(() => totalItemQuantity(lines), [lines]);
  const value = useMemo(
    () => ({ instanceId: instance?.id, cart, totalItemQuantity: total }),
    [instance?.id, cart, total],
  );
  // A missing instance counts as a failure, not as loading, although no fetch was tried.
  const status = instance ? cart?.status : 'failure';
  const shown = useMemo(() => getChildrenWithLoadingState(children, status), [children, status]);
  return (
    <Publish tags={CART_TAGS} value={value} list={lines}>
      {shown}
    </Publish>
  );
}

function BaseCartZone(props: CommonProps) {
  const { nativeID, style, dataSet, instanceId, children } = props;
  return (
    <ZoneView
      nativeID={nativeID}
      style={style}
      dataSet={dataSet}
      extra={accessibilityOf(props as Record<string, unknown>)}
    >
      <CartProvider instanceId={instanceId}>{children}</CartProvider>
    </ZoneView>
  );
}

export const CartZone = layoutComponent(BaseCartZone);
