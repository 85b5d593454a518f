// Triggers that act outside the product stores: the cart's bag, anchors, push permission and
// the host's own actions.
import React, { useMemo, useState } from 'react';
import { withDataText } from '../../../binding';
import { useCart } from '../../../domains';
import { useAnchorService } from '../../../layout_components';
import { layoutComponent } from '../compose';
import type { DataSources } from '../dataSource';
import { guardedPress } from '../pressGuard';
import { TriggerAreaOf, ZoneView, type CommonProps, zoneViewProps } from '../ZoneView';
import { scrollToAnchor } from './anchorScroll';

/**
 * An empty string counts as absent, so a blank prop is treated like a missing one.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function BaseAddToBagTrigger(props: CommonProps & { productId?: string; variantId?: string }) {
  const facade = useCart();
  // The method is taken off the cart instance and later called on its own, so it must work without
  // its "this". It is undefined while there is no instance.
  const addCartItem = useMemo(
    () => facade.getCartInstance(props.instanceId)?.addCartItem,
    [facade, props.instanceId],
  );
  const onPress = guardedPress('BaseAddToBagTrigger', () => {
    const productId = present(props.productId) ? props.productId : undefined;
    const variantId = present(props.variantId) ? props.variantId : undefined;
    // One id is enough: productId "12" with an empty variantId sends { productId: "12", variantId:
    // undefined }. With neither id, or without a cart, the tap does nothing.
    if ((productId || variantId) && addCartItem) {
      return addCartItem({ productId, variantId });
    }
    return undefined;
  });
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

function BaseAnchorTrigger(props: CommonProps & { anchorHref?: string }) {
  const service = useAnchorService();
  const onPress = guardedPress('BaseAnchorTrigger', () => {
    if (present(props.anchorHref)) {
      scrollToAnchor(service, props.anchorHref);
    }
  });
  // A role set by the screen wins; null or undefined falls back to "link".
  const withRole = { ...props, accessibilityRole: props.accessibilityRole ?? 'link' };
  return <TriggerAreaOf props={withRole} onPress={onPress} />;
}

/**
 * Either call may answer directly or with a promise; the trigger handles both alike.
 */
interface MessagingSource {
  isDeviceRegisteredForPushNotifications: () => PromiseLike<boolean> | boolean;
  registerDeviceForPushNotifications: () => PromiseLike<unknown> | unknown;
}

/** The first messaging source of the table, in its order, of the requested type. */
export function pickMessagingSource(
  dataSources: DataSources | undefined,
  permissionRequestor: string | undefined,
): MessagingSource | undefined {
  if (!dataSources) {
    return undefined;
  }
  // Both the kind and the type must match, and a null record is skipped. Object.values puts
  // integer-like keys first in ascending order, then the others as inserted, which decides between
  // two matches.
  const entry = Object.values(dataSources).find(
    record =>
      record?.applicableTo === 'messagingDataSource' && record.type === permissionRequestor,
  );
  return entry?.implementation as MessagingSource | undefined;
}

function BaseMessagingPermissionsTrigger(
  props: CommonProps & { dataSources?: DataSources; permissionRequestor?: string },
) {
  // Picked on the first render and kept while mounted: later changes to dataSources or
  // permissionRequestor do not swap the source.
  const [source] = useState(() =>
    pickMessagingSource(props.dataSources, props.permissionRequestor),
  );
  // Asks before registering, so a device already registered is not registered again.
  // Promise.resolve lets a plain boolean answer take the same path, and the returned promise hands
  // a later rejection to guardedPress.
  const onPress = guardedPress('BaseMessagingPermissionsTrigger', () => {
    if (!source) {
      return undefined;
    }
    // A failure of either call ends this tap; the next one asks again.
    return Promise.resolve(source.isDeviceRegisteredForPushNotifications()).then(registered =>
      registered ? undefined : source.registerDeviceForPushNotifications(),
    );
  });
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

/** A place for the host's own action; it draws its children and acts on nothing. */
function BaseExternalActionTrigger(props: CommonProps) {
  return <ZoneView {...zoneViewProps(props)}>{props.children}</ZoneView>;
}

export const AddToBagTrigger = layoutComponent(
  BaseAddToBagTrigger,
  withDataText(['productId', 'variantId']),
);
export const AnchorTrigger = layoutComponent(BaseAnchorTrigger, withDataText(['anchorHref']));
export const MessagingPermissionsTrigger = layoutComponent(BaseMessagingPermissionsTrigger);
export const ExternalActionTrigger = layoutComponent(BaseExternalActionTrigger);
