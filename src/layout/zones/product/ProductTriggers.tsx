// Triggers that act on one product: the nearest product store's quantity, options and cart
// action, and the option choice of a product-domain entry.
import React, { useMemo } from 'react';
import { useActionCreator } from '../../../async_state';
import { useData, withDataText } from '../../../binding';
import { useProduct } from '../../../domains';
import { layoutComponent } from '../compose';
import { guardedPress } from '../pressGuard';
import {
  ProductAddToCart,
  ProductDecrementQuantity,
  ProductIncrementQuantity,
  ProductSelectOption,
} from '../repeater/productStore';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';

/**
 * The data in scope at render becomes the action's payload, so a tap sends what the last render
 * read from `useData`.
 */
export function BaseAddToCartTrigger(props: CommonProps) {
  const data = useData();
  const addToCart = useActionCreator(ProductAddToCart);
  const onPress = guardedPress('BaseAddToCartTrigger', () => addToCart(data));
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

/**
 * `guardedPress` calls its handler with no arguments, so the press event can't slip into the
 * action as a payload.
 */
export function BaseIncrementQuantityTrigger(props: CommonProps) {
  const increment = useActionCreator(ProductIncrementQuantity);
  return (
    <TriggerAreaOf props={props} onPress={guardedPress('BaseIncrementQuantityTrigger', increment)} />
  );
}

/**
 * The action goes out at any quantity, because no lower bound is checked here; the store's reducer
 * has to keep it.
 */
export function BaseDecrementQuantityTrigger(props: CommonProps) {
  const decrement = useActionCreator(ProductDecrementQuantity);
  return (
    <TriggerAreaOf props={props} onPress={guardedPress('BaseDecrementQuantityTrigger', decrement)} />
  );
}

/**
 * An empty string counts as missing, the same as undefined or a value that isn't text.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Only `name` is required. An undefined `value` is passed on to the action as it is.
 */
export function BaseSelectOptionTrigger(props: CommonProps & { name?: string; value?: string }) {
  const select = useActionCreator(ProductSelectOption);
  const onPress = guardedPress('BaseSelectOptionTrigger', () => {
    // Checked on the tap and not at render, so a name still unresolved at first show does no harm,
    // and each tap without one warns again.
    if (!present(props.name)) {
      console.warn("BaseSelectOptionTrigger: Attempted to change option without 'name' prop set.");
      return;
    }
    select({ name: props.name, value: props.value });
  });
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

/**
 * Unlike the triggers above, this one dispatches nothing to the nearest product store: it looks up
 * a product-domain entry and calls that entry's own operation.
 */
export function BaseSelectProductOptionTrigger(
  props: CommonProps & { productId?: string; optionId?: string; value?: string },
) {
  const facade = useProduct();
  const instance = useMemo(
    () => facade.getProductInstance(props.instanceId),
    [facade, props.instanceId],
  );
  // An empty id becomes undefined, so the lookup runs as if no id was given; the domain then
  // answers with its first entry.
  const productId = present(props.productId) ? props.productId : undefined;
  const entry = useMemo(() => instance?.getProductData(productId), [instance, productId]);
  const onPress = guardedPress('BaseSelectProductOptionTrigger', () => {
    if (!present(props.optionId)) {
      console.warn(
        "BaseSelectProductOptionTrigger: Attempted to select an option without 'optionId' prop set.",
      );
      return;
    }
    // With no entry for the id yet, the tap does nothing and gives no warning.
    entry?.selectOption(props.optionId, props.value);
  });
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export const AddToCartTrigger = layoutComponent(BaseAddToCartTrigger);
export const IncrementQuantityTrigger = layoutComponent(BaseIncrementQuantityTrigger);
export const DecrementQuantityTrigger = layoutComponent(BaseDecrementQuantityTrigger);
export const SelectOptionTrigger = layoutComponent(
  BaseSelectOptionTrigger,
  withDataText(['name', 'value']),
);
export const SelectProductOptionTrigger = layoutComponent(
  BaseSelectProductOptionTrigger,
  withDataText(['productId', 'optionId', 'value']),
);
