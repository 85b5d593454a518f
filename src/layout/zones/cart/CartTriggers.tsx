// Change one cart line per tap, computed from the bound quantity at the time of the tap.
import React, { useMemo } from 'react';
import { withDataNumber, withDataText } from '../../../binding';
import { useCart, type CartInstanceFacade } from '../../../domains';
import { layoutComponent, text } from '../compose';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { decrementedQuantity, incrementedQuantity } from './cartModel';

type TriggerProps = CommonProps & { productId?: unknown; quantity?: unknown };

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
  (instance, { productId, quantity }) =>
    instance.updateCartItem({ id: text(productId), quantity: incrementedQuantity(quantity) }),
  'updateCartItem',
);

export const BaseDecrementCartItemQuantityTrigger = makeBase(
  'DecrementCartItemQuantityTrigger',
  (instance, { productId, quantity }) =>
    instance.updateCartItem({ id: text(productId), quantity: decrementedQuantity(quantity) }),
  'updateCartItem',
);

export const BaseRemoveCartItemTrigger = makeBase(
  'RemoveCartItemTrigger',
  (instance, { productId }) => instance.removeCartItem({ id: text(productId) }),
  'removeCartItem',
);

export const IncrementCartItemQuantityTrigger = layoutComponent(
  BaseIncrementCartItemQuantityTrigger,
  withDataText(['productId']),
  withDataNumber(['quantity']),
);
export const DecrementCartItemQuantityTrigger = layoutComponent(
  BaseDecrementCartItemQuantityTrigger,
  withDataText(['productId']),
  withDataNumber(['quantity']),
);
export const RemoveCartItemTrigger = layoutComponent(
  BaseRemoveCartItemTrigger,
  withDataText(['productId']),
);
