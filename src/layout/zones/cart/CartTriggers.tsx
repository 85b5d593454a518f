// Change one cart line per tap, computed from the bound quantity at the time of the tap.
import React, { useMemo } from 'react';
import { withDataNumber, withDataText } from '../../../binding';
import { useCart, type CartInstanceFacade } from '../../../domains';
import { layoutComponent, text } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { decrementedQuantity, incrementedQuantity } from './cartModel';

type TriggerProps = CommonProps & {
  productId?: unknown;
  /** The line's own id, or its variant's: either names one line of two variants of a product. */
  itemId?: unknown;
  variantId?: unknown;
  quantity?: unknown;
};

/** The cart line a trigger names: by the product id, and by line or variant id when bound. */
function lineOf({ productId, itemId, variantId }: TriggerProps) {
  const line: { id: string; itemId?: string; variantId?: string } = { id: text(productId) };
  if (text(itemId)) {
    line.itemId = text(itemId);
  }
  if (text(variantId)) {
    line.variantId = text(variantId);
  }
  return line;
}

function makeBase(
  name: string,
  act: (instance: CartInstanceFacade, props: TriggerProps) => void,
  operation: 'updateCartItem' | 'removeCartItem',
) {
  function CartTrigger(props: TriggerProps) {
    const facade = useCart();
    const instance = useMemo(
      () => facade.getCartInstance(props.instanceId),
      [facade, props.instanceId],
    );
    const onPress = () => {
      if (instance && typeof instance[operation] === 'function') {
        act(instance, props);
      }
    };
    return <TriggerAreaOf props={props} onPress={onPress} />;
  }
  CartTrigger.displayName = name;
  return CartTrigger;
}

export const BaseIncrementCartItemQuantityTrigger = makeBase(
  'IncrementCartItemQuantityTrigger',
  (instance, props) =>
    instance.updateCartItem({ ...lineOf(props), quantity: incrementedQuantity(props.quantity) }),
  'updateCartItem',
);

export const BaseDecrementCartItemQuantityTrigger = makeBase(
  'DecrementCartItemQuantityTrigger',
  (instance, props) =>
    instance.updateCartItem({ ...lineOf(props), quantity: decrementedQuantity(props.quantity) }),
  'updateCartItem',
);

export const BaseRemoveCartItemTrigger = makeBase(
  'RemoveCartItemTrigger',
  (instance, props) => instance.removeCartItem(lineOf(props)),
  'removeCartItem',
);

export const IncrementCartItemQuantityTrigger = layoutComponent(
  BaseIncrementCartItemQuantityTrigger,
  withDataText(['productId', 'itemId', 'variantId']),
  withDataNumber(['quantity']),
);
export const DecrementCartItemQuantityTrigger = layoutComponent(
  BaseDecrementCartItemQuantityTrigger,
  withDataText(['productId', 'itemId', 'variantId']),
  withDataNumber(['quantity']),
);
export const RemoveCartItemTrigger = layoutComponent(
  BaseRemoveCartItemTrigger,
  withDataText(['productId', 'itemId', 'variantId']),
);
